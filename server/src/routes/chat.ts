/*
 * Runs the conversations between a customer and a partner, which is either a shop with an owner
 * account or a branch without one. Sending goes through addMessage, which stores the message,
 * moves the sender's read mark and emits the message; the handlers for signed-in users then call
 * tellOtherSide where an owner or customer should get a notice. Unread state is not stored as a
 * flag: it follows from comparing the last message id with the account's mark in read_upto. This
 * relies on message ids growing over time.
 */
import { Router, type Request } from 'express';

import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import { branchStaffAccountId } from '../data/people';
import type { AccountRow, ConversationRow, Db, MessageRow } from '../data/rows';
import { fail, ok, page } from '../envelope';
import { emitMessage, notify } from '../events';
import { bodyOf, idOf, matches, nextSerial, nowIso, originOf, textOf } from '../http';
import { conversationRecord, messageRecord, partnerOf } from '../records';
import { storeUploads } from './files';

const MESSAGE_PAGE = 20;

/** Whether the account is one of the two sides: the customer, or the owner of the shop. */
function takesPart(db: Db, c: ConversationRow, account: AccountRow) {
  return (
    c.customer_account_id === account.account_id ||
    partnerOf(db, c.partner_id)?.owner_account_id === account.account_id
  );
}

/**
 * Picks the highest id, so the result doesn't depend on the order of the array. An empty
 * conversation gives undefined.
 */
function lastMessage(db: Db, c: ConversationRow) {
  return db.messages
    .filter((m) => m.conversation_id === c.id)
    .reduce<MessageRow | undefined>((last, m) => (!last || m.id > last.id ? m : last), undefined);
}

/**
 * Unread means that the last message came from someone else and lies beyond this account's mark.
 * With a mark of 12 and a last message 15 from the other side it is unread; if the account wrote
 * 15 itself, it is not. A missing mark counts as 0.
 */
function unread(db: Db, c: ConversationRow, account: AccountRow) {
  const last = lastMessage(db, c);
  return (
    !!last &&
    last.account_id !== account.account_id &&
    last.id > (c.read_upto[account.account_id] ?? 0)
  );
}

function markRead(db: Db, c: ConversationRow, account: AccountRow) {
  const last = lastMessage(db, c);
  // An empty conversation has no id to record, so the mark stays as it was.
  if (last) c.read_upto[account.account_id] = last.id;
}

function addMessage(
  ctx: ServerContext,
  origin: string,
  c: ConversationRow,
  sender: number,
  content: string,
  media: string | null,
) {
  const message: MessageRow = {
    id: nextSerial(ctx.db),
    conversation_id: c.id,
    account_id: sender,
    content,
    message_media_url: media,
    create_at: nowIso(),
  };
  ctx.db.messages.push(message);
  // Writing counts as reading: the sender's mark moves to the new message and so covers everything
  // before it.
  c.read_upto[sender] = message.id;
  // Emitted last, when the message and the mark are already in place.
  emitMessage(ctx, origin, c, messageRecord(message));
  return message;
}

/** The other side hears of a new message through its notices too. */
function tellOtherSide(ctx: ServerContext, c: ConversationRow, sender: AccountRow, text: string) {
  const partner = partnerOf(ctx.db, c.partner_id);
  const other =
    sender.account_id === c.customer_account_id ? partner?.owner_account_id : c.customer_account_id;
  // A customer writing to a branch has no owner on the other side, so no notice is made.
  if (!other) return;
  // An owner appears under the shop's name, not their own; a customer appears under their full
  // name.
  const senderName =
    sender.account_id === c.customer_account_id
      ? sender.full_name
      : (partner?.name ?? sender.full_name);
  // A message with only a picture has empty text, so the notice shows a picture label instead.
  notify(ctx.db, other, {
    df_notification_id: 17,
    title: 'Tin nhắn mới',
    content: `${senderName}: ${text || '[Hình ảnh]'}`,
    data: { id: c.id },
  });
}

