import type { PendingParams } from '@/navigation/routeTypes';

/** Livestream selling: each route's parameters. */
export type LiveParamList = {
  LIVE_STREAM: undefined;
  PREVIEW: PendingParams;
  CREATE_LIVE: PendingParams;
  CHOOSE_PRODUCT_LIVE: PendingParams;
  WATCHING_LIVE: PendingParams;
  RECORD: PendingParams;
  YOUTUBE_LIVE: PendingParams;
  /** The live to watch, its player's settings and its products. */
  YOUTUBE_WATCHING: PendingParams;
  LIVE_ANDROID: PendingParams;
  END_LIVE: PendingParams;
  CAMERA_TEST: undefined;
};

/** The tab this area shows inside the customer tabs. */
export type LiveTabParamList = {
  LIVE_STREAM: undefined;
};
