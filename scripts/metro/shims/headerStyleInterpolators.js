// The stack's transition presets name a header animation, which only a drawn header runs.
import { headerDrawn } from './headerless';

const animate = () => headerDrawn('A stack screen');

export {
  animate as forFade,
  animate as forNoAnimation,
  animate as forSlideLeft,
  animate as forSlideRight,
  animate as forSlideUp,
  animate as forUIKit,
};
