import {
  amountColour,
  amountText,
  balanceAfterText,
  balanceText,
  CREDIT_COLOUR,
  DEBIT_COLOUR,
  showsTopUp,
  WALLET_TEXTS,
  walletModeOf,
} from './walletMode';

describe('wallet mode from the route type', () => {
  test.each([
    [1, 'coin'],
    ['1', 'coin'],
    [true, 'coin'],
    [undefined, 'point'],
    [0, 'point'],
    [null, 'point'],
    ['', 'point'],
  ])('type %p opens the %s wallet', (type, mode) => {
    expect(walletModeOf(type)).toBe(mode);
  });

  test.each([
    ['coin', 'Ví xu', 'Xu hiện có', 'xu'],
    ['point', 'Tích điểm', 'Điểm tích lũy', 'điểm'],
  ] as const)('the %s wallet reads %s / %s / %s', (mode, title, caption, unit) => {
    expect(WALLET_TEXTS[mode]).toEqual({ title, caption, unit });
  });
});

describe('balance and top-up link', () => {
  test.each([
    ['coin', undefined, '0', true],
    ['coin', { total_coin: 0 }, '0', true],
    ['coin', { total_coin: null }, '0', true],
    ['coin', { total_coin: 85000 }, '85,000', false],
    ['coin', { total_point: 1250 }, '0', true],
    ['point', undefined, '0', false],
    ['point', { total_point: 1250 }, '1,250', false],
    ['point', { total_point: 0, total_coin: 0 }, '0', false],
  ] as const)('%s wallet with %j reads %s, top-up link %s', (mode, history, text, link) => {
    expect(balanceText(mode, history)).toBe(text);
    expect(showsTopUp(mode, history)).toBe(link);
  });
});

describe('a history row', () => {
  test.each([
    ['point', { type: 'add', value: 680 }, '+680 điểm', CREDIT_COLOUR],
    ['point', { type: 'sub', value: 1200 }, '-1,200 điểm', DEBIT_COLOUR],
    ['point', { type: 'anything', value: 50 }, '-50 điểm', DEBIT_COLOUR],
    ['point', { type: null, value: 50 }, '-50 điểm', DEBIT_COLOUR],
    ['coin', { type: 'add', value: 100000 }, '+100,000 xu', CREDIT_COLOUR],
    ['coin', { type: 'sub', value: 35000 }, '-35,000 xu', DEBIT_COLOUR],
    ['coin', { type: 'add', value: 0 }, '+0 xu', CREDIT_COLOUR],
  ] as const)('%s %j reads %s', (mode, transaction, text, colour) => {
    expect(amountText(transaction, mode)).toBe(text);
    expect(amountColour(transaction)).toBe(colour);
  });

  test.each([
    [{ current_balance: 130000 }, 'Số dư: 130,000 đ'],
    [{ current_balance: 0 }, 'Số dư: 0 đ'],
    [{}, 'Số dư: 0 đ'],
  ])('balance after %j reads %s in both wallets', (transaction, text) => {
    expect(balanceAfterText(transaction)).toBe(text);
  });
});
