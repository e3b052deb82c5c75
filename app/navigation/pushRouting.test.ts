import { pushRouting, type PushRoute } from './pushRouting';
import type { RouteName } from './routeParams';

const customer = { role: '1', isInConversation: false };
const data = { post_id: 41, order_id: 7, order_status: 2 };

const HOME: PushRoute = { action: 'navigate', name: 'MAIN', params: { screen: 'HOME' } };
const SHIPPER_HOME: PushRoute = { action: 'navigate', name: 'SHIPPER' };
const to = (name: RouteName, params?: Record<string, unknown>): PushRoute => ({
  action: 'navigate',
  name,
  params,
});

describe('pushRouting', () => {
  test.each<[number, PushRoute]>([
    [1, HOME],
    [2, to('ORDER_DETAIL', { id: 7, index: 2 })],
    [3, to('POST_DETAIL', { id: 41 })],
    [4, to('POST_DETAIL', { id: 41 })],
    [5, to('POST_DETAIL', { id: 41 })],
    [6, to('POST_DETAIL', { id: 41 })],
    [7, { action: 'none' }],
    [8, to('EARN_POINT')],
    [9, HOME],
    [10, to('MY_GIFT')],
    [11, HOME],
    [12, to('EARN_POINT')],
    [13, to('POST_DETAIL', { id: 41 })],
    [14, to('EARN_POINT')],
    [15, to('EARN_POINT')],
    [16, to('EARN_POINT')],
    [17, to('CHAT_DETAIL', { conversationId: 'c-9', isNoti: true })],
    [18, HOME],
    [19, to('REQUEST_FLOWER')],
    [20, to('REQUEST_FLOWER')],
    [21, to('REQUEST_FLOWER')],
    [22, HOME],
    [23, HOME],
    [24, HOME],
    [25, HOME],
    [26, to('EARN_POINT', { type: 1 })],
    [27, HOME],
    [28, to('ORDER_SHIPPER', { type: 1, page: 0, isNoti: true })],
    [29, to('ORDER_SHIPPER', { type: 2, page: 0, isNoti: true })],
    [30, to('POST')],
  ])('type %i opened by a customer', (code, expected) => {
    expect(pushRouting({ df_notification_id: code, data, id: 'c-9' }, customer)).toEqual(expected);
  });

  test.each<[string, Record<string, unknown> | null | undefined]>([
    ['no custom data', undefined],
    ['null custom data', null],
    ['no type', { data }],
    ['a type above 30', { df_notification_id: 31, data }],
    ['a type sent as text', { df_notification_id: '3', data }],
    ['a type that is not whole', { df_notification_id: 2.5, data }],
  ])('%s takes the default route', (_, extra) => {
    expect(pushRouting(extra, customer)).toEqual(HOME);
  });

  test.each<[string, string | null | undefined, PushRoute]>([
    ['a customer', '1', HOME],
    ['a guest (no stored role)', undefined, HOME],
    ['a guest whose role read failed', null, HOME],
    ['an unknown role', '9', HOME],
    ['a shipper', '2', SHIPPER_HOME],
  ])('the default route for %s', (_, role, expected) => {
    expect(pushRouting({ df_notification_id: 23 }, { role, isInConversation: false })).toEqual(
      expected,
    );
  });

  test('a new message replaces the conversation in focus, else opens over the screen', () => {
    const extra = { df_notification_id: 17, id: 12 };
    expect(pushRouting(extra, { role: '1', isInConversation: true })).toEqual({
      action: 'replace',
      name: 'CHAT_DETAIL',
      params: { conversationId: 12, isNoti: true },
    });
    expect(pushRouting(extra, customer).action).toBe('navigate');
  });

  test('a notice about an order or post without its data still opens the screen', () => {
    expect(pushRouting({ df_notification_id: 2 }, customer)).toEqual(
      to('ORDER_DETAIL', { id: undefined, index: undefined }),
    );
    expect(pushRouting({ df_notification_id: 3, data: 'x' }, customer)).toEqual(
      to('POST_DETAIL', { id: undefined }),
    );
  });
});
