export interface Message {
  id?: number | null;
  /** The sender. */
  account_id?: number | null;
  content?: string | null;
  message_media_url?: string | null;
  /** A date text from the server; device milliseconds for messages the app adds itself. */
  create_at?: string | number | null;
}

export interface ConversationUser {
  id?: number | null;
  name?: string | null;
  profile_picture_url?: string | null;
  account_id?: number | null;
}

export interface ConversationShop {
  id?: number | null;
  name?: string | null;
  profile_picture_url?: string | null;
}

/** A one-to-one chat; its `id` is also called `topic_message_id`. */
export interface Conversation {
  id?: number | null;
  User?: ConversationUser | null;
  Shop?: ConversationShop | null;
  /** Latest first. */
  Messages?: Message[] | null;
}

/** The `data` of `requestSendNewTopic`. */
export interface NewTopicResult {
  topic_message_id?: number | null;
}

/** An entry of the unread-chat state. */
export interface UnreadChat {
  topic_message_id?: number | null;
}
