/** A seller on the platform; also the shop side of a conversation or a live. */
export interface Shop {
  id?: number | null;
  name?: string | null;
  profile_picture_url?: string | null;
  count_product?: number | null;
  star?: number | null;
  /** 1 when the signed-in user follows the shop. */
  status_follow?: number | null;
  /** Set by the app: picked in the registration's shop suggestions; never sent. */
  isCheck?: boolean | null;
}

/** A branch of KiotViet, the retail-management service the server relays. */
export interface Kiotviet {
  id?: number | null;
  name?: string | null;
  retailer?: string | null;
}
