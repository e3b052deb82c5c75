/*
 * Ties each cart route name to its screen and decides how the module holding the screens is
 * loaded. Both loaders give the same lookup by export name, so the route map does not depend on
 * the platform.
 */
import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import type { AreaRoutes } from '@/navigation/routeTypes';
import type { CartParamList, CartTabParamList } from './cartParams';

/**
 * A type-only import, erased on compiling, so it does not load the screens.
 */
type Screens = typeof import('./cartScreens');

/**
 * On web the import waits until a screen is needed; elsewhere require runs at once.
 */
const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./cartScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./cartScreens'));

/**
 * satisfies checks the map against CartParamList and keeps its exact type.
 */
export const cartRoutes = {
  CART: screen('CartScreen'),
  CREATE_ORDER: screen('CreateOrderScreen'),
  CHOOSE_RECEIVER: screen('ChooseReceiverScreen'),
  RECEIVER_INFO: screen('ReceiverInfoScreen'),
  RECEIVER_EDIT: screen('ReceiverEditScreen'),
  ORDER: screen('OrderScreen'),
  ORDER_DETAIL: screen('OrderDetailScreen'),
  CART_TEST: screen('CartTestScreen'),
  PAYMENT: screen('PaymentScreen'),
  ORDER_RATING: screen('OrderRatingScreen'),
  DETAIL_REQUEST_FLOWER: screen('DetailRequestFlowerScreen'),
  CREATE_REQUEST_FLOWER: screen('CreateRequestFlowerScreen'),
  REQUEST_FLOWER: screen('RequestFlowerScreen'),
} satisfies AreaRoutes<CartParamList>;

/** The flower-request screen is also the shop tab. */
export const cartTabs = { SHOP: cartRoutes.REQUEST_FLOWER } satisfies AreaRoutes<CartTabParamList>;
