export { colors, ColorDefault, ColorDark } from './colors';
export { WIDTH, HEIGHT, OS, dimensions } from './dimensions';
export { fonts } from './fonts';
export type { TextStyleName } from './fonts';
export { spacing, globalStyle, styleView } from './styles';
