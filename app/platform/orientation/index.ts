/** Keeps every screen upright: the app is designed for portrait only. */
export { lockPortrait } from './orientationImpl';
