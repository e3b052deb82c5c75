/*
 * Covers the search, the fallback to the full grid, and the picking of shops, comparing ids rather
 * than whole records.
 */
import { searchShops, shopsToShow, togglePicked } from './shopSuggestions';

const SHOPS = [
  { id: 1, name: 'Vườn Hồng Đà Lạt' },
  { id: 2, name: 'Hoa Velmora Quận 1' },
  { id: 3, name: 'Mỹ Linh Florist' },
];

test.each([
  ['capitals find the same letters in lower case', 'HỒNG', [1]],
  ['a part of a name', 'velmora', [2]],
  ['an empty search matches every shop', '', [1, 2, 3]],
  ['no match', 'tulip', []],
])('%s', (_, text, ids) => {
  expect(searchShops(SHOPS, text).map((s) => s.id)).toEqual(ids);
});

// Null means no search yet and [] a search without matches; both show every shop.
test.each([
  ['before any search', null, [1, 2, 3]],
  ['a search with matches', [SHOPS[2]], [3]],
  ['a search without a match', [], [1, 2, 3]],
])('the grid %s', (_, matches, ids) => {
  expect(shopsToShow(SHOPS, matches).map((s) => s.id)).toEqual(ids);
});

// Shop 2 comes back at the end, not in its old place.
test('picking appends, unpicking removes', () => {
  expect(togglePicked([1, 2, 3], 2)).toEqual([1, 3]);
  expect(togglePicked([1, 3], 2)).toEqual([1, 3, 2]);
});
