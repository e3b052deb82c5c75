import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import type { AreaRoutes } from '@/navigation/routeTypes';
import { HomeScreen } from './HomeScreen';
import type { HomeParamList, HomeTabParamList } from './homeParams';

type Screens = typeof import('./homeScreens');

const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./homeScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./homeScreens'));

/** The home screen is the first screen, so it stays in the start-up bundle. */
export const homeRoutes = {
  HOME: HomeScreen,
  PRODUCT_DETAIL: screen('ProductDetailScreen'),
  REVIEW_PRODUCT: screen('ReviewProductScreen'),
  PRODUCT: screen('ProductScreen'),
  FILTER_SEARCH: screen('FilterSearchScreen'),
  SHOP_DETAIL: screen('ShopDetailScreen'),
  FAVORITE_PRODUCT: screen('FavoriteProductScreen'),
  SHOP_CATEGORY_PRODUCT: screen('ShopCategoryProductScreen'),
  PRODUCT_REVIEW: screen('ProductReviewScreen'),
  SHOP_FOLLOW: screen('ShopFollowScreen'),
  NEWS_DETAIL: screen('NewsDetailScreen'),
  LIST_PRODUCT: screen('ListProductScreen'),
  NEWS: screen('NewsScreen'),
  LIST_PRODUCT_FILTER: screen('ListProductFilterScreen'),
} satisfies AreaRoutes<HomeParamList>;

export const homeTabs = { HOME: HomeScreen } satisfies AreaRoutes<HomeTabParamList>;
