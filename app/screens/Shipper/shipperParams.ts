import type { HistoryCodScreenProps } from './History/HistoryCodScreen';
import type { OrderDetailShipperParams } from './Order/OrderDetailShipperScreen';
import type { OrderShipperParams } from './Order/OrderShipperScreen';

/** Shipper mode: each route's parameters. */
export type ShipperParamList = {
  SHIPPER: undefined;
  HISTORY_COD: HistoryCodScreenProps['route']['params'];
  NOTIFICATION_SHIPPER: undefined;
  UPDATE_ACCOUNT_SHIPPER: undefined;
  CHANGE_PASS_SHIPPER: undefined;
  /** `paymentSign` turns the back gesture off. */
  ORDER_SHIPPER: (OrderShipperParams & { paymentSign?: boolean }) | undefined;
  OREDER_DETAIL_SHIPPER: OrderDetailShipperParams | undefined;
};
