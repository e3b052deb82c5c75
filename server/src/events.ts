import type { ServerContext } from './context';
import type { ConversationRow, Db, LiveRow, NotificationRow } from './data/rows';
import { absolutize, nextSerial, nowIso } from './http';
import { conversationRecord, findAccount, partnerOf } from './records';

/**
 * Socket events that follow a change. Payloads carry absolute picture addresses of the
 * host the change came in by.
 */

export { LIVESTREAM_EVENT as LIVE_EVENT, POST_EVENT } from '../../app/constants/EventCodes';

/** Every chat socket joins the room of its account, so events can reach one person. */
export const accountRoom = (accountId: number) => `account_${accountId}`;

/** Forum events go to everyone: each post card listens on its own post's name. */
export function emitPost(
  ctx: ServerContext,
  origin: string,
  postId: number,
  type: number,
  data: unknown,
) {
  ctx.chat.emit(`post_${postId}`, absolutize({ type_action: type, data }, origin));
}

/** The list-update channel a signed-in account listens on. */
function listChannel(db: Db, accountId: number) {
  const account = findAccount(db, accountId);
  if (!account) return undefined;
  return account.shop_id ? `shop_id_${account.shop_id}` : `user_id_${account.id}`;
}

/** A new message: to the open conversation screens, and as a list update to both sides. */
export function emitMessage(
  ctx: ServerContext,
  origin: string,
  conversation: ConversationRow,
  message: unknown,
) {
  const room = `topic_message_${conversation.id}`;
  ctx.chat.to(room).emit(room, absolutize({ type_action: 0, data: message }, origin));
  const partner = partnerOf(ctx.db, conversation.partner_id);
  const people = [conversation.customer_account_id, partner?.owner_account_id].filter(
    (id): id is number => typeof id === 'number',
  );
  const data = absolutize(conversationRecord(ctx.db, conversation), origin);
  for (const accountId of people) {
    const channel = listChannel(ctx.db, accountId);
    if (channel) ctx.chat.to(accountRoom(accountId)).emit(channel, { type_action: 0, data });
  }
}

/** Event names of a live: viewers listen on the first, the broadcaster on the other two. */
export const liveChannels = (liveId: number) => ({
  viewers: `livestream_viewer_${liveId}`,
  broadcaster: `livestream_${liveId}`,
  reactions: `livestream_reaction_${liveId}`,
});

export function emitLive(
  ctx: ServerContext,
  origin: string,
  live: LiveRow,
  type: number,
  data: unknown,
  to: ('viewers' | 'broadcaster' | 'reactions')[] = ['viewers', 'broadcaster'],
) {
  const names = liveChannels(live.id);
  const payload = absolutize({ type_action: type, data }, origin);
  for (const who of to) ctx.live.to(`livestream_${live.id}`).emit(names[who], payload);
}

/** Adds a notice to an account's list. */
export function notify(
  db: Db,
  accountId: number,
  notice: Pick<NotificationRow, 'df_notification_id' | 'title' | 'content'> &
    Partial<Pick<NotificationRow, 'data' | 'shop_id'>>,
) {
  db.notifications.push({
    id: nextSerial(db),
    account_id: accountId,
    created_at: nowIso(),
    is_read: 0,
    shop_id: null,
    data: {},
    ...notice,
  });
}
