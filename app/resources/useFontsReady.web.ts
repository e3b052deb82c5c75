/**
 * The page declares the font faces itself (public/index.html) with `font-display: swap`: the
 * first screen shows at once, in the system face until the app's faces arrive.
 */
export function useFontsReady(): boolean {
  return true;
}
