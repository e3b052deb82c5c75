/*
 * Runs both chat screens against a stubbed HTTP server and a real store, with the socket layer
 * replaced by spies. The spies catch the handlers that the screens register, so a test plays the
 * server by calling onMessage, onConnect or onList itself. Replies have to be set up before a
 * screen is drawn, because both screens load as soon as they mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import type { Conversation, Message } from '@/api/models/Chat';
import { SocketHelper } from '@/services/SocketHelper';
import { chatEvents } from '@/services/socketEvents/chatEvents';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { updateCountNotRead } from '@/store/slices/chatSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ChatDetailScreen } from './ChatDetailScreen';
import { ChatScreen } from './ChatScreen';

const { server, nav } = screenTestSetup();
/**
 * The GET requests recorded so far whose URL matches, used to count page loads.
 */
const gets = (url: RegExp): AxiosRequestConfig[] =>
  (server.history.get as AxiosRequestConfig[]).filter((r) => url.test(r.url ?? ''));

/**
 * Filled when a screen registers its handler, and undefined until then, so a test waits for the
 * screen before calling one.
 */
let onMessage: ((m: Message) => void) | undefined;
let onConnect: (() => void) | undefined;
let onList: ((c: Conversation) => void) | undefined;
const subscribed: unknown[] = [];

// Handlers and recorded ids live outside the tests and are emptied here, or one test would see
// another's subscriptions.
beforeEach(() => {
  onMessage = onConnect = onList = undefined;
  subscribed.length = 0;
  jest.spyOn(chatEvents, 'watchConversation').mockImplementation((_id, handler) => {
    onMessage = handler;
    return () => {};
  });
  jest.spyOn(chatEvents, 'watchConversationList').mockImplementation((handler) => {
    onList = handler;
    return () => {};
  });
  jest
    .spyOn(chatEvents, 'subscribeConversation')
    .mockImplementation((id) => void subscribed.push(id));
  jest.spyOn(chatEvents, 'unsubscribeConversation').mockImplementation(() => {});
  // Only the connect listener is kept; each spy returns an empty function because the screens call
  // the result on unmount.
  jest.spyOn(SocketHelper, 'on').mockImplementation((event, listener) => {
    if (event === 'connect') onConnect = listener as () => void;
    return () => {};
  });
});

/**
 * Signs in through the real thunk, so the store holds id 7 and account_id 70. The conversation
 * finds its partner by account_id and the list by id, hence both numbers.
 */
async function signedIn() {
  const store = createAppStore();
  server.onGet('/api/v1/user/session/me').reply(200, ok({ user: { id: 7, account_id: 70 } }));
  await store.dispatch(requestUserThunk());
  return store;
}

