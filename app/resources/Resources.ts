import { fonts } from './fonts';
import { images } from './images';
import { strings } from './strings';

/** The one resource object every screen reads its texts, pictures and font names from. */
export const Resources = { strings, images, fonts };

export { strings, images, fonts };
