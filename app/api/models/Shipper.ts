import type { Order } from './Order';

/** The `data` of the shipper home. */
export interface ShipperHome {
  pendingDeliveryOrders?: number | null;
  pendingRefundOrders?: number | null;
  countNoti?: number | null;
}

/** The `data` of `getCountOrderShipper`. */
export interface ShipperOrderCounts {
  count_pending?: number | null;
  count_delivering?: number | null;
  count_delivered?: number | null;
}

/** An order as the shipper's lists and detail show it. */
export type ShipperOrder = Order;

export interface ShipperOrderQuery {
  page?: number;
  limit?: number;
  status?: number;
  /** `TYPE_ORDER_SHIPPER`: 1 delivery, 2 return. */
  type?: number;
}

export interface CompleteOrderRequest {
  /** Addresses of the uploaded delivery photos. */
  images: string[];
  note?: string;
}

export interface ShipperPasswordRequest {
  old_password: string;
  new_password: string;
}

export interface UpdateShipperInfoRequest {
  avatar?: string | null;
  date_of_birth?: string | null;
  address?: string | null;
  gender?: string | null;
  email?: string | null;
  kiotviet_id?: number | null;
  full_name?: string | null;
}
