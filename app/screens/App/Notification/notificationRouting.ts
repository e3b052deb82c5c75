import type { ImageSourcePropType } from 'react-native';

import type { Notification } from '@/api/models/Notification';
import { DF_NOTIFICATION, ORDER_STATUS_TAB } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import type { RouteName } from '@/navigation/routeParams';
import { images } from '@/resources/images';

const D = DF_NOTIFICATION;
const R = SCREEN_ROUTER_APP;

/** The row picture of each notice type; other types keep the picture's space empty. */
export const NOTIFICATION_ICON: Partial<Record<number, ImageSourcePropType>> = {
  [D.ALL]: images.ic_all_notify,
  [D.ORDER_SHOP]: images.ic_order_notify,
  [D.COMMENT_POST]: images.ic_chat_notify,
  [D.LIKE_POST]: images.ic_chat_notify,
  [D.SEND_COMMENT]: images.ic_chat_notify,
  [D.LIKE_COMMENT]: images.ic_chat_notify,
  [D.NEWS_POST]: images.ic_chat_notify,
  [D.SHOP_CREATE_LIVESTREAM]: images.ic_livestream_notify,
  [D.REGISTER_USER]: images.ic_gift_notify,
  [D.CONFIRM_PURCHASE_GIFT]: images.ic_gift_notify,
  [D.GIFT_EXCHANGE]: images.ic_gift_notify,
  [D.REFERRAL_APP]: images.ic_gift_notify,
  [D.PROMOTION_POINT]: images.ic_gift_notify,
  [D.REFERRAL_CODE]: images.ic_gift_notify,
  [D.APROVE_FLOWER_DELIVERY]: images.ic_shop,
  [D.REJECT_FLOWER_DELIVERY]: images.ic_shop,
  [D.SUBTRACT_POINT]: images.img_point_payment,
  [D.COIN]: images.img_coin_user,
  [D.NEWS]: images.img_newspaper,
};

/** What a tap on a notice opens: a screen, the live it announces, or nothing. */
export type NoticeDestination =
  | { kind: 'open'; route: RouteName; params?: Record<string, unknown> }
  | { kind: 'joinLive'; liveId: number | null | undefined }
  | null;

const open = (route: RouteName, params?: Record<string, unknown>): NoticeDestination =>
  params ? { kind: 'open', route, params } : { kind: 'open', route };

/**
 * The list's reading of a notice type. It differs from the push routing on several types:
 * a live notice joins the live, and new messages and shipper notices open nothing here.
 */
export function noticeDestination(notice: Notification): NoticeDestination {
  const data = notice.data ?? {};
  switch (notice.df_notification_id) {
    case D.ORDER_SHOP:
      return open(R.ORDER_DETAIL, { id: data.order_id, index: ORDER_STATUS_TAB.CONFIRMED });
    case D.COMMENT_POST:
    case D.LIKE_POST:
    case D.SEND_COMMENT:
    case D.LIKE_COMMENT:
    case D.NEWS_POST:
      return open(R.POST_DETAIL, { id: data.post_id });
    case D.SHOP_CREATE_LIVESTREAM:
      return { kind: 'joinLive', liveId: data.live_stream_id };
    case D.REGISTER_USER:
    case D.GIFT_EXCHANGE:
    case D.REFERRAL_APP:
    case D.PROMOTION_POINT:
    case D.REFERRAL_CODE:
    case D.SUBTRACT_POINT:
    case D.ADD_POINT:
      return open(R.EARN_POINT);
    case D.CONFIRM_PURCHASE_GIFT:
      return open(R.MY_GIFT);
    case D.COIN:
      return open(R.EARN_POINT, { type: 1 });
    case D.NEWS:
      return open(R.NEWS_DETAIL, { type: 2, item: notice, id: data.id });
    case D.APROVE_FLOWER_DELIVERY:
    case D.REJECT_FLOWER_DELIVERY:
      return open(R.REQUEST_FLOWER, { type: 1 });
    case D.NEW_NEWS:
      return open(R.POST);
    default:
      return null;
  }
}
