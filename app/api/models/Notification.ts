/**
 * Describes a notification, the ids and order status it can carry in `data`, and the count reply.
 * Both `data` and its fields may be missing, so check each before using it.
 */
export interface NotificationData {
  order_id?: number | null;
  order_status?: number | null;
  post_id?: number | null;
  live_stream_id?: number | null;
  id?: number | null;
}

export interface Notification {
  id?: number | null;
  title?: string | null;
  content?: string | null;
  created_at?: string | null;
  /** 0 unread, 1 read. */
  is_read?: number | null;
  /** A `DF_NOTIFICATION` code. */
  df_notification_id?: number | null;
  shop_id?: number | null;
  data?: NotificationData | null;
}

export interface NotificationCount {
  count?: number | null;
}
