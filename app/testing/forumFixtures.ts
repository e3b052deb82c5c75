import type { Comment, Post } from '@/api/models/Forum';
import type { PostEvent } from '@/hooks/usePostChannel';
import { createForumEvents } from '@/services/socketEvents/forumEvents';
import { SocketHelper } from '@/services/SocketHelper';

type Listener = (message: unknown) => void;

/** A chat socket that tests drive: `serverEmit` plays an event as the server would send it. */
export function installFakeSocket() {
  const listeners = new Map<string, Set<Listener>>();
  const socket = {
    on: (name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return socket;
    },
    off: (name: string, listener: Listener) => {
      listeners.get(name)?.delete(listener);
      return socket;
    },
  };
  SocketHelper.socket = socket as never;
  return {
    serverEmit: (name: string, message: unknown) =>
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(message)),
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    uninstall: () => {
      SocketHelper.socket = null;
    },
  };
}

export const OWN_ACCOUNT_ID = 101;

export function makePost(overrides: Partial<Post> = {}): Post {
  return {
    id: 1,
    content: 'Bó hồng Ecuador vừa nhận sáng nay',
    create_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
    user_id: OWN_ACCOUNT_ID,
    shop_id: null,
    is_reaction: 0,
    count_like: 3,
    count_comment: 2,
    Account: {
      id: 1,
      role: 'user',
      User: { id: 1, full_name: 'Nguyễn Thị Lan', avatar: 'https://cdn.test/lan.png' },
    },
    Topic: { id: 2, name: 'Khoe hoa' },
    PostMedia: [
      { id: 10, media_url: 'https://cdn.test/a.jpg', type: 0 },
      { id: 11, media_url: 'https://cdn.test/b.jpg', type: 0 },
    ],
    Product: null,
    ...overrides,
  };
}

export function makeComment(overrides: Partial<Comment> = {}): Comment {
  return {
    id: 1,
    parent_id: null,
    content: 'Đẹp quá chị ơi!',
    create_at: new Date(Date.now() - 3600_000).toISOString(),
    is_reaction: 0,
    count_like: 0,
    count_sub_comment: 0,
    Comments: [],
    Account: { id: 3, role: 'user', User: { id: 3, full_name: 'Trần Thu', account_id: 103 } },
    User: { id: 3, name: 'Trần Thu' },
    target_user: null,
    ...overrides,
  };
}

/**
 * Records the parts of every form built while it is on, by form, before any encoding:
 * `partsOf(form)` answers [name, value] in order.
 */
export function recordFormParts() {
  const parts = new WeakMap<FormData, [string, unknown][]>();
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: unknown,
  ) {
    const held = parts.get(this) ?? [];
    held.push([name, value]);
    parts.set(this, held);
  });
  return {
    partsOf: (form: unknown) => parts.get(form as FormData) ?? [],
    stop: () => append.mockRestore(),
  };
}

/** The typed events the forum socket module hands over for raw messages on "post_1". */
export function throughChannel(...payloads: unknown[]): PostEvent[] {
  let listener: ((payload: unknown) => void) | undefined;
  const holder = {
    socket: null,
    on: (_name: string, l: (payload: unknown) => void) => {
      listener = l;
      return () => {};
    },
    emit: () => {},
  };
  const events: PostEvent[] = [];
  createForumEvents(holder).watchPost(1, {
    onPostReaction: (reaction, isLike) =>
      events.push({ kind: 'postReaction', reaction, liked: isLike }),
    onComment: (comment) => events.push({ kind: 'comment', comment }),
    onCommentReaction: (reaction, isLike) =>
      events.push({ kind: 'commentReaction', reaction, liked: isLike }),
  });
  payloads.forEach((payload) => listener?.(payload));
  return events;
}
