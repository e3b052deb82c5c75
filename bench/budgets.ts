/**
 * Size budgets of the web export, checked in CI (scripts/check-sizes.ts). Sizes are exact, so
 * this is no timed test: it fails the moment a change makes the web build heavier than allowed.
 */
export const BUDGETS = {
  /** The aim for everything index.html loads at start, gzip, against the blank SDK app's. */
  startupTargetRatio: 2.5,
  /**
   * What CI holds: the aim itself. The start-up JS may not grow past it; a change that needs
   * more at start makes room first (an area's chunk, a lazily loaded piece, a lighter part).
   */
  startupRatio: 2.5,
  /** Each area's chunk, gzip, in KB: room for the area to fill, not for a new library. */
  chunksKb: {
    accountScreens: 90,
    homeScreens: 180,
    cartScreens: 80,
    forumScreens: 80,
    liveScreens: 80,
    shipperScreens: 60,
    mediaViewerScreens: 75,
    DevApp: 15,
    /** The renderer of the server's HTML (product and news pages), fetched with the first page that shows some. */
    HtmlRenderer: 150,
    /**
     * What two chunks share, fetched with the first chunk that loads: forms, video, dates, the
     * virtualized lists (14 KB, out of the start-up since the web's Animated came without them)
     * and the store slices and pictures that two areas use (also moved out of the start-up)
     * today. Keep heavy libraries inside one area rather than raising this.
     */
    __common: 90,
  } as Record<string, number>,
  /** Any other chunk (shared pieces Metro splits out, a new area before it has a budget). */
  otherChunkKb: 40,
};
