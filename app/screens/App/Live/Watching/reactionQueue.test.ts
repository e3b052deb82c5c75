/*
 * Checks that adding an icon keeps the layer within its bound and that removal goes by key.
 */
import { addFloating, MAX_FLOATING, removeFloating } from './reactionQueue';

const icons = (n: number) => Array.from({ length: n }, (_, key) => ({ key, id: 1 }));

describe('floating reactions', () => {
  // The numbers are icons before, icons after and the first key left: with 30 present, keys 0 to
  // 29, adding one drops key 0.
  it.each<[string, number, number, number]>([
    ['an empty layer takes one', 0, 1, 0],
    ['below the bound all stay', MAX_FLOATING - 1, MAX_FLOATING, 0],
    ['at the bound the oldest goes', MAX_FLOATING, MAX_FLOATING, 1],
  ])('%s', (_name, before, length, firstKey) => {
    const next = addFloating(icons(before), { key: 999, id: 2 });
    expect(next).toHaveLength(length);
    expect(next[0]?.key).toBe(before ? firstKey : 999);
    expect(next.at(-1)).toEqual({ key: 999, id: 2 });
  });

  it('an ended icon leaves the layer; others stay', () => {
    expect(removeFloating(icons(3), 1).map((i) => i.key)).toEqual([0, 2]);
  });
});
