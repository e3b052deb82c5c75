import type { ShipperOrderQuery } from '@/api/models/Shipper';

export interface OrderShipperParams {
  type?: number;
  page?: number;
  isNoti?: boolean;
}

export interface OrderDetailShipperParams {
  id?: number | null;
  type?: number | null;
  body?: ShipperOrderQuery;
}

/** Shipper mode: each route's parameters. */
export type ShipperParamList = {
  SHIPPER: undefined;
  HISTORY_COD: { title?: string } | undefined;
  NOTIFICATION_SHIPPER: undefined;
  UPDATE_ACCOUNT_SHIPPER: undefined;
  CHANGE_PASS_SHIPPER: undefined;
  /** `paymentSign` turns the back gesture off. */
  ORDER_SHIPPER: (OrderShipperParams & { paymentSign?: boolean }) | undefined;
  OREDER_DETAIL_SHIPPER: OrderDetailShipperParams | undefined;
};
