/*
 * Checks comment batching at two levels: the pure flush on plain lists, then the hook under a fake
 * clock, where added comments must wait for the interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LiveComment } from '@/api/models/Livestream';
import { flushComments, useLiveComments, type ShownComment } from './liveComments';

const shown = (...names: string[]): ShownComment[] =>
  names.map((n) => ({ key: n, comment: { name: n } }));
const names = (list: ShownComment[]) => list.map((c) => c.comment.name);
/**
 * Names count up from the second argument: range(3, 5) gives c5, c6, c7.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `c${from + i}`);

describe('one flush of waiting comments', () => {
  // The columns are the list before, the waiting comments and the list after. For 45 shown and 8
  // waiting, 53 exceed the limit by 3, so c0 to c2 go.
  it.each<[string, string[], string[], string[]]>([
    ['nothing waiting keeps the list', ['a', 'b'], [], ['a', 'b']],
    ['ten waiting are appended in order', ['a'], range(10), ['a', ...range(10)]],
    ['eleven waiting replace the list', ['a', 'b'], range(11), range(11)],
    ['at most 50 stay, newest last', range(45), range(8, 100), [...range(42, 3), ...range(8, 100)]],
    ['a burst of 80 shows its last 50', ['a'], range(80), range(50, 30)],
  ])('%s', (_name, before, waiting, after) => {
    expect(names(flushComments(shown(...before), shown(...waiting)))).toEqual(after);
  });
});

describe('useLiveComments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const comment = (name: string): LiveComment => ({ name, content: name });

  it('draws what was added at the next 300 ms tick, once, in order', () => {
    const { result } = renderHook(() => useLiveComments([comment('cũ')]));
    act(() => {
      result.current.addComments([comment('một')]);
      result.current.addComments([]);
      result.current.addComments([comment('hai'), comment('ba')]);
    });
    expect(names(result.current.items)).toEqual(['cũ']);
    // One millisecond short of the interval nothing may have been drawn.
    act(() => void jest.advanceTimersByTime(299));
    expect(names(result.current.items)).toEqual(['cũ']);
    act(() => void jest.advanceTimersByTime(1));
    expect(names(result.current.items)).toEqual(['cũ', 'một', 'hai', 'ba']);
    // Three more ticks pass with nothing waiting, so a batch that was not emptied would show up
    // twice here.
    act(() => void jest.advanceTimersByTime(900));
    expect(names(result.current.items)).toEqual(['cũ', 'một', 'hai', 'ba']);
  });

  it('keeps every shown comment apart, even two alike without ids', () => {
    const { result } = renderHook(() => useLiveComments());
    act(() => result.current.addComments([comment('x'), comment('x')]));
    act(() => void jest.advanceTimersByTime(300));
    const keys = result.current.items.map((c) => c.key);
    // Keys come from a running counter, not from the content, so identical comments still differ.
    expect(new Set(keys).size).toBe(2);
  });
});
