import type { OrderItem } from '@/api/models/Order';
import type { GiftReceiverParams } from '@/screens/App/Account/accountParams';
import type { PendingParams } from '@/navigation/routeTypes';

/** How the address book is opened: from the account, for a gift, or from the checkout. */
export type ChooseReceiverParams =
  | { accountSign: true }
  | GiftReceiverParams
  | { selectReceiver?: (receiver: unknown) => void; reloadList?: () => void };

/** Cart, checkout, orders and flower-delivery requests: each route's parameters. */
export type CartParamList = {
  CART: undefined;
  CREATE_ORDER: PendingParams;
  CHOOSE_RECEIVER: ChooseReceiverParams | undefined;
  RECEIVER_INFO: PendingParams;
  RECEIVER_EDIT: PendingParams;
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
