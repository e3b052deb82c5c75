// The tabs' default header. They build its element for every tab and draw it only when
// headerShown is on, which no navigator of the app does.
import { headerDrawn } from './headerless';

export function Header(props) {
  headerDrawn(`The screen titled "${props?.title ?? ''}"`);
}
