/** The ids the web build gives the home frame it draws into the page (scripts/startFrame.ts). */
export const START_FRAME_ID = 'start-frame';
export const START_FRAME_STYLE_ID = 'start-frame-style';

/**
 * The page shows a still picture of the home tab's frame while the app's script loads. It is
 * hidden from screen readers and takes no input; the app takes it away as soon as it draws its
 * own first screen (or the crash screen), in the same commit, so the two never show together.
 */
export function removeStartFrame(): void {
  document.getElementById(START_FRAME_ID)?.remove();
  document.getElementById(START_FRAME_STYLE_ID)?.remove();
}
