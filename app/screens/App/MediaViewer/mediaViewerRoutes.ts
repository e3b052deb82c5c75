import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import type { AreaRoutes } from '@/navigation/routeTypes';
import type { MediaViewerParamList } from './mediaViewerParams';

type Screens = typeof import('./mediaViewerScreens');

const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./mediaViewerScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./mediaViewerScreens'));

export const mediaViewerRoutes = {
  MEDIA_VIEWER: screen('MediaViewer'),
  MEDIA_VIEWER_TEST: screen('MediaViewerTestScreen'),
} satisfies AreaRoutes<MediaViewerParamList>;
