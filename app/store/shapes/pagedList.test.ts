/*
 * Drives the paging rules through the reducer of a slice from the app, without sending a request.
 * Each table row gives a starting state, a list of loader events and the fields expected at the
 * end; toAction turns an event into an action and run folds the actions over the state. Request
 * ids are chosen by hand, so replies can arrive out of order, which is how the rules about stale
 * outcomes are tested.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  listProductFilterSlice,
  requestListProductFilterThunk as loader,
} from '@/store/slices/listProductFilterSlice';
import { isFirstPage } from './pagedList';

const reducer = listProductFilterSlice.reducer;
type State = ReturnType<typeof reducer>;
type Arg = Parameters<typeof loader>[0];

const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };

/**
 * The body holds the page alone, and the cast lets it pass for the loader's own body type. Leaving
 * `loadOnTop` out gives undefined, which counts as an ordinary load.
 */
const page = (p: number | string, loadOnTop?: boolean): Arg => ({
  body: { page: p } as never,
  loadOnTop,
});

// One loader event: [outcome, request id, argument, reply rows].
type Event =
  ['pending', string, Arg] | ['fulfilled', string, Arg, unknown[]] | ['rejected', string, Arg];

/**
 * Uses the loader's own action creators, so `meta.requestId` and `meta.arg` sit where the reducer
 * reads them. The argument has to be repeated on the reply, because the fulfilled case works out
 * from it again whether to replace or append.
 */
function toAction(event: Event): UnknownAction {
  const [outcome, id, arg] = event;
  if (outcome === 'pending') return loader.pending(id, arg);
  if (outcome === 'fulfilled')
    return loader.fulfilled({ status: 1, data: event[3] as never }, id, arg);
  return loader.rejected(new Error('x'), id, arg);
}

/**
 * An action no case answers yields the slice's initial state, and `start` is laid over it. Fields
 * a row leaves out therefore keep their initial values, which is why rows that check a later page
 * set `isLoading` to false themselves.
 */
function run(start: Partial<State>, events: Event[]): State {
  const initial = { ...reducer(undefined, { type: 'init' }), ...start };
  return events.map(toAction).reduce(reducer, initial);
}

/**
 * Both flags are expected off after the latest request ends, whichever of them its pending action
 * turned on.
 */
const settled = { isLoading: false, isLoadMore: false };

