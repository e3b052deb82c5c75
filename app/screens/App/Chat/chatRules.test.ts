/*
 * Checks the pure rules behind the chat screens: where day chips go, how pages and live messages
 * merge, when an older page may be asked for, who the partner is and how a row's text reads.
 * Message lists run from newest to oldest throughout.
 */
import {
  compactText,
  dayChipRows,
  lastMessageText,
  mayAskOlder,
  partnerOf,
  withFirstPage,
  withNewMessage,
  withOlderPage,
} from './chatRules';

/**
 * Takes months from 1 and reads the time in the device's zone, so the cases hold wherever the
 * tests run: month 1 becomes Date's 0, January.
 */
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('day chips', () => {
  it.each([
    ['one message', [local(2027, 1, 1, 9)], [true]],
    [
      'three days, newest first',
      [local(2027, 1, 3, 9), local(2027, 1, 3, 8), local(2027, 1, 2, 20), local(2027, 1, 1, 7)],
      [false, true, true, true],
    ],
    // The day changes at the device's own midnight, whatever Vietnam's clock says.
    ['across midnight', [local(2027, 1, 1, 0, 10), local(2026, 12, 31, 23, 50)], [true, true]],
    ['the same minute twice', [local(2027, 1, 1, 9), local(2027, 1, 1, 9)], [false, true]],
  ])('%s', (_, times, chips) => {
    expect(dayChipRows(times.map((create_at) => ({ create_at })))).toEqual(chips);
  });
});

describe('merging messages', () => {
  const m = (id: number) => ({ id, content: `#${id}` });
  // Message 6 arrived twice and 5 is also in the page, yet each id comes out once, with the newest
  // first.
  it('a first page keeps what arrived while it loaded, once', () => {
    expect(withFirstPage([m(5), m(4)], [m(6), m(5), m(6)]).map((x) => x.id)).toEqual([6, 5, 4]);
  });
  it('an older page adds only what is not held', () => {
    expect(withOlderPage([m(9), m(8)], [m(8), m(7)]).map((x) => x.id)).toEqual([9, 8, 7]);
  });
  it('a repeated message changes nothing; a new one goes to the newest end with the device time', () => {
    const held = [m(3)];
    // The very same array must come back, not an equal copy, so React can skip the redraw.
    expect(withNewMessage(held, m(3))).toBe(held);
    const next = withNewMessage(held, m(4));
    expect(next.map((x) => x.id)).toEqual([4, 3]);
    // The message had no create_at, so the number can only be the time added on merging.
    expect(typeof next[0].create_at).toBe('number');
  });
});

// Equal counts still allow one more request; one row over the total, an unknown total, a running
// load or no fling refuses it.
it.each([
  [true, 20, 20, false, true],
  [true, 19, 20, false, true],
  [true, 21, 20, false, false],
  [false, 10, 20, false, false],
  [true, 10, 20, true, false],
  [true, 10, null, false, false],
])('fling %p, %p held of %p, older loading %p: asks %p', (flung, held, total, loading, asks) =>
  expect(mayAskOlder(flung, held, total, loading)).toBe(asks),
);

// The shop is the partner when the account matches User by the chosen field; otherwise the User
// is, so 70 gives the shop and 99 gives Lan.
describe('partner and rows', () => {
  const info = { User: { id: 7, account_id: 70, name: 'Lan' }, Shop: { name: 'Kho Quận 1' } };
  it.each([
    [{ account_id: 70 }, 'account_id', 'Kho Quận 1'],
    [{ account_id: 99 }, 'account_id', 'Lan'],
    [{ id: 7 }, 'id', 'Kho Quận 1'],
    [{ id: 8 }, 'id', 'Lan'],
  ] as const)('%j compared by %s talks to %s', (me, by, name) =>
    expect(partnerOf(info, me, by)?.name).toBe(name),
  );

  // A message with media reads as the picture label even when it has text, and a conversation
  // without messages reads as empty text.
  it.each([
    [{ Messages: [{ content: '  Chào   shop  ', message_media_url: null }] }, 'Chào shop'],
    [{ Messages: [{ content: 'ảnh', message_media_url: '/a.jpg' }] }, '[Hình ảnh]'],
    [{ Messages: [] }, ''],
  ])('%j reads %p', (conversation, text) => expect(lastMessageText(conversation)).toBe(text));

  it('folds white space', () => expect(compactText(' a \n\n b ')).toBe('a b'));
});
