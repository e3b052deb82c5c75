/*
 * Sends the chat requests through `ApiClient`: opening a topic, posting to it, listing topics and
 * messages, and marking a topic as read. Later calls address a conversation by its
 * `topic_message_id`, whereas `checkExistConversation` starts from a shop id placed in the same
 * path position. The functions that build a path from an id are `async`, so an error thrown while
 * building it reaches the caller as a rejected promise.
 */
import { ApiClient } from '@/services/ApiClient';
import type {
  Conversation,
  ConversationShop,
  ConversationUser,
  Message,
  NewTopicResult,
  UnreadChat,
} from './models/Chat';
import { pathOf, type PathValue } from './pathOf';

/** Opens a conversation with its first message: the multipart `shop_id` and `content`. */
export const requestSendNewTopic = (form: FormData) =>
  ApiClient.post<NewTopicResult>('/api/v1/message/new_topic', form);

/** `body` is a multipart form with `content`, `message_media`, or both. */
export const requestSendExistConversation = async (record: {
  topic_message_id: PathValue;
  body: FormData;
}) =>
  ApiClient.post<Message>(pathOf`/api/v1/message/${record.topic_message_id}/message`, record.body);

export const getListConversation = (query: { search?: string }) =>
  ApiClient.get<Conversation[]>('/api/v1/message/topic', { params: query });

/**
 * `body` travels as the query string, not as a request body: topic 1 with `{ page: 1 }` becomes
 * `/api/v1/message/1?page=1`.
 */
export const getDetailConversation = async (record: {
  topic_message_id: PathValue;
  body: { page?: number };
}) =>
  ApiClient.get<Message[]>(pathOf`/api/v1/message/${record.topic_message_id}`, {
    params: record.body,
  });

/**
 * Either side may be absent or null in the reply, so callers must check `User` and `Shop`
 * separately before reading them.
 */
export const getConversationUserInfor = async (record: { id: PathValue }) =>
  ApiClient.get<{ User?: ConversationUser | null; Shop?: ConversationShop | null }>(
    pathOf`/api/v1/message/${record.id}/topic`,
  );

/** Answers the existing conversation, or nothing when there is none. */
export const checkExistConversation = async (record: { shop_id: PathValue }) =>
  ApiClient.get<Conversation>(pathOf`/api/v1/message/${record.shop_id}/exist`);

/**
 * Despite its name this is a GET that answers a list of unread chats. A null `options` is turned
 * into undefined before it is passed on.
 */
export const updateChatState = (options?: { params?: object } | null) =>
  ApiClient.get<UnreadChat[]>('/api/v1/message/message_not_read', options ?? undefined);

/**
 * The PUT has no body; the topic id in the path is all that tells which conversation is meant.
 */
export const requestReadAllChat = async (record: { topic_message_id: PathValue }) =>
  ApiClient.put(pathOf`/api/v1/message/${record.topic_message_id}/read`);
