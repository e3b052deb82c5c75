/*
 * Gathers the app's shared codes, labels and settings behind one import: a few values are read
 * from Settings when the module loads, the rest are literal tables, and the event codes and
 * LIST_FLOWERS are passed on from their own modules. The `as const` tables are read-only to the
 * type checker but not frozen at run time. Many tables reuse the same small numbers, so a code has
 * meaning only beside the table it belongs to.
 */
import { images } from '@/resources/images';
import { Settings } from './Settings';

export const ENVIRONMENT = Settings.ENVIRONMENT;
// Release builds talk to the production set; nothing selects DEV.
export const BASE_REQUEST = ENVIRONMENT.PROD;
export const APP_ID = Settings.APP_ID;
export const CHANNEL_ID = Settings.CHANNEL_ID;

export const CALL_API_STATUS = { SUCCESS: 1 } as const;

/**
 * Matches a prefix followed by eight digits that end at a word boundary: 0912345678 splits into 09
 * and 12345678. With the g flag, test() and exec() start from lastIndex, which this shared object
 * keeps between calls.
 */
export const REGEX_PHONE = /(84|0[3|5|7|8|9])+([0-9]{8})\b/g;
/**
 * Lowercase only, as there is no i flag. The part before the @ is a letter plus 5 to 32 more
 * characters, so 6 to 33 in all, and the domain ends in one or two dotted parts of 2 to 4
 * characters.
 */
export const REGEX_MAIL = /^[a-z][a-z0-9_.]{5,32}@[a-z0-9]{2,}(\.[a-z0-9]{2,4}){1,2}$/g;

/**
 * These values are strings, so a strict comparison with the number 1 or 2 is false.
 */
export const ROLE_ACCOUNT = { CLIENT: '1', SHIPPER: '2' } as const;
export const GENDER = { MAN: 'man', FEMALE: 'female' } as const;
export const OS_KIND_ID = { IOS: 0, ANDROID: 1 } as const;
export const DEFAULT_PARAMS = { PAGE: 1, LIMIT: 24 } as const;

export interface OrderStatusType {
  id: number;
  name: string;
  alias: string;
}

/**
 * The ids are not unique: 1, 3 and 4 each stand for more than one entry, such as DELIVERING,
 * RECEIVED and TAKING_ORDER, all 3. The alias repeats the key and does tell them apart.
 * `satisfies` checks each entry's shape while `as const` keeps its literal types.
 */
export const ORDER_STATUS_TYPE = {
  PENDING: { id: 1, name: 'Chờ xác nhận', alias: 'PENDING' },
  CONFIRMED: { id: 2, name: 'Đã xác nhận', alias: 'CONFIRMED' },
  DELIVERING: { id: 3, name: 'Đang giao', alias: 'DELIVERING' },
  COMPLETED: { id: 4, name: 'Hoàn thành', alias: 'COMPLETED' },
  CANCEL: { id: 5, name: 'Huỷ', alias: 'CANCEL' },
  PEDDING_RECEIVE: { id: 1, name: 'Chờ nhận đơn', alias: 'PEDDING_RECEIVE' },
  RECEIVED: { id: 3, name: 'Đã giao', alias: 'RECEIVED' },
  TAKING_ORDER: { id: 3, name: 'Đang lấy hàng', alias: 'TAKING_ORDER' },
  REFUNDED: { id: 4, name: 'Đã hoàn trả', alias: 'REFUNDED' },
} as const satisfies Record<string, OrderStatusType>;

export const LIVESTREAM_STATUS = { INITIAL: 0, STREAMING: 1, FINISHED: 2 } as const;

/**
 * Holds three pairs that each use 1 and 2, so a value says nothing until it is known which pair it
 * came from.
 */
export const FILTER_TYPE = {
  SELL_MANY: 1,
  SELL_LITTLE: 2,
  PRICE_MAX_MIN: 1,
  PRICE_MIN_MAX: 2,
  TIME_NEW_OLD: 1,
  TIME_OLD_NEW: 2,
} as const;

export const TYPE_ITEM = { LIST_PRODUCT: 1, LIST_PRODUCT_CART: 2, LIST_PRODUCT_SELL: 3 } as const;

export { LIVESTREAM_EVENT, MESSAGE_EVENT, POST_EVENT } from './EventCodes';

export const ENABLE_LIVE = { OFF: 0, ON: 1 } as const;

export const DEFAULT_EVENT = {
  CONNECTION: 'connection',
  DISCONNECT: 'disconnect',
  ERROR: 'error',
  CONNECTION_ERROR: 'connection_error',
} as const;

export const USER_EVENT = { NEW_MESSAGE: 0, NEW_CHANNEL_MESSAGE: 1, NEW_NOTIFICATION: 2 } as const;
export const SHOP_EVENT = { NEW_MESSAGE: 0, NEW_CHANNEL_MESSAGE: 1, NEW_NOTIFICATION: 2 } as const;

