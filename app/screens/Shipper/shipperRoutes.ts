import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import type { AreaRoutes } from '@/navigation/routeTypes';
import type { ShipperParamList } from './shipperParams';

type Screens = typeof import('./shipperScreens');

const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./shipperScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./shipperScreens'));

/** `SHIPPER` is the shipper home, which the app stack places itself. */
export const shipperRoutes = {
  SHIPPER: screen('ShipperHomeScreen'),
  HISTORY_COD: screen('HistoryCodScreen'),
  NOTIFICATION_SHIPPER: screen('NotificationShipperScreen'),
  UPDATE_ACCOUNT_SHIPPER: screen('UpdateAccountShipperScreen'),
  CHANGE_PASS_SHIPPER: screen('ChangePassShipperScreen'),
  ORDER_SHIPPER: screen('OrderShipperScreen'),
  OREDER_DETAIL_SHIPPER: screen('OrderDetailShipperScreen'),
} satisfies AreaRoutes<ShipperParamList>;
