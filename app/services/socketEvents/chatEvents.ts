import type { Conversation, Message } from '@/api/models/Chat';
import type { User } from '@/api/models/User';
import { SOCKET_ON_MESSAGE_CHANNEL_EVENT } from '@/constants/Constants';
import { MESSAGE_EVENT } from '@/constants/EventCodes';
import { SocketHelper } from '@/services/SocketHelper';
import {
  asRecord,
  readEvent,
  repeatGuard,
  sameId,
  seenIds,
  type SocketHolderLike,
} from './socketEvent';
import { signedInAccount } from './socketStore';

/** The list-update name of an account: its shop's when it has one, else its own. */
export function conversationListEvent(account: User): string | null {
  if (account.id === null || account.id === undefined) return null;
  return account.shop_id ? `shop_id_${account.shop_id}` : `user_id_${account.id}`;
}

/** Conversation and conversation-list events on the chat socket. */
export function createChatEvents(holder: SocketHolderLike, account: () => User = signedInAccount) {
  return {
    /**
     * Hears the partner's new messages in one conversation until the returned stop is
     * called, and asks the server for them. Own messages, typing and read marks, unknown
     * codes, a message naming another conversation and a message already delivered
     * change nothing.
     */
    watchConversation(conversationId: number | string, onMessage: (message: Message) => void) {
      const seen = seenIds();
      const stop = holder.on(`topic_message_${conversationId}`, (payload) => {
        const event = readEvent(payload);
        const data = asRecord(event?.data);
        if (event?.code !== MESSAGE_EVENT.SEND_MESSAGE || !data) return;
        if ('topic_message_id' in data && !sameId(data.topic_message_id, conversationId)) return;
        if (sameId(data.account_id, account().account_id) || seen(data.id)) return;
        onMessage(data as Message);
      });
      return stop;
    },

    /** Asks the server for one conversation's messages (on focus and each app-state change). */
    subscribeConversation(conversationId: number | string) {
      holder.emit(SOCKET_ON_MESSAGE_CHANNEL_EVENT.SUBSCRIBE_MESSAGE_CHANNEL, conversationId);
    },

    unsubscribeConversation(conversationId: number | string) {
      holder.emit(SOCKET_ON_MESSAGE_CHANNEL_EVENT.UNSUBSCRIBE_MESSAGE_CHANNEL, conversationId);
    },

    /**
     * Hears updates of the signed-in account's conversation list: each brings a whole
     * conversation, whose row the list replaces. A record without an id and a repeat of
     * the update before change nothing. Without a loaded account there is nothing to hear.
     */
    watchConversationList(onConversation: (conversation: Conversation) => void): () => void {
      const name = conversationListEvent(account());
      if (!name) return () => {};
      const repeated = repeatGuard();
      return holder.on(name, (payload) => {
        const data = asRecord(asRecord(payload)?.data);
        if (!data || data.id === null || data.id === undefined || repeated(payload)) return;
        onConversation(data as Conversation);
      });
    },
  };
}

export const chatEvents = createChatEvents(SocketHelper);
