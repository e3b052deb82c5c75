/** Builds a table whose every value is the text of its key. */
function names<const K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  // Pairs each key with itself, so ['MAIN', 'AUTH'] becomes { MAIN: 'MAIN', AUTH: 'AUTH' }.
  // Object.fromEntries loses the link between key and value in its type, hence the cast; the
  // `const` type parameter keeps the literal names without `as const` at the call. Freezing makes
  // the table read-only at run time too.
  return Object.freeze(Object.fromEntries(keys.map((k) => [k, k]))) as { readonly [P in K]: P };
}

export const ROOT_STACK = names(['MAIN_APP', 'GLOBAL_ALERT', 'GLOBAL_CONFIRM']);

export const SCREEN_ROUTER = names(['MAIN', 'AUTH', 'SPLASH', 'SHIPPER']);

/**
 * HOME, SHOP, LIVE_STREAM and ACCOUNT are also in SCREEN_ROUTER_APP with identical text, so the
 * string alone doesn't show which table it came from. NOTIFICATION here and NOTIFICATIONS there
 * are different names.
 */
export const MAIN_TAB = names(['HOME', 'SHOP', 'LIVE_STREAM', 'NOTIFICATION', 'ACCOUNT']);

export const SCREEN_ROUTER_AUTH = names([
  'WELCOME',
  'SPLASH',
  'LOGIN',
  'REGISTER',
  'FORGOT_PASS',
  'OTP',
  'UPDATE_PASS',
  'LIST_SHOP_FOLLOW',
  'PASSWORD',
  'PROVINCE_LOGIN',
]);

export const SCREEN_ROUTER_APP = names([
  'HOME',
  'SHOP',
  'NOTIFICATIONS',
  'ACCOUNT',
  'LIVE_STREAM',
  'PREVIEW',
  'LIVE',
  'CART',
  'CREATE_ORDER',
  'PRODUCT_DETAIL',
  'REVIEW_PRODUCT',
  'CHOOSE_RECEIVER',
  'RECEIVER_INFO',
  'LIST_ARTICLE',
  'DETAIL_ARTICLE',
  'POST_ARTICLE',
  'RECEIVER_EDIT',
  'ORDER',
  'ORDER_DETAIL',
  'CREATE_LIVE',
  'CHOOSE_PRODUCT_LIVE',
  'CART_TEST',
  'PAYMENT',
  'PRODUCT',
  'FILTER_SEARCH',
  'POST',
  'POST_DETAIL',
  'MEDIA_VIEWER',
  'CREATE_POST',
  'FAVORITE_TOPIC',
  'CHAT',
  'CHAT_DETAIL',
  'WATCHING_LIVE',
  'EDIT_POST',
  'POST_SELECT_MEDIA',
  'SHOP_DETAIL',
  'UPDATE_USER',
  'CHANGE_PASS',
  'REFERRAL_CODE',
  'FAVORITE_PRODUCT',
  'SHOP_CATEGORY_PRODUCT',
  'PRODUCT_REVIEW',
  'ORDER_RATING',
  'MY_GIFT',
  'VOUCHER',
  'RECORD',
  'LIST_GIFT',
  'EARN_POINT',
  'YOUTUBE_LIVE',
  'YOUTUBE_WATCHING',
  'MEDIA_VIEWER_TEST',
  'LIVE_ANDROID',
  'END_LIVE',
  'SHOP_FOLLOW',
  'CAMERA_TEST',
  'NEWS_DETAIL',
  'LIST_PRODUCT',
  'DETAIL_REQUEST_FLOWER',
  'CREATE_REQUEST_FLOWER',
  'NEWS',
  'REQUEST_FLOWER',
  'RECHARGE_COIN',
  'LIST_PRODUCT_FILTER',
  'REPORT_ORDER',
  'HISTORY_COD',
  'NOTIFICATION_SHIPPER',
  'UPDATE_ACCOUNT_SHIPPER',
  'CHANGE_PASS_SHIPPER',
  'ORDER_SHIPPER',
  'OREDER_DETAIL_SHIPPER',
]);

/**
 * Built from the tables' keys, which equal their values, so a name added to a table joins this
 * union by itself. Names found in two tables, such as SPLASH, merge into one member.
 */
export type RouteName =
  | keyof typeof ROOT_STACK
  | keyof typeof SCREEN_ROUTER
  | keyof typeof MAIN_TAB
  | keyof typeof SCREEN_ROUTER_AUTH
  | keyof typeof SCREEN_ROUTER_APP;