describe('paged list rules', () => {
  // In the last row 'more' turns on isLoadMore and 'refresh' then turns on isLoading and becomes
  // the latest id. The reply to 'refresh' clears both flags and stores [c]; the late reply to
  // 'more' no longer matches the id, so [b] is not appended. If settling cleared only the flag of
  // its own kind of load, isLoadMore would stay on for good.
  test.each<[string, Partial<State>, Event[], Partial<State>]>([
    [
      'page 1 shows isLoading while it runs',
      { data: [a], isLoading: false },
      [['pending', 'r1', page(1)]],
      { isLoading: true, isLoadMore: false, data: [a] },
    ],
    [
      'page 1 replaces the rows',
      { data: [a, b] },
      [
        ['pending', 'r1', page(1)],
        ['fulfilled', 'r1', page(1), [c]],
      ],
      { ...settled, error: false, data: [c] },
    ],
    [
      'the text "1" counts as page 1',
      { data: [a, b] },
      [
        ['pending', 'r1', page('1')],
        ['fulfilled', 'r1', page('1'), [c]],
      ],
      { ...settled, data: [c] },
    ],
    [
      'a later page shows isLoadMore while it runs',
      { data: [a], isLoading: false },
      [['pending', 'r1', page(2)]],
      { isLoading: false, isLoadMore: true },
    ],
    [
      'a later page appends its rows',
      { data: [a], isLoading: false },
      [
        ['pending', 'r1', page(2)],
        ['fulfilled', 'r1', page(2), [b, c]],
      ],
      { ...settled, data: [a, b, c], isLastPage: false },
    ],
    [
      'an empty later page marks the end and keeps the rows',
      { data: [a], isLoading: false },
      [
        ['pending', 'r1', page(2)],
        ['fulfilled', 'r1', page(2), []],
      ],
      { ...settled, data: [a], isLastPage: true },
    ],
    [
      'an empty first page empties the list without marking the end',
      { data: [a] },
      [
        ['pending', 'r1', page(1)],
        ['fulfilled', 'r1', page(1), []],
      ],
      { ...settled, data: [], isLastPage: false },
    ],
    [
      'a failed first page clears isLoading, flags the error and keeps the rows',
      { data: [a] },
      [
        ['pending', 'r1', page(1)],
        ['rejected', 'r1', page(1)],
      ],
      { ...settled, error: true, data: [a] },
    ],
    [
      'a failed later page clears isLoadMore, flags the error and keeps the rows',
      { data: [a], isLoading: false },
      [
        ['pending', 'r1', page(2)],
        ['rejected', 'r1', page(2)],
      ],
      { ...settled, error: true, data: [a] },
    ],
    [
      'loadOnTop shows no loading flag',
      { data: [a], isLoading: false },
      [['pending', 'r1', page(3, true)]],
      { isLoading: false, isLoadMore: false },
    ],
    [
      'loadOnTop replaces the rows whatever the page',
      { data: [a, b], isLoading: false },
      [
        ['pending', 'r1', page(3, true)],
        ['fulfilled', 'r1', page(3, true), [c]],
      ],
      { ...settled, data: [c] },
    ],
    [
      'a page-1 reload lets paging resume after the end',
      { data: [a], isLastPage: true },
      [
        ['pending', 'r1', page(1)],
        ['fulfilled', 'r1', page(1), [b]],
      ],
      { data: [b], isLastPage: false },
    ],
    [
      'a loadOnTop reload lets paging resume after the end',
      { data: [a], isLastPage: true },
      [
        ['pending', 'r1', page(1, true)],
        ['fulfilled', 'r1', page(1, true), [b]],
      ],
      { data: [b], isLastPage: false },
    ],
    [
      'a failed reload keeps the end mark with the rows',
      { data: [a], isLastPage: true },
      [
        ['pending', 'r1', page(1)],
        ['rejected', 'r1', page(1)],
      ],
      { data: [a], isLastPage: true, error: true },
    ],
    [
      'a slow earlier search never replaces the newer one',
      { data: [] },
      [
        ['pending', 'old', page(1)],
        ['pending', 'new', page(1)],
        ['fulfilled', 'new', page(1), [b]],
        ['fulfilled', 'old', page(1), [a]],
      ],
      { ...settled, data: [b] },
    ],
    [
      'a stale reply is ignored while the newer request still runs',
      { data: [] },
      [
        ['pending', 'old', page(1)],
        ['pending', 'new', page(1)],
        ['fulfilled', 'old', page(1), [a]],
      ],
      { isLoading: true, data: [] },
    ],
    [
      'a stale failure is ignored',
      { data: [a] },
      [
        ['pending', 'old', page(1)],
        ['pending', 'new', page(1)],
        ['fulfilled', 'new', page(1), [b]],
        ['rejected', 'old', page(1)],
      ],
      { ...settled, error: false, data: [b] },
    ],
    [
      'a later page overtaken by a refresh is ignored, and nothing stays loading',
      { data: [a], isLoading: false },
      [
        ['pending', 'more', page(2)],
        ['pending', 'refresh', page(1)],
        ['fulfilled', 'refresh', page(1), [c]],
        ['fulfilled', 'more', page(2), [b]],
      ],
      { ...settled, data: [c], isLastPage: false },
    ],
  ])('%s', (_name, start, events, expected) => {
    // toMatchObject looks only at the fields a row names, but an array among them must match in
    // full, so a leftover or doubled row in `data` fails the test.
    expect(run(start, events)).toMatchObject(expected);
  });

  test.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [undefined, false],
    ['', false],
  ])('isFirstPage(%p) is %p', (value, expected) => {
    // The page goes through Number: '1' becomes 1, '' becomes 0 and undefined becomes NaN, which
    // equals nothing. A load with no readable page is thus handled as a later page, and its rows
    // are appended rather than put in place of the old ones.
    expect(isFirstPage(value)).toBe(expected);
  });
});
