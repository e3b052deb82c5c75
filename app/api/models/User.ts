import type { Kiotviet, Shop } from './Shop';

export interface UserWallet {
  point?: number | null;
  coin?: number | null;
}

/** The signed-in account. */
export interface User {
  id?: number | null;
  /** The id that authors carry: own posts, comments and messages are recognised by it. */
  account_id?: number | null;
  token?: string | null;
  name?: string | null;
  full_name?: string | null;
  avatar?: string | null;
  profile_picture_url?: string | null;
  phone_number?: string | null;
  email?: string | null;
  /** "man" or "female"; the older profile form uses 1 and 2. */
  gender?: string | number | null;
  date_of_birth?: string | null;
  address?: string | null;
  kiotviet_id?: number | null;
  Kiotviet?: Kiotviet | null;
  shop_id?: number | null;
  Shop?: Shop | null;
  livestream_enable?: number | null;
  referal_customer_id?: string | null;
  debt?: number | null;
  wallet?: UserWallet | null;
}

/** The `data` of `getAccounts`. */
export interface SessionData {
  user?: User | null;
}

/** The `data` of the sign-in reply. */
export interface LoginResult {
  token?: string | null;
  /** 1 customer, 2 shipper. */
  role?: number | null;
  /** Null for an ordinary customer; any other value makes the client kind "KHACH HANG". */
  group?: unknown;
}

/** The `data` of the registration reply; only `token` is read. */
export interface RegisterResult {
  token?: string | null;
}

export interface PhoneCheckResult {
  is_duplicate_phone_number?: boolean | null;
}

/** The author of a post or comment seen as a user. */
export interface AuthorUser {
  id?: number | null;
  full_name?: string | null;
  name?: string | null;
  avatar?: string | null;
  account_id?: number | null;
}

/** The author of a post or comment. */
export interface Account {
  id?: number | null;
  /** "admin" or "user". */
  role?: string | null;
  User?: AuthorUser | null;
  Admin?: { full_name?: string | null } | null;
}

export interface LoginRequest {
  phone_number: string;
  password: string;
  /** The chosen area's id as decimal text; "" without an area. */
  kiotviet_id?: string;
  device_id?: string | null;
  /** The platform's name: "android" or "ios". */
  device_type?: string;
}

/** The JSON registration body; the shop-suggestion screen sends a multipart form instead. */
export interface RegisterRequest {
  full_name?: string | null;
  phone_number?: string | null;
  kiotviet_id?: number | null;
  password?: string | null;
  device_id?: string | null;
  province_id?: number | null;
}

export interface ChangePasswordRequest {
  current_password: string;
  new_password: string;
}

export interface UpdateUserInfoRequest {
  name?: string | null;
  email?: string | null;
  address?: string | null;
  gender?: string | number | null;
  date_of_birth?: string | null;
  profile_picture_url?: string | null;
}
