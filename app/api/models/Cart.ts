/** An attribute value of a cart or order line: a record or a plain text. */
export type AttributeValue =
  | {
      name?: string | null;
      ProductMedium?: { media_url?: string | null } | null;
    }
  | string;

export interface CartItem {
  id?: number | null;
  product_id?: number | null;
  product_name?: string | null;
  product_image?: string | null;
  price?: number | null;
  /** The empty text while the user is typing. */
  quantity?: number | '' | null;
  stock?: number | null;
  product_attribute_name_1?: AttributeValue | null;
  product_attribute_name_2?: AttributeValue | null;
  /** The shop and the warehouse the row is sold from; the older grouped cart draws them. */
  Shop?: { id?: number | null; name?: string | null; profile_picture_url?: string | null } | null;
  Stock?: { id?: number | null; name?: string | null } | null;
  /** Set by the app: chosen for checkout; never sent. */
  isCheck?: boolean | null;
}

/** The `data` of `getListCart`. */
export interface CartData {
  cartItems?: CartItem[] | null;
}
