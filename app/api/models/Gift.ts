/** A gift (`df_type_gift_id` 1) or a discount code (2) bought with points. */
export interface Gift {
  id?: number | null;
  name?: string | null;
  icon_url?: string | null;
  price?: number | null;
  quantity?: number | null;
  is_active?: boolean | null;
  df_type_gift_id?: number | null;
  type_gift_name?: string | null;
  discount_percent?: number | null;
  max_discount_money?: number | null;
  created_at?: string | null;
}

/** A row of the user's gifts and vouchers; also the reply of redeeming a voucher. */
export interface OwnedGift {
  id?: number | null;
  Gift?: Gift | null;
}

export interface WalletTransaction {
  note?: string | null;
  /** "add" is a credit; anything else a debit. */
  type?: string | null;
  value?: number | null;
  create_at?: string | null;
  current_balance?: number | null;
}

/** The points history carries `total_point`, the coin history `total_coin`. */
export interface WalletHistory {
  total_point?: number | null;
  total_coin?: number | null;
  transactions?: WalletTransaction[] | null;
}

/** Empty for a discount code; the receiver's address for a gift. */
export interface PurchaseGiftRequest {
  shipping_province_id?: number | null;
  shipping_district_id?: number | null;
  shipping_ward_id?: number | null;
  shipping_address?: string | null;
  shipping_name?: string | null;
  shipping_phone_number?: string | null;
}
