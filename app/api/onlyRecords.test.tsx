/*
 * Checks how malformed rows in server lists are kept away from the screens, first on the plain
 * functions and then through rendered screens. The same BAD_ROWS, a null, a number and a text, are
 * mixed among good rows in both halves. The function cases compare the returned rows, the identity
 * of clean input and the report given to DebugTool.log. The screen cases put such a list behind a
 * mocked reply, render the screen and look for the good row and for traces of the bad ones. The
 * mocked server is shared, so it is reset before each test.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockServer, ok, renderScreen, screenProps } from '@/testing/renderScreen';
import { FavoriteTopicScreen } from '@/screens/App/Account/Topic/FavoriteTopicScreen';
import { MyGiftScreen } from '@/screens/App/Account/Gift/MyGiftScreen';
import { ReportOrderScreen } from '@/screens/App/Account/Report/ReportOrderScreen';
import { EarnPointScreen } from '@/screens/App/Account/Wallet/EarnPointScreen';
import { NotificationScreen } from '@/screens/App/Notification/NotificationScreen';
import { DebugTool } from '@/services/DebugTool';
import { keepRecordLists, onlyRecords, textOf } from './onlyRecords';

/** What a faulty server puts where a row belongs. */
const BAD_ROWS = [null, 42, 'hàng lỗi'];

describe('onlyRecords', () => {
  // The first case adds [2] to BAD_ROWS because typeof calls a list an object too; only the
  // Array.isArray test in isRecord turns it away.
  it.each([
    ['a list with bad rows', [{ id: 1 }, ...BAD_ROWS, [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['a text in place of the list', 'hàng lỗi', []],
    ['a number in place of the list', 7, []],
    ['a record in place of the list', { id: 1 }, []],
    ['null', null, []],
  ])('keeps only the records of %s', (_case, value, rows) => {
    expect(onlyRecords(value)).toEqual(rows);
  });

  it('hands a clean list on as it is and reports nothing', () => {
    const log = jest.spyOn(DebugTool, 'log');
    const rows = [{ id: 1 }, { id: 2 }];
    // toBe asks for the very same array: a list made up of records is returned before the filter
    // that would copy it.
    expect(onlyRecords(rows)).toBe(rows);
    expect(log).not.toHaveBeenCalled();
  });
});

test.each([
  ['Hoa cưới', 'Hoa cưới'],
  [12345, '12345'],
  [Number.NaN, ''],
  [null, ''],
  [undefined, ''],
  [{ name: 'x' }, ''],
  [['x'], ''],
])('textOf reads %p as %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});

describe('keepRecordLists, the boundary of every reply', () => {
  it('drops what is not a record from each list of records, at any depth, and reports where', () => {
    const log = jest.spyOn(DebugTool, 'log').mockImplementation(() => {});
    const reply = {
      status: 1,
      data: {
        rows: [{ id: 1, images: ['a.jpg', null, 'b.jpg'] }, ...BAD_ROWS],
        paging: { page: 1 },
      },
    };
    expect(keepRecordLists(reply, 'GET /x')).toEqual({
      status: 1,
      data: { rows: [{ id: 1, images: ['a.jpg', 'b.jpg'] }], paging: { page: 1 } },
    });
    // The indexes are those of the reply as it arrived, so BAD_ROWS stand at 1 to 3 behind the
    // good row. The null in images is reported first because row 0 is cleaned to its full depth
    // before row 1 is looked at.
    expect(log).toHaveBeenCalledWith('dropped rows', {
      where: 'GET /x',
      dropped: [
        { at: 'reply.data.rows[0].images[1]', kind: 'null' },
        { at: 'reply.data.rows[1]', kind: 'null' },
        { at: 'reply.data.rows[2]', kind: 'number' },
        { at: 'reply.data.rows[3]', kind: 'string' },
      ],
    });
  });

  it('leaves lists of texts or numbers, and a clean reply keeps its identity', () => {
    const reply = { data: { ids: [1, 2], names: ['a'], rows: [{ id: 1, tags: [] }] } };
    expect(keepRecordLists(reply, 'GET /x')).toBe(reply);
  });
});

const server = mockServer();
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

const tabNavigation = { addListener: () => () => {}, isFocused: () => true };

/**
 * The screens a `null` row once brought down: each list reply carries a good row beside a
 * `null`, a number and a text, and the screen shows the good row.
 */
describe.each<[string, RegExp, unknown, () => ReactElement, string]>([
  [
    'the notification list',
    /\/notification$/,
    [{ id: 1, df_notification_id: 2, content: 'Đơn hàng đã xác nhận', is_read: 0 }, ...BAD_ROWS],
    () => <NotificationScreen navigation={tabNavigation} />,
    'Đơn hàng đã xác nhận',
  ],
  [
    'favourite topics',
    /session\/topic/,
    { rows: [{ id: 1, name: 'Hoa cưới', check_topic: 0 }, ...BAD_ROWS] },
    () => <FavoriteTopicScreen />,
    'Hoa cưới',
  ],
  [
    'my gifts',
    /gift\/owner/,
    [{ id: 5, Gift: { id: 5, name: 'Voucher giảm 10%', df_type_gift_id: 2 } }, ...BAD_ROWS],
    () => <MyGiftScreen />,
    'Voucher giảm 10%',
  ],
  [
    'the points wallet',
    /point\/transactions/,
    { total_point: 10, transactions: [{ note: 'Tích điểm đơn hàng', value: 10 }, ...BAD_ROWS] },
    () => <EarnPointScreen {...screenProps({})} />,
    'Tích điểm đơn hàng',
  ],
  [
    'the coin wallet',
    /coin\/transactions/,
    { total_coin: 10, transactions: [{ note: 'Nạp xu', value: 10 }, ...BAD_ROWS] },
    () => <EarnPointScreen {...screenProps({ type: 1 })} />,
    'Nạp xu',
  ],
  [
    'the purchase statistics',
    /order\/report/,
    { count: 1, spend: 100000, orders: [{ id: 1, code: 'HV-0001', total_order: 1 }, ...BAD_ROWS] },
    () => <ReportOrderScreen />,
    'Đơn hàng HV-0001',
  ],
])('%s', (_name, path, data, ui, shown) => {
  it('shows the good row of a list with a null, a number and a text row', async () => {
    server.onGet(path).reply(200, ok(data));
    server.onAny().reply(200, ok(null));
    renderScreen(ui());
    expect(await screen.findByText(shown)).toBeTruthy();
    // This has to follow the awaited findByText, since a screen that is still empty would pass it
    // too. The pattern covers the bad number and text themselves and what a missing field or a
    // record turns into when printed.
    expect(screen.queryByText(/hàng lỗi|42|undefined|NaN|\[object/)).toBeNull();
  });
});