/** Reaction kinds and the picture each one floats up as. */
export const EMOTIONS = {
  HEART: { id: 1, icon: images.ic_live_stream_heart_react },
  LIKE: { id: 2, icon: images.ic_live_stream_like },
  HAHA: { id: 3, icon: images.ic_live_stream_haha },
  WOW: { id: 4, icon: images.ic_live_stream_wow },
} as const;

export const NOTIFICATION_TYPE_VIEW = { NOT_VIEW: 0, VIEWED: 1 } as const;

/**
 * NEWS_POST (13), NEWS (27) and NEW_NEWS (30) are separate codes despite their similar names.
 */
export const DF_NOTIFICATION = {
  ALL: 1,
  ORDER_SHOP: 2,
  COMMENT_POST: 3,
  LIKE_POST: 4,
  SEND_COMMENT: 5,
  LIKE_COMMENT: 6,
  SHOP_CREATE_LIVESTREAM: 7,
  REGISTER_USER: 8,
  PURCHASE_GIFT: 9,
  CONFIRM_PURCHASE_GIFT: 10,
  NEW_ORDER: 11,
  GIFT_EXCHANGE: 12,
  NEWS_POST: 13,
  REFERRAL_APP: 14,
  PROMOTION_POINT: 15,
  REFERRAL_CODE: 16,
  NEW_MESSAGE: 17,
  ORDER_CANCEL: 18,
  REQUESTED_FLOWER_DELIVERY: 19,
  APROVE_FLOWER_DELIVERY: 20,
  REJECT_FLOWER_DELIVERY: 21,
  REJECT_PURCHASE_GIFT: 22,
  SUBTRACT_POINT: 23,
  ADD_POINT: 24,
  NEW_REVIEW: 25,
  COIN: 26,
  NEWS: 27,
  DELIVERY: 28,
  REFUND: 29,
  NEW_NEWS: 30,
} as const;

/**
 * Counts from 0, so each value is one less than the id under the same key in ORDER_STATUS_TYPE:
 * DELIVERING is tab 2 but status id 3.
 */
export const ORDER_STATUS_TAB = {
  PENDING: 0,
  CONFIRMED: 1,
  DELIVERING: 2,
  COMPLETED: 3,
  CANCEL: 4,
} as const;

/**
 * Each id equals the entry's position in the array; reordering the entries without renumbering
 * them would break that match.
 */
export const SHOP_TAB: readonly { name: string; id: number }[] = [
  { name: 'Sản phẩm', id: 0 },
  { name: 'Danh mục', id: 1 },
  { name: 'Live stream', id: 2 },
  { name: 'Bài viết', id: 3 },
];

export const GIFT_STATUS = { PENDING: 0, CONFIRMED: 1, CACELED: 2, USED: 3 } as const;
export const GIFT_TYPE = { GIFT: 1, DISCOUNT_CODE: 2 } as const;
export const TYPE_POINT_TRANSACTION_HISTORY = { ADD: 1, SUB: 0 } as const;
/**
 * USED is 1 here but 3 in GIFT_STATUS, so the two tables can't stand in for each other.
 */
export const GIFT_OWNER_STATUS = { USED: 1, NOT_USED: 2 } as const;

export const CONFIG = {
  cameraConfig: { cameraId: 1, cameraFrontMirror: true },
  videoConfig: { preset: 4, bitrate: 400000, profile: 2, fps: 30, videoFrontMirror: false },
  audioConfig: { bitrate: 32000, profile: 1, samplerate: 44100 },
} as const;

export const SOCKET_ON_MESSAGE_CHANNEL_EVENT = {
  SUBSCRIBE_MESSAGE_CHANNEL: 'subscribe_message_channel',
  UNSUBSCRIBE_MESSAGE_CHANNEL: 'unsubscribe_message_channel',
} as const;

export { LIST_FLOWERS } from './SampleArticles';

export const TYPE_GIFT = { GIFT: 1, VOUCHER: 2 } as const;
export const TYPE_GIFT_USE = { USED: 1, NOT_USE: 2 } as const;
export const ROLE_COMMENTS = { ADMIN: 'admin', USER: 'user' } as const;
export const TYPE_FAVORITE_PRODUCT = { LOVE: 0, LOVED: 1 } as const;
export const TYPE_LIST_PRODUCT_FILTER = { VIEWED: 1, FAVORITE: 2, FILTER: 3, RANK: 4 } as const;
export const TYPE_NOTI_SHIPPER = { ORDER: 0, DELIVERY: 1 } as const;
export const TYPE_ORDER_SHIPPER = { ORDER: 1, REFUNDE: 2 } as const;
/**
 * PENDING is 0, which is falsy: a plain truthiness check can't tell it from a status that is
 * absent.
 */
export const DELIVERY_STATUS = { PENDING: 0, DELIVERING: 1, DELIVERED: 2 } as const;
export const REFUND_STATUS = { PENDING: 0, PICKING_UP: 1, PICKED_UP: 2 } as const;
export const TYPE_IMAGE_PICKER = { CAMERA: 0, LIBRARY: 1 } as const;
export const RESULTS_PERMISSION = {
  GRANTED: 'granted',
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
} as const;
