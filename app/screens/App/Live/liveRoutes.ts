import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import type { AreaRoutes } from '@/navigation/routeTypes';
import type { LiveParamList, LiveTabParamList } from './liveParams';

type Screens = typeof import('./liveScreens');

const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./liveScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./liveScreens'));

export const liveRoutes = {
  LIVE_STREAM: screen('LiveStreamScreen'),
  PREVIEW: screen('PreviewScreen'),
  CREATE_LIVE: screen('CreateLiveScreen'),
  CHOOSE_PRODUCT_LIVE: screen('ChooseProductLiveScreen'),
  // A second route to the preview screen.
  WATCHING_LIVE: screen('PreviewScreen'),
  RECORD: screen('RecordScreen'),
  YOUTUBE_LIVE: screen('YoutubeLiveScreen'),
  YOUTUBE_WATCHING: screen('YoutubeWatchingScreen'),
  LIVE_ANDROID: screen('LiveAndroidScreen'),
  END_LIVE: screen('EndLiveScreen'),
  CAMERA_TEST: screen('CameraTestScreen'),
} satisfies AreaRoutes<LiveParamList>;

export const liveTabs = {
  LIVE_STREAM: liveRoutes.LIVE_STREAM,
} satisfies AreaRoutes<LiveTabParamList>;