export function chatRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);
  // Gives undefined both for an unknown id and for a conversation the caller has no part in, so
  // the two cases get the same answer. It needs the signed-in account, so its routes run auth
  // first.
  const mine = (req: Request, id: unknown) => {
    const c = ctx.db.conversations.find((x) => x.id === idOf(id));
    return c && takesPart(ctx.db, c, me(req)) ? c : undefined;
  };
  const NO_CONVERSATION = fail('Cuộc hội thoại không tồn tại', 404);

  // A conversation opens with its first message; a branch greets the customer at once.
  r.post('/api/v1/message/new_topic', auth, (req, res) => {
    const account = me(req);
    const body = bodyOf(req);
    const partnerId = idOf(body.shop_id);
    const partner = partnerId ? partnerOf(ctx.db, partnerId) : undefined;
    if (!partner || !partnerId) return res.json(fail('Gian hàng không tồn tại', 404));
    if (partner.owner_account_id === account.account_id) {
      return res.json(fail('Bạn không thể nhắn tin với gian hàng của chính mình'));
    }
    // Blank text is replaced by a default opening, so the first message is not empty.
    const content = textOf(body.content).trim() || 'Bắt đầu';
    // Each customer and partner pair shares one conversation; asking again adds a message to the
    // existing one.
    let c = ctx.db.conversations.find(
      (x) => x.customer_account_id === account.account_id && x.partner_id === partnerId,
    );
    const origin = originOf(req);
    if (!c) {
      c = {
        id: nextSerial(ctx.db),
        customer_account_id: account.account_id,
        partner_id: partnerId,
        read_upto: {},
      };
      ctx.db.conversations.push(c);
    }
    addMessage(ctx, origin, c, account.account_id, content, null);
    // No owner means a branch, which greets on each call, also in an existing conversation. The
    // greeting follows the customer's message, so the conversation is unread for the customer
    // until opened. Shops with an owner get a notice instead.
    if (!partner.owner_account_id) {
      addMessage(
        ctx,
        origin,
        c,
        branchStaffAccountId(partnerId),
        `${partner.name} xin chào! Anh/chị cần tư vấn hoa gì ạ?`,
        null,
      );
    } else {
      tellOtherSide(ctx, c, account, content);
    }
    res.json(ok({ topic_message_id: c.id }));
  });

  r.get('/api/v1/message/topic', auth, (req, res) => {
    const account = me(req);
    const rows = ctx.db.conversations
      .filter((c) => takesPart(ctx.db, c, account))
      .filter((c) => {
        const record = conversationRecord(ctx.db, c);
        // The search looks at the name of the other side: the shop's for a customer, the
        // customer's for an owner.
        const other =
          c.customer_account_id === account.account_id ? record.Shop?.name : record.User?.name;
        return matches(other ?? '', req.query.search);
      })
      .sort((a, b) => (lastMessage(ctx.db, b)?.id ?? 0) - (lastMessage(ctx.db, a)?.id ?? 0));
    res.json(ok(rows.map((c) => conversationRecord(ctx.db, c))));
  });

  r.get('/api/v1/message/message_not_read', auth, (req, res) => {
    const account = me(req);
    const rows = ctx.db.conversations.filter(
      (c) => takesPart(ctx.db, c, account) && unread(ctx.db, c, account),
    );
    res.json(ok(rows.map((c) => ({ topic_message_id: c.id }))));
  });

  r.get('/api/v1/message/:shop_id/exist', auth, (req, res) => {
    const partnerId = idOf(req.params.shop_id);
    // Looks only at conversations the caller started as a customer. Finding none answers ok with
    // null, not a failure.
    const c = ctx.db.conversations.find(
      (x) => x.customer_account_id === me(req).account_id && x.partner_id === partnerId,
    );
    res.json(ok(c ? conversationRecord(ctx.db, c) : null));
  });

  r.get('/api/v1/message/:id/topic', auth, (req, res) => {
    const c = mine(req, req.params.id);
    if (!c) return res.json(NO_CONVERSATION);
    const { User, Shop } = conversationRecord(ctx.db, c);
    res.json(ok({ User, Shop }));
  });

  // Reading the newest page marks the conversation read.
  r.get('/api/v1/message/:topic_message_id', auth, (req, res) => {
    const c = mine(req, req.params.topic_message_id);
    if (!c) return res.json(NO_CONVERSATION);
    // Newest first, so page 1 holds the latest messages and higher pages go back in time.
    const messages = ctx.db.messages
      .filter((m) => m.conversation_id === c.id)
      .sort((a, b) => b.id - a.id);
    const { rows, paging } = page(messages, req.query, MESSAGE_PAGE);
    // Paging back through older messages leaves the read mark alone.
    if (paging.page === 1) markRead(ctx.db, c, me(req));
    res.json(ok(rows.map(messageRecord), paging));
  });

  r.post('/api/v1/message/:topic_message_id/message', auth, (req, res) => {
    const c = mine(req, req.params.topic_message_id);
    if (!c) return res.json(NO_CONVERSATION);
    const account = me(req);
    const content = textOf(bodyOf(req).content).trim();
    // Only the first accepted upload is attached. A file of a refused type yields nothing here, so
    // the message then needs text to pass the next check.
    const [media] = storeUploads(ctx.db, req, ['message_media']);
    if (!content && !media) return res.json(fail('Vui lòng nhập nội dung tin nhắn'));
    const message = addMessage(ctx, originOf(req), c, account.account_id, content, media ?? null);
    tellOtherSide(ctx, c, account, content);
    res.json(ok(messageRecord(message)));
  });

  r.put('/api/v1/message/:topic_message_id/read', auth, (req, res) => {
    const c = mine(req, req.params.topic_message_id);
    if (!c) return res.json(NO_CONVERSATION);
    markRead(ctx.db, c, me(req));
    res.json(ok(null));
  });

  // Lets a browser flow write as either side of a conversation (the shop or branch by default).
  r.post('/__control/conversations/:id/send', (req, res) => {
    const c = ctx.db.conversations.find((x) => x.id === idOf(req.params.id));
    if (!c) return res.status(404).json({ ok: false });
    // Without an owner account the branch's staff account is the sender, the same one that sends
    // the greeting.
    const sender =
      bodyOf(req).as === 'customer'
        ? c.customer_account_id
        : (partnerOf(ctx.db, c.partner_id)?.owner_account_id ?? branchStaffAccountId(c.partner_id));
    // The message is stored and emitted, but tellOtherSide is not called, so this route creates no
    // notice.
    const message = addMessage(ctx, originOf(req), c, sender, textOf(bodyOf(req).content), null);
    res.json({ ok: true, id: message.id });
  });

  return r;
}
