import type { Livestream } from '@/api/models/Livestream';
import type { PendingParams } from '@/navigation/routeTypes';

/** Choosing a live's products: with a live, its product list changes on the server too. */
export interface ChooseProductLiveParams {
  livestream_id?: number | string;
}

/** The broadcaster of a live just created: the live and where to send its picture. */
export interface BroadcasterParams {
  data: Livestream;
  streamName: string;
  ingestionAddress: string;
}

/** Livestream selling: each route's parameters. */
export type LiveParamList = {
  LIVE_STREAM: undefined;
  PREVIEW: PendingParams;
  CREATE_LIVE: undefined;
  CHOOSE_PRODUCT_LIVE: ChooseProductLiveParams | undefined;
  WATCHING_LIVE: PendingParams;
  RECORD: PendingParams;
  YOUTUBE_LIVE: BroadcasterParams;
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
