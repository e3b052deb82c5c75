/*
 * Describes the home screen's data, news, app configuration and contact details. HomeData joins
 * categories, banners, posts and news in one object, and a Banner leads to a NewsArticle through
 * its id. The fields are optional and nullable, so a reader needs a fallback for each list or
 * text.
 */
import type { Post } from './Forum';
import type { Category } from './Product';

export interface Banner {
  /** The id of the news article a tap opens. */
  id?: number | null;
  image_url?: string | null;
}

export interface NewsArticle {
  id?: number | null;
  title?: string | null;
  image_url?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  /** HTML. */
  content?: string | null;
}

export interface HomeData {
  listCategory?: Category[] | null;
  banners?: Banner[] | null;
  posts?: Post[] | null;
  news?: NewsArticle[] | null;
}

export interface TransferMoneyInformation {
  bank_account_name?: string | null;
  bank_name?: string | null;
  bank_account_number?: string | null;
  bank_qr_code?: string | null;
}

export interface Configuration {
  /** Unix seconds; only the hour and minute count. */
  pre_order_from_time?: number | null;
  pre_order_end_time?: number | null;
  flag_user_register_enabled?: boolean | null;
  coin_up_guidance?: string | null;
  /**
   * Can be null as a whole as well as field by field, so a reader has to check both levels.
   */
  transfer_money_information?: TransferMoneyInformation | null;
}

export interface ContactInfo {
  zalo?: string | null;
  hotline?: string | null;
}
