import { reachedTotal } from './useServerPages';

describe('reachedTotal', () => {
  it.each([
    [24, 30, false],
    [30, 30, true],
    [31, 30, true],
    [10, undefined, true],
    [10, null, true],
    [0, 'x', true],
    [5, '12', false],
  ])('with %p rows of %p shown, the list has ended: %p', (shown, total, ended) => {
    expect(reachedTotal(shown, total)).toBe(ended);
  });
});
