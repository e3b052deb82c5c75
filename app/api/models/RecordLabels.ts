// Codes of server record fields and the labels shown for them.

/** `payment_method` of an `Order`. */
export const PAYMENT_METHOD = {
  cod: 'Tiền mặt',
  debit: 'Công nợ',
  banking: 'Chuyển khoản',
  coin: 'Điểm',
} as const;

/** `status` of an `OrderHistoryEntry`. */
export const ORDER_HISTORY_STATUS: Readonly<Record<number, string>> = {
  0: 'Chờ xác nhận',
  1: 'Đang giao',
  2: 'Đã hoàn thành',
  3: 'Chờ hoàn trả',
  4: 'Đang hoàn trả',
  5: 'Đã hoàn trả',
};

/** `status` of a `FlowerRequest`; every other code reads as rejected. */
export const FLOWER_REQUEST_STATUS = { REQUESTED: 1, APPROVED: 2, REJECTED: 3 } as const;

export const FLOWER_REQUEST_STATUS_LABEL = {
  [FLOWER_REQUEST_STATUS.REQUESTED]: 'Đã yêu cầu',
  [FLOWER_REQUEST_STATUS.APPROVED]: 'Phê duyệt',
  other: 'Từ chối',
} as const;

/** `custom_type` of a `Product`: the badge it wears. */
export const PRODUCT_CUSTOM_TYPE = {
  IS_NEW: 'is_new',
  IS_BEST_SELLING: 'is_best_selling',
  IS_SALE_OFF: 'is_sale_off',
} as const;

/** `type` of a `WalletTransaction`: "add" is a credit, every other value a debit. */
export const WALLET_TRANSACTION_CREDIT = 'add';

/** `type` of a `PostMedia`: 0 a picture; the post forms treat every other value as a video. */
export const POST_MEDIA_TYPE = { IMAGE: 0, VIDEO: 2 } as const;

/** Shown for a `Kiotviet` branch with neither `name` nor `retailer`. */
export const KIOTVIET_NO_NAME = 'Chưa cập nhật';
