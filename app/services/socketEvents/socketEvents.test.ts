/** @jest-environment node */
import { AppState } from 'react-native';

import { createStandInServer, type StandInServer } from '../../../server/src/createStandInServer';
import type { User } from '@/api/models/User';
import { control, memory } from '@/platform/secureStore/fake';
import { ApiClient } from '@/services/ApiClient';
import { createSocketHelper } from '@/services/createSocketHelper';
import { joinLive } from '@/services/joinLive';
import { NavigationService } from '@/services/NavigationService';
import { updateListProductSelect } from '@/store/slices/listProductSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { createChatEvents } from './chatEvents';
import { createForumEvents } from './forumEvents';
import { createLiveEvents } from './liveEvents';

// Jest hoists this call above the imports, so `joinLive` also gets the fake `NavigationService`.
// The join tests read the chosen route from the fake's recorded calls.
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const TOKEN = 'tok-customer-lan';
let server: StandInServer;
let store: AppStore;
let account: User;
/**
 * Every holder a test makes is pushed here, so `afterEach` closes its socket even when the test
 * fails halfway.
 */
let holders: ReturnType<typeof createSocketHelper>[] = [];

// One server instance serves all tests of the file, so what it keeps in memory carries over from
// test to test. Each test brings its own sockets, store and account.
beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
  ApiClient.http.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  store = createAppStore();
  // `id` and `account_id` differ on purpose: the chat events recognise own messages by
  // `account_id` (70), the live events recognise own entries by `id` (7). With equal values, a
  // mix-up of the two fields would go unnoticed.
  account = { id: 7, account_id: 70 };
  // The fake secure store is module state shared by the whole file, so a token set by one join
  // test would still be there for the next test without this.
  memory.clear();
  control.failing = false;
});
afterEach(() => {
  holders.forEach((h) => h.disconnect());
  holders = [];
  jest.restoreAllMocks();
});

/** A connected holder of the chat or the livestream connection of the stand-in server. */
async function connectedHolder(which: 'chat' | 'live') {
  const holder = createSocketHelper(() => (which === 'chat' ? server.url : server.livestreamUrl));
  // Registered before the connection is awaited, so a holder whose connection is refused is still
  // disconnected afterwards.
  holders.push(holder);
  holder.init(TOKEN);
  // The listeners go on in the same tick as `init`, before any network reply can arrive, so the
  // event can't be missed. `init` must have created `socket` by the time it returns. A refused
  // connection rejects at once instead of running into the test timeout.
  await new Promise<void>((resolve, reject) => {
    holder.socket!.once('connect', () => resolve());
    holder.socket!.once('connect_error', reject);
  });
  return holder;
}

/**
 * Sends the messages in order from the server, then a marker; once the marker is heard,
 * every message before it has been handled.
 */
async function deliver(
  holder: ReturnType<typeof createSocketHelper>,
  which: 'chat' | 'live',
  messages: [string, unknown][],
) {
  const io = which === 'chat' ? server.ctx.chat : server.ctx.live;
  // The marker listener has to be in place before anything is emitted. It removes itself when it
  // fires, so each call of `deliver` on the same holder waits for its own marker.
  const heard = new Promise<void>((resolve) => {
    const stop = holder.on('test_marker', () => {
      stop();
      resolve();
    });
  });
  // These are broadcasts to every connected client, so a test needs no room subscription to
  // receive them. Socket.IO keeps the order of messages on one connection, which is why hearing
  // the marker proves that the earlier ones have arrived.
  for (const [name, payload] of messages) io.emit(name, payload);
  io.emit('test_marker', null);
  await heard;
}

