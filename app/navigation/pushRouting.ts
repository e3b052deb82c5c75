import { DF_NOTIFICATION, ROLE_ACCOUNT, TYPE_ORDER_SHIPPER } from '@/constants/Constants';
import { MAIN_TAB, SCREEN_ROUTER, SCREEN_ROUTER_APP } from '@/constants/Routes';
import type { RouteName } from './routeParams';

/** Where opening a push notice leads. */
export type PushRoute =
  | { action: 'none' }
  | { action: 'navigate' | 'replace'; name: RouteName; params?: Record<string, unknown> };

export interface PushRoutingContext {
  /** The stored role; null or undefined when none is stored or it could not be read. */
  role: string | null | undefined;
  /** A conversation screen has focus: a new-message notice takes its place. */
  isInConversation: boolean;
}

type NoticeCode = (typeof DF_NOTIFICATION)[keyof typeof DF_NOTIFICATION];
type Extra = Record<string, unknown>;
type Rule = 'default' | 'none' | ((extra: Extra, context: PushRoutingContext) => PushRoute);

function record(value: unknown): Extra {
  return value !== null && typeof value === 'object' ? (value as Extra) : {};
}

const open =
  (name: RouteName, params?: (extra: Extra) => Record<string, unknown>): Rule =>
  (extra) => ({ action: 'navigate', name, params: params?.(extra) });

const postDetail = open(SCREEN_ROUTER_APP.POST_DETAIL, (extra) => ({
  id: record(extra.data).post_id,
}));
const earnPoint = open(SCREEN_ROUTER_APP.EARN_POINT);
const requestFlower = open(SCREEN_ROUTER_APP.REQUEST_FLOWER);
const orderShipper = (type: number) =>
  open(SCREEN_ROUTER_APP.ORDER_SHIPPER, () => ({ type, page: 0, isNoti: true }));

/** One row per notice type; every code must have a row. */
const RULES: Record<NoticeCode, Rule> = {
  [DF_NOTIFICATION.ALL]: 'default',
  [DF_NOTIFICATION.ORDER_SHOP]: open(SCREEN_ROUTER_APP.ORDER_DETAIL, (extra) => {
    const data = record(extra.data);
    return { id: data.order_id, index: data.order_status };
  }),
  [DF_NOTIFICATION.COMMENT_POST]: postDetail,
  [DF_NOTIFICATION.LIKE_POST]: postDetail,
  [DF_NOTIFICATION.SEND_COMMENT]: postDetail,
  [DF_NOTIFICATION.LIKE_COMMENT]: postDetail,
  // A live starting: opening the notice only brings the app to the front.
  [DF_NOTIFICATION.SHOP_CREATE_LIVESTREAM]: 'none',
  [DF_NOTIFICATION.REGISTER_USER]: earnPoint,
  [DF_NOTIFICATION.PURCHASE_GIFT]: 'default',
  [DF_NOTIFICATION.CONFIRM_PURCHASE_GIFT]: open(SCREEN_ROUTER_APP.MY_GIFT),
  [DF_NOTIFICATION.NEW_ORDER]: 'default',
  [DF_NOTIFICATION.GIFT_EXCHANGE]: earnPoint,
  [DF_NOTIFICATION.NEWS_POST]: postDetail,
  [DF_NOTIFICATION.REFERRAL_APP]: earnPoint,
  [DF_NOTIFICATION.PROMOTION_POINT]: earnPoint,
  [DF_NOTIFICATION.REFERRAL_CODE]: earnPoint,
  [DF_NOTIFICATION.NEW_MESSAGE]: (extra, context) => ({
    action: context.isInConversation ? 'replace' : 'navigate',
    name: SCREEN_ROUTER_APP.CHAT_DETAIL,
    params: { conversationId: extra.id, isNoti: true },
  }),
  [DF_NOTIFICATION.ORDER_CANCEL]: 'default',
  [DF_NOTIFICATION.REQUESTED_FLOWER_DELIVERY]: requestFlower,
  [DF_NOTIFICATION.APROVE_FLOWER_DELIVERY]: requestFlower,
  [DF_NOTIFICATION.REJECT_FLOWER_DELIVERY]: requestFlower,
  [DF_NOTIFICATION.REJECT_PURCHASE_GIFT]: 'default',
  [DF_NOTIFICATION.SUBTRACT_POINT]: 'default',
  [DF_NOTIFICATION.ADD_POINT]: 'default',
  [DF_NOTIFICATION.NEW_REVIEW]: 'default',
  [DF_NOTIFICATION.COIN]: open(SCREEN_ROUTER_APP.EARN_POINT, () => ({ type: 1 })),
  [DF_NOTIFICATION.NEWS]: 'default',
  [DF_NOTIFICATION.DELIVERY]: orderShipper(TYPE_ORDER_SHIPPER.ORDER),
  [DF_NOTIFICATION.REFUND]: orderShipper(TYPE_ORDER_SHIPPER.REFUNDE),
  [DF_NOTIFICATION.NEW_NEWS]: open(SCREEN_ROUTER_APP.POST),
};

/** The shipper home only for a stored shipper role; customers and guests get the tabs. */
function defaultRoute(role: PushRoutingContext['role']): PushRoute {
  if (role === ROLE_ACCOUNT.SHIPPER) return { action: 'navigate', name: SCREEN_ROUTER.SHIPPER };
  return { action: 'navigate', name: SCREEN_ROUTER.MAIN, params: { screen: MAIN_TAB.HOME } };
}

/**
 * The screen an opened push notice leads to, from the notice's custom data. Types match
 * as numbers only: a type sent as text, an unknown type or none takes the default route.
 */
export function pushRouting(
  additionalData: Extra | null | undefined,
  context: PushRoutingContext,
): PushRoute {
  const extra = record(additionalData);
  const code = extra.df_notification_id;
  const rule: Rule =
    (typeof code === 'number' ? RULES[code as NoticeCode] : undefined) ?? 'default';
  if (rule === 'default') return defaultRoute(context.role);
  if (rule === 'none') return { action: 'none' };
  return rule(extra, context);
}
