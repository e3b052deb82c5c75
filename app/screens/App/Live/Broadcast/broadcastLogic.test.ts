import type { LivestreamProduct } from '@/api/models/Livestream';
import { TYPE_ITEM } from '@/constants/Constants';
import { durationText, summaryFigures } from './endSummary';
import { initialStreamUiState, streamUiReducer, type StreamUiAction } from './streamState';

const pinned = { id: 5, name: 'Hoa hồng' } as LivestreamProduct;
const withPin = { ...initialStreamUiState, highlighted: pinned };

describe('product sheet UI state', () => {
  test.each<
    [string, typeof initialStreamUiState, StreamUiAction, Partial<typeof initialStreamUiState>]
  >([
    [
      'preview cart opens the plain list without adding',
      initialStreamUiState,
      { type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT_CART },
      { sheetShown: true, rowKind: TYPE_ITEM.LIST_PRODUCT_CART, addOffered: false },
    ],
    [
      'on-air cart opens the editing list with adding',
      initialStreamUiState,
      { type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT },
      { sheetShown: true, rowKind: TYPE_ITEM.LIST_PRODUCT, addOffered: true },
    ],
    [
      'the header picture opens the highlighting list',
      initialStreamUiState,
      { type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT_SELL },
      { sheetShown: true, rowKind: TYPE_ITEM.LIST_PRODUCT_SELL, addOffered: false },
    ],
    [
      'an opener pressed again closes it',
      { ...initialStreamUiState, sheetShown: true },
      { type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT },
      { sheetShown: false },
    ],
    [
      'closing keeps the pin',
      { ...withPin, sheetShown: true },
      { type: 'closeSheet' },
      { sheetShown: false, highlighted: pinned },
    ],
    [
      'a highlight replaces the pin',
      initialStreamUiState,
      { type: 'highlight', product: pinned },
      { highlighted: pinned },
    ],
    [
      'removing the pinned product clears the pin',
      withPin,
      { type: 'removed', ids: [5] },
      { highlighted: null },
    ],
    [
      'the pinned id later in the list clears it too',
      withPin,
      { type: 'removed', ids: [9, '5'] },
      { highlighted: null },
    ],
    [
      'a setter takes a new value',
      initialStreamUiState,
      { type: 'set', key: 'rowKind', value: TYPE_ITEM.LIST_PRODUCT_SELL },
      { rowKind: TYPE_ITEM.LIST_PRODUCT_SELL, sheetShown: false },
    ],
    [
      'a setter takes a function of the previous value (the backdrop flips the sheet)',
      { ...initialStreamUiState, sheetShown: true },
      { type: 'set', key: 'sheetShown', value: (shown: boolean) => !shown },
      { sheetShown: false },
    ],
    [
      'removing others keeps the pin',
      withPin,
      { type: 'removed', ids: [9] },
      { highlighted: pinned },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(streamUiReducer(state, action)).toMatchObject(expected);
  });
});

describe('end summary figures', () => {
  test.each([
    ['2027-01-01 10:00:00', '2027-01-01 12:05:30', '2 giờ 5 phút'],
    ['2027-01-01 10:00:00', '2027-01-01 10:00:59', '59 giây'],
    ['2027-01-01 10:00:00', '2027-01-01 10:12:00', '12 phút'],
    ['2027-01-01 10:00:00', '2027-01-02 11:00:00', '1 giờ 0 phút'],
    ['2027-01-01 10:00:00', '2027-01-01 10:00:00', '0 giây'],
    [null, '2027-01-01 10:00:00', '0 giây'],
    ['2027-01-01 10:00:00', 'hôm qua', '0 giây'],
    ['2027-01-01 12:00:00', '2027-01-01 10:00:00', '0 giây'],
  ])('%p to %p lasts %p', (start, finish, text) => {
    expect(durationText(start, finish)).toBe(text);
  });

  test.each([
    [{ count_viewed: 12, count_comment: '3', count_reaction: 40 }, [12, 3, 40]],
    [{ count_viewed: null, count_comment: 'nhiều', count_reaction: -1 }, [0, 0, 0]],
    [null, [0, 0, 0]],
  ])('counts of %p', (live, [viewed, comments, reactions]) => {
    expect(summaryFigures(live as never)).toMatchObject({ viewed, comments, reactions });
  });
});