describe('conversation', () => {
  // The User side has account_id 70, the signed-in account, so the partner in the header is the
  // shop.
  const open = async (params: object = {}) => {
    const store = await signedIn();
    server
      .onGet('/api/v1/message/3/topic')
      .reply(200, ok({ User: { account_id: 70 }, Shop: { name: 'Kho Quận 1' } }));
    renderScreen(ChatDetailScreen, { store, params: { conversationId: 3, ...params } });
    return store;
  };

  it("shows the partner's live message once, never an own one, and keeps one that came while a page loaded", async () => {
    // Holds the first page back: the request stays open until the test calls answer, which leaves
    // room for live messages in between.
    let answer: (() => void) | undefined;
    server.onGet('/api/v1/message/3').reply(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve([
              200,
              ok(
                [
                  {
                    id: 1,
                    account_id: 70,
                    content: 'Chào shop',
                    create_at: '2027-01-01T02:00:00Z',
                  },
                ],
                { paging: { totalItemCount: 1 } },
              ),
            ]);
        }),
    );
    await open();
    expect(await screen.findByText('Kho Quận 1')).toBeTruthy();
    await waitFor(() => expect(onMessage).toBeDefined());
    // Both pushes come before the page, which contains only message 1. Message 2 therefore
    // survives only if it was kept beside the load, and its repeat must not give a second row.
    act(() => onMessage!({ id: 2, account_id: 900, content: 'Shop chào bạn' }));
    act(() => onMessage!({ id: 2, account_id: 900, content: 'Shop chào bạn' }));
    await act(async () => answer!());
    expect(await screen.findByText('Shop chào bạn')).toBeTruthy();
    expect(screen.getAllByText('Shop chào bạn')).toHaveLength(1);
    expect(screen.getByText('Chào shop')).toBeTruthy();
  });

  it('after a reconnect subscribes again and takes the newest page afresh', async () => {
    server.onGet('/api/v1/message/3').reply(200, ok([], { paging: { totalItemCount: 0 } }));
    await open();
    // The pattern ends at the id, so the partner lookup under /topic is not counted as a page
    // load.
    await waitFor(() => expect(gets(/\/message\/3$/)).toHaveLength(1));
    expect(subscribed).toEqual([3]);
    // The first connect is merely noted, as the page was already asked for on mount. The second
    // counts as a reconnect, giving two page loads and two subscriptions in all.
    act(() => onConnect!());
    act(() => onConnect!());
    await waitFor(() => expect(gets(/\/message\/3$/)).toHaveLength(2));
    expect(subscribed).toEqual([3, 3]);
  });

  it('keeps the text when a send fails, and empties it once the server has the message', async () => {
    server.onGet('/api/v1/message/3').reply(200, ok([], { paging: { totalItemCount: 0 } }));
    // The first post uses up this single failure, and the second one gets the success set up
    // below.
    server.onPost('/api/v1/message/3/message').replyOnce(500);
    server
      .onPost('/api/v1/message/3/message')
      .reply(200, ok({ id: 9, account_id: 70, content: 'Còn hồng không?' }));
    await open();
    const input = await screen.findByPlaceholderText('Nhập tin nhắn');
    fireEvent.changeText(input, 'Còn hồng không?');
    fireEvent.press(screen.getByLabelText('Gửi'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // The failed send returned false, so the text must still be in the input.
    expect(screen.getByDisplayValue('Còn hồng không?')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 320)));
    fireEvent.press(screen.getByLabelText('Gửi'));
    expect(await screen.findByText('Còn hồng không?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByDisplayValue('Còn hồng không?')).toBeNull());
    // Index 1 is the second attempt. Its form must hold the text exactly once and no media part,
    // since no picture was picked.
    const form = server.history.post[1].data as FormData;
    expect(form.getAll('content')).toEqual(['Còn hồng không?']);
    expect(form.getAll('message_media')).toHaveLength(0);
  });

  it.each([
    [true, 'reset'],
    [false, 'goBack'],
  ])('back with isNoti %p empties the unread list and goes by %s', async (isNoti, how) => {
    server.onGet('/api/v1/message/3').reply(200, ok([]));
    const store = await open({ isNoti });
    // The entry belongs to conversation 5 while 3 is open, which shows that leaving empties the
    // whole list.
    store.dispatch(updateCountNotRead([{ topic_message_id: 5 }]));
    fireEvent.press(await screen.findByLabelText('Quay lại'));
    expect(store.getState().ChatReducer.messageNotRead).toEqual([]);
    if (how === 'goBack') expect(nav.goBack).toHaveBeenCalled();
    else expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('conversation list', () => {
  // User id 7 is the signed-in account, so each row is named after its shop.
  const rows = [1, 2, 3].map((id) => ({
    id,
    User: { id: 7, name: 'Lan' },
    Shop: { name: `Shop ${id}` },
    Messages: [{ content: `Tin ${id}` }],
  }));

  it('changes a row in place from the socket, ignores an unknown one and marks an unread row read', async () => {
    const store = await signedIn();
    store.dispatch(updateCountNotRead([{ topic_message_id: 3 }]));
    server.onGet('/api/v1/message/topic').reply(200, ok(rows));
    // Names the same conversation as the entry dispatched above, so row 3 stays unread whichever
    // of the two the store holds.
    server.onGet('/api/v1/message/message_not_read').reply(200, ok([{ topic_message_id: 3 }]));
    renderScreen(ChatScreen, { store });
    expect(await screen.findByText('Shop 3')).toBeTruthy();
    // The first event changes row 3; the second has an id that no row has and must leave no trace.
    act(() => onList!({ ...rows[2], Messages: [{ content: 'Mới nhất' }] }));
    act(() => onList!({ id: 42, Messages: [{ content: 'Không có' }] }));
    expect(screen.getByText('Mới nhất')).toBeTruthy();
    expect(screen.queryByText('Không có')).toBeNull();
    // Reads the shop names in drawn order: a changed row must not move to the top.
    expect(screen.getAllByText(/^Shop \d$/).map((n) => n.props.children)).toEqual([
      'Shop 1',
      'Shop 2',
      'Shop 3',
    ]);
    // The label carries the unread mark, so finding it proves the mark, and the press must then
    // empty the store's list and open conversation 3.
    fireEvent.press(screen.getByLabelText('Shop 3, chưa đọc'));
    expect(store.getState().ChatReducer.messageNotRead).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith('CHAT_DETAIL', { conversationId: 3 });
  });
});
