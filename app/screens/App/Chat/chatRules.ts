import dayjs from 'dayjs';

import type { Conversation, ConversationShop, ConversationUser, Message } from '@/api/models/Chat';

/** The partner of a conversation: its shop when the signed-in account is its customer. */
export function partnerOf(
  info: { User?: ConversationUser | null; Shop?: ConversationShop | null } | null | undefined,
  me: { id?: number | null; account_id?: number | null },
  compareBy: 'account_id' | 'id',
): ConversationUser | ConversationShop | null {
  const user = info?.User ?? null;
  const mine = compareBy === 'account_id' ? me.account_id : me.id;
  const theirs = compareBy === 'account_id' ? user?.account_id : user?.id;
  if (mine != null && theirs != null && String(mine) === String(theirs)) return info?.Shop ?? null;
  return user;
}

/** A message text as shown: runs of white space as one space, no space at the ends. */
export const compactText = (text: unknown) =>
  typeof text === 'string' ? text.replace(/\s{2,}/g, ' ').trim() : '';

const dayKey = (value: Message['create_at']) => {
  const time = dayjs(value ?? undefined);
  return time.isValid() ? time.format('YYYY-MM-DD') : '';
};

/**
 * Which rows of a newest-first list carry a day chip: the oldest message, and every message
 * whose calendar day (in the device's zone) differs from the older one before it.
 */
export function dayChipRows(messages: Message[]): boolean[] {
  return messages.map((message, index) => {
    const older = messages[index + 1];
    return !older || dayKey(older.create_at) !== dayKey(message.create_at);
  });
}

const idOf = (m: Message) => (m && m.id != null ? String(m.id) : null);

/**
 * A new first page in place of the list, keeping the messages that arrived while it loaded
 * and are not in it, so none is lost and none shows twice.
 */
export function withFirstPage(page: Message[], arrived: Message[]): Message[] {
  const seen = new Set(page.map(idOf).filter(Boolean));
  const kept = arrived.filter((m) => {
    const id = idOf(m);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...kept, ...page];
}

/** An older page after the held messages, leaving out any already held. */
export function withOlderPage(held: Message[], page: Message[]): Message[] {
  const have = new Set(held.map(idOf).filter(Boolean));
  return [...held, ...page.filter((m) => !have.has(idOf(m) ?? ''))];
}

/** A message added at the newest end, unless it is already held. */
export function withNewMessage(held: Message[], message: Message): Message[] {
  const id = idOf(message);
  if (id !== null && held.some((m) => idOf(m) === id)) return held;
  return [{ ...message, create_at: Date.now() }, ...held];
}

/** Whether an older page may be asked: after a fling, not past the server's count, not twice. */
export function mayAskOlder(
  flung: boolean,
  held: number,
  total: number | null | undefined,
  loadingOlder: boolean,
) {
  return flung && !loadingOlder && total != null && held <= total;
}

/** A conversation row's second line. */
export function lastMessageText(conversation: Conversation): string {
  const latest = Array.isArray(conversation.Messages) ? conversation.Messages[0] : undefined;
  if (!latest) return '';
  return latest.message_media_url ? '[Hình ảnh]' : compactText(latest.content);
}
