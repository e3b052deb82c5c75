import type { OrderItem } from '@/api/models/Order';
import type { PendingParams } from '@/navigation/routeTypes';

/** Cart, checkout, orders and flower-delivery requests: each route's parameters. */
export type CartParamList = {
  CART: undefined;
  CREATE_ORDER: undefined;
  /** The cart area's own records, named by its screens; they move here with the area. */
  CHOOSE_RECEIVER: object | undefined;
  RECEIVER_INFO: undefined;
  RECEIVER_EDIT: object | undefined;
  ORDER: { page?: number; paymentSign?: boolean } | undefined;
  ORDER_DETAIL:
    | {
        id?: number | null;
        index?: number | null;
        listProduct?: OrderItem[] | null;
        reloadList?: (index: number) => void;
      }
    | undefined;
  CART_TEST: undefined;
  PAYMENT: { dataIsBuyNow?: unknown } | undefined;
  ORDER_RATING: PendingParams;
  DETAIL_REQUEST_FLOWER: PendingParams;
  CREATE_REQUEST_FLOWER: PendingParams;
  REQUEST_FLOWER: { type?: number } | undefined;
};

/** The tab this area shows inside the customer tabs. */
export type CartTabParamList = {
  SHOP: undefined;
};