describe('forum events of one post', () => {
  // The codes are written as plain numbers rather than taken from `POST_EVENT`, so the tests pin
  // the values on the wire: changing a constant makes them fail.
  const like = { type_action: 0, data: { account_id: 3, df_reaction_id: 1, count_like: 5 } };
  const comment = { type_action: 4, data: { id: 40, content: 'Đẹp quá', parent_id: null } };
  // Code 3 takes a like off a comment, so the handler is expected to get `liked` as false.
  const commentLike = { type_action: 3, data: { comment_id: 40, parent_id: null, count_like: 0 } };

  async function watch(messages: [string, unknown][]) {
    const holder = await connectedHolder('chat');
    const handlers = {
      onPostReaction: jest.fn(),
      onComment: jest.fn(),
      onCommentReaction: jest.fn(),
    };
    // The watch must exist before `deliver` sends, because a broadcast is not replayed to a
    // listener added later.
    const stop = createForumEvents(holder).watchPost(5, handlers);
    await deliver(holder, 'chat', messages);
    stop();
    return handlers;
  }

  it('hands each kind to its handler', async () => {
    const h = await watch([
      ['post_5', like],
      ['post_5', { type_action: 1, data: { account_id: 3, count_like: 4 } }],
      ['post_5', comment],
      ['post_5', commentLike],
    ]);
    // Both messages reach the same handler and only the code sets the flag: 0 gives true, 1 gives
    // false. The data is passed on unchanged.
    expect(h.onPostReaction.mock.calls).toEqual([
      [like.data, true],
      [{ account_id: 3, count_like: 4 }, false],
    ]);
    expect(h.onComment.mock.calls).toEqual([[comment.data]]);
    expect(h.onCommentReaction.mock.calls).toEqual([[commentLike.data, false]]);
  });

  // The rows stop at different points. "post_6" is a name the watch never listens to, a missing
  // code makes `readEvent` return null, codes 42 and 5 fall to the default branch, and `post_id` 6
  // fails the comparison with post 5.
  it.each<[string, [string, unknown][]]>([
    ['an unknown code', [['post_5', { type_action: 42, data: { id: 1 } }]]],
    [
      'a comment deletion, which no screen handles',
      [['post_5', { type_action: 5, data: { id: 40 } }]],
    ],
    [
      'another post',
      [
        ['post_6', like],
        ['post_6', comment],
      ],
    ],
    [
      'a comment naming another post',
      [['post_5', { type_action: 4, data: { id: 41, post_id: 6 } }]],
    ],
    [
      'a message without a code',
      [
        ['post_5', { data: comment.data }],
        ['post_5', 'text'],
      ],
    ],
  ])('%s changes nothing', async (_name, messages) => {
    const h = await watch(messages);
    expect(h.onPostReaction).not.toHaveBeenCalled();
    expect(h.onComment).not.toHaveBeenCalled();
    expect(h.onCommentReaction).not.toHaveBeenCalled();
  });

  // Two separate guards are at work. The second like equals the message just before it, so
  // `repeatGuard` drops it. The last comment has new text and follows a different message, so it
  // passes that guard and is stopped only because `seenIds` already holds id 40.
  it('a repeat changes nothing: the same message twice, or a comment already delivered', async () => {
    const h = await watch([
      ['post_5', like],
      ['post_5', like],
      ['post_5', comment],
      ['post_5', commentLike],
      ['post_5', { ...comment, data: { ...comment.data, content: 'Đẹp quá!' } }],
    ]);
    expect(h.onPostReaction).toHaveBeenCalledTimes(1);
    expect(h.onComment).toHaveBeenCalledTimes(1);
  });

  it('a stopped watch hears nothing; a watch made before the connection hears it once open', async () => {
    const holder = createSocketHelper(() => server.url);
    holders.push(holder);
    const onComment = jest.fn();
    const stopped = jest.fn();
    // Both watches are made before `init`, so the holder has to keep the listeners and attach them
    // once its socket exists.
    createForumEvents(holder).watchPost(5, { onComment });
    // The trailing call runs the returned stop at once. As both watches use the name "post_5",
    // this also shows that stopping one leaves the other in place.
    createForumEvents(holder).watchPost(5, { onComment: stopped })();
    holder.init(TOKEN);
    await new Promise<void>((r) => holder.socket!.once('connect', () => r()));
    await deliver(holder, 'chat', [['post_5', comment]]);
    expect(onComment).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('chat events', () => {
  const partner = { type_action: 0, data: { id: 90, account_id: 12, content: 'Chào chị' } };

  it('a subscribed conversation hears the partner through the server room', async () => {
    const holder = await connectedHolder('chat');
    const chat = createChatEvents(holder, () => account);
    const onMessage = jest.fn();
    chat.watchConversation(3, onMessage);
    chat.subscribeConversation(3);
    // Subscribing is an emit without an acknowledgement, so there is nothing to await; the pause
    // gives the server time to handle it before its rooms are read.
    await new Promise((r) => setTimeout(r, 50));
    const rooms = (await server.ctx.chat.fetchSockets()).flatMap((s) => [...s.rooms]);
    expect(rooms).toContain('topic_message_3');

    // Sent to the room only, unlike the broadcasts in `deliver`, so it arrives only if the
    // subscription really put this socket in the room.
    server.ctx.chat.to('topic_message_3').emit('topic_message_3', partner);
    // With no messages of its own, this sends just the marker, which arrives after the room
    // message and so shows that it has been handled.
    await deliver(holder, 'chat', []);
    expect(onMessage.mock.calls).toEqual([[partner.data]]);

    chat.unsubscribeConversation(3);
    await new Promise((r) => setTimeout(r, 50));
    const after = (await server.ctx.chat.fetchSockets()).flatMap((s) => [...s.rooms]);
    expect(after).not.toContain('topic_message_3');
  });

  // The typing and read rows reuse the partner's valid data, so only the code can stop them. The
  // own message carries `account_id` 70, the value of the test account.
  it.each<[string, [string, unknown][]]>([
    ['an own message', [['topic_message_3', { type_action: 0, data: { id: 91, account_id: 70 } }]]],
    [
      'typing and read marks',
      [
        ['topic_message_3', { ...partner, type_action: 1 }],
        ['topic_message_3', { ...partner, type_action: 2 }],
      ],
    ],
    ['an unknown code', [['topic_message_3', { ...partner, type_action: 9 }]]],
    ['another conversation', [['topic_message_4', partner]]],
    [
      'a message naming another conversation',
      [['topic_message_3', { type_action: 0, data: { ...partner.data, topic_message_id: 4 } }]],
    ],
  ])('%s changes nothing', async (_name, messages) => {
    const holder = await connectedHolder('chat');
    const onMessage = jest.fn();
    createChatEvents(holder, () => account).watchConversation(3, onMessage);
    await deliver(holder, 'chat', messages);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // The conversation watch has no `repeatGuard`; the second copy is dropped because id 90 has
  // already been seen.
  it('a repeated message arrives once', async () => {
    const holder = await connectedHolder('chat');
    const onMessage = jest.fn();
    createChatEvents(holder, () => account).watchConversation(3, onMessage);
    await deliver(holder, 'chat', [
      ['topic_message_3', partner],
      ['topic_message_3', partner],
    ]);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // `shop_id` wins over `id`: account 7 with shop 2 listens on "shop_id_2", and with a null shop
  // it falls back to "user_id_7".
  it.each([
    ['a shop account', { id: 7, shop_id: 2 }, 'shop_id_2', 'user_id_7'],
    ['a customer', { id: 7, shop_id: null }, 'user_id_7', 'shop_id_2'],
  ])('%s hears its own list channel only, each update once', async (_n, who, mine, other) => {
    const holder = await connectedHolder('chat');
    const onConversation = jest.fn();
    createChatEvents(holder, () => who).watchConversationList(onConversation);
    const update = { type_action: 0, data: { id: 3, Messages: [{ id: 90 }] } };
    // Only the first of the four messages gets through: the second repeats it, the third uses a
    // name this account does not listen to, and the last has no conversation id.
    await deliver(holder, 'chat', [
      [mine, update],
      [mine, update],
      [other, { type_action: 0, data: { id: 4 } }],
      [mine, { type_action: 0, data: { Messages: [] } }],
    ]);
    expect(onConversation.mock.calls).toEqual([[update.data]]);
  });

  it('without a loaded account there is no list to hear', async () => {
    const holder = await connectedHolder('chat');
    const on = jest.spyOn(holder, 'on');
    // An empty account has no id, so no event name can be built. The returned stop does nothing
    // but must still be callable, as callers don't check for it.
    const stop = createChatEvents(holder, () => ({})).watchConversationList(jest.fn());
    expect(on).not.toHaveBeenCalled();
    stop();
  });
});

describe('livestream events of one channel', () => {
  const CHANNEL = 'livestream_viewer_1';
  const products = [
    { id: 31, name: 'Hồng Ecuador' },
    { id: 32, name: 'Cúc họa mi' },
  ];

  // A default parameter is evaluated at each call, so `own` is the account that `beforeEach` made
  // for the current test.
  async function watch(messages: [string, unknown][], own: User = account) {
    const holder = await connectedHolder('live');
    const handlers = {
      onEnded: jest.fn(),
      onReactions: jest.fn(),
      onComments: jest.fn(),
      onViewerCount: jest.fn(),
      onProducts: jest.fn(),
      onHighlight: jest.fn(),
      onProductsRemoved: jest.fn(),
      onWarning: jest.fn(),
    };
    // The store is handed in because `registerSocketStore` is not called in this file; with the
    // default, `socketStore` would give null and product changes would not be dispatched.
    createLiveEvents(
      holder,
      () => own,
      () => store,
    ).watchLive(CHANNEL, handlers);
    await deliver(holder, 'live', messages);
    return handlers;
  }

  it('hands each code to its handler and keeps the product selection in the store', async () => {
    const h = await watch([
      [CHANNEL, { type_action: 6, data: products }],
      [CHANNEL, { type_action: 7, data: products[1] }],
      [CHANNEL, { type_action: 8, data: { products_livestream_id: [31] } }],
      [CHANNEL, { type_action: 5, data: { count_subscribe: 4 } }],
      [CHANNEL, { type_action: 5, data: { count_subscribe: '5' } }],
      [CHANNEL, { type_action: 2, data: [{ user_id: 3, id: 1 }] }],
      [CHANNEL, { type_action: 3, data: [{ id: 50, User: { id: 3 }, content: 'Giá sao ạ?' }] }],
      [CHANNEL, { type_action: 9, data: { warning_type: 5 } }],
      [CHANNEL, { type_action: 0, data: { id: 1, count_viewed: 9 } }],
      [CHANNEL, { type_action: 1, data: null }],
    ]);
    expect(h.onProducts.mock.calls).toEqual([[products]]);
    expect(h.onHighlight.mock.calls).toEqual([[products[1]]]);
    expect(h.onProductsRemoved.mock.calls).toEqual([[[31]]]);
    // Code 6 selects products 31 and 32, code 7 only reports the pinned one, and code 8 removes
    // 31, so 32 remains. `checked` is not in the message; the reducer adds it.
    expect(store.getState().ListProductReducer.listProductSelect).toEqual([
      { ...products[1], checked: true },
    ]);
    // The second count was sent as the text '5' and `countOf` turned it into a number.
    expect(h.onViewerCount.mock.calls).toEqual([[4], [5]]);
    expect(h.onReactions.mock.calls).toEqual([[[{ user_id: 3, id: 1 }]]]);
    expect(h.onComments.mock.calls).toEqual([
      [[{ id: 50, User: { id: 3 }, content: 'Giá sao ạ?' }]],
    ]);
    expect(h.onWarning.mock.calls).toEqual([[5]]);
    expect(h.onEnded.mock.calls).toEqual([
      ['server', { id: 1, count_viewed: 9 }],
      ['shop', null],
    ]);
  });

  it.each<[string, [string, unknown][]]>([
    ['an unknown code', [[CHANNEL, { type_action: 77, data: products }]]],
    [
      'a comment deletion, which no screen handles',
      [[CHANNEL, { type_action: 4, data: { id: 50 } }]],
    ],
    [
      'another live',
      [
        ['livestream_viewer_2', { type_action: 6, data: [] }],
        ['livestream_viewer_2', { type_action: 0, data: {} }],
      ],
    ],
    [
      'own reactions and comments',
      [
        [CHANNEL, { type_action: 2, data: [{ user_id: 7, id: 1 }] }],
        [CHANNEL, { type_action: 3, data: [{ id: 51, User: { id: 7 } }] }],
      ],
    ],
    [
      'malformed data',
      [
        [CHANNEL, { type_action: 6, data: { id: 1 } }],
        [CHANNEL, { type_action: 8, data: {} }],
        [CHANNEL, { type_action: 5, data: { count_subscribe: 'nhiều' } }],
        [CHANNEL, { type_action: 7, data: null }],
      ],
    ],
  ])('%s changes nothing', async (_name, messages) => {
    // The selection is filled first, so that a message wrongly emptying or shortening it would
    // show.
    store.dispatch(updateListProductSelect({ data: products }));
    const before = store.getState();
    const h = await watch(messages);
    // `toBe` compares the state object itself. Redux state is replaced rather than edited, so the
    // same reference means that no reducer changed anything.
    expect(store.getState()).toBe(before);
    Object.values(h).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  it.each<[string, unknown, 'onComments' | 'onReactions', unknown[]]>([
    [
      'comments led by an own one',
      {
        type_action: 3,
        data: [
          { id: 60, User: { id: 7 } },
          { id: 61, User: { id: 3 } },
        ],
      },
      'onComments',
      [{ id: 61, User: { id: 3 } }],
    ],
    [
      'comments with an own one inside',
      {
        type_action: 3,
        data: [
          { id: 62, User: { id: 3 } },
          { id: 63, User: { id: 7 } },
        ],
      },
      'onComments',
      [{ id: 62, User: { id: 3 } }],
    ],
    [
      'reactions led by an own one',
      {
        type_action: 2,
        data: [
          { user_id: 7, id: 1 },
          { user_id: 3, id: 2 },
          { user_id: 4, id: 4 },
        ],
      },
      'onReactions',
      [
        { user_id: 3, id: 2 },
        { user_id: 4, id: 4 },
      ],
    ],
  ])('%s: each entry is judged on its own', async (_name, message, handler, expected) => {
    const h = await watch([[CHANNEL, message]]);
    // The handler gets one call with the remaining entries, not one call per entry. For account 7,
    // comments 60 and 61 become a single call with just 61.
    expect(h[handler].mock.calls).toEqual([[expected]]);
  });

  // The batch holding 50 and 52 differs from the message before it, so `repeatGuard` lets it
  // through and `seenIds` takes out 50, leaving 52. Reactions skip `repeatGuard` altogether, so
  // the two identical messages give two calls.
  it('a repeat changes nothing; comments come once each; two alike reactions are two taps', async () => {
    const deleted = { type_action: 8, data: { products_livestream_id: [32] } };
    const h = await watch([
      [CHANNEL, { type_action: 6, data: products }],
      [CHANNEL, { type_action: 6, data: products }],
      [CHANNEL, deleted],
      [CHANNEL, deleted],
      [CHANNEL, { type_action: 3, data: [{ id: 50, User: { id: 3 } }] }],
      [
        CHANNEL,
        {
          type_action: 3,
          data: [
            { id: 50, User: { id: 3 } },
            { id: 52, User: { id: 4 } },
          ],
        },
      ],
      [CHANNEL, { type_action: 2, data: [{ user_id: 3, id: 1 }] }],
      [CHANNEL, { type_action: 2, data: [{ user_id: 3, id: 1 }] }],
    ]);
    expect(h.onProducts).toHaveBeenCalledTimes(1);
    expect(h.onProductsRemoved).toHaveBeenCalledTimes(1);
    expect(store.getState().ListProductReducer.listProductSelect).toEqual([
      { ...products[0], checked: true },
    ]);
    expect(h.onComments.mock.calls).toEqual([
      [[{ id: 50, User: { id: 3 } }]],
      [[{ id: 52, User: { id: 4 } }]],
    ]);
    expect(h.onReactions).toHaveBeenCalledTimes(2);
  });
});

describe('joining a live', () => {
  it('subscribes the livestream connection, fills the selection and opens the viewer', async () => {
    memory.set('token', TOKEN);
    const holder = await connectedHolder('live');
    const setLoading = jest.fn();
    // The test's own holder is passed in, so the room check below looks at a connection that
    // `afterEach` will close.
    const joined = await joinLive(store.dispatch, { liveId: 1, shopId: 2 }, { setLoading, holder });

    expect(joined).toBe(true);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    await new Promise((r) => setTimeout(r, 50));
    const rooms = (await server.ctx.live.fetchSockets()).flatMap((s) => [...s.rooms]);
    // The room carries the live's id, while the events for viewers go out under the separate name
    // "livestream_viewer_1", which the screen receives as `channelId`.
    expect(rooms).toContain('livestream_1');
    const [route, params] = jest.mocked(NavigationService.navigate).mock.calls.at(-1)!;
    expect(route).toBe('YOUTUBE_WATCHING');
    expect(params).toMatchObject({ channelId: 'livestream_viewer_1', shopId: 2, livestream_id: 1 });
    const selection = store.getState().ListProductReducer.listProductSelect;
    // `every` is true for an empty list, so the length has to be checked first for the next
    // expectation to mean anything.
    expect(selection.length).toBeGreaterThan(0);
    expect(selection.every((p) => p.checked)).toBe(true);
    expect(store.getState().LiveReducer.videoState).toBe(2);
  });

  it('a refused join opens nothing and changes no state', async () => {
    memory.set('token', TOKEN);
    // The fake `navigate` is created once for the file, so calls recorded by an earlier join are
    // cleared before expecting none.
    jest.mocked(NavigationService.navigate).mockClear();
    const before = store.getState();
    const holder = await connectedHolder('live');
    // A refused join resolves to false instead of rejecting, so callers must look at the result
    // and not rely on a catch.
    await expect(joinLive(store.dispatch, { liveId: 99999 }, { holder })).resolves.toBe(false);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});
