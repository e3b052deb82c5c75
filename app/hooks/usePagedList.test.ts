import { act, renderHook } from '@testing-library/react-native';

import { firstPageOf, nextPageOf, usePagedList, type PagedListStatus } from './usePagedList';

interface Query {
  page: number | string;
  search: string;
}

function renderPaging(status: PagedListStatus = {}, arm?: 'scroll' | 'fling') {
  const load = jest.fn();
  const view = renderHook(
    ({ status: s, rows }: { status: PagedListStatus; rows: unknown }) =>
      usePagedList<Query>({ firstQuery: { page: 1, search: 'hồng' }, load, status: s, rows, arm }),
    { initialProps: { status, rows: [] as unknown } },
  );
  const pages = () => load.mock.calls.map(([query, onTop]) => [query.page, onTop]);
  return { load, pages, ...view };
}

describe('usePagedList', () => {
  it('loads page 1 of the first query at once', () => {
    const { load } = renderPaging();
    expect(load).toHaveBeenCalledWith({ page: 1, search: 'hồng' }, false);
  });

  it('asks for the next page once per scroll, keeping the filters', () => {
    const { result, load, pages } = renderPaging();
    act(() => result.current.listProps.onEndReached());
    expect(pages()).toEqual([[1, false]]);
    act(() => {
      result.current.listProps.onScroll?.();
      result.current.listProps.onEndReached();
      result.current.listProps.onEndReached();
    });
    expect(pages()).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(load).toHaveBeenLastCalledWith({ page: 2, search: 'hồng' }, false);
  });

  test.each([
    ['on the last page', { isLastPage: true }],
    ['while a page loads', { isLoadMore: true }],
  ])('asks for nothing more %s', (_label, status) => {
    const { result, pages } = renderPaging(status);
    act(() => {
      result.current.listProps.onScroll?.();
      result.current.listProps.onEndReached();
    });
    expect(pages()).toEqual([[1, false]]);
  });

  it('a new drawing of the rows waits for a new scroll', () => {
    const { result, rerender, pages } = renderPaging();
    act(() => result.current.listProps.onScroll?.());
    rerender({ status: {}, rows: ['một hàng'] });
    act(() => result.current.listProps.onEndReached());
    expect(pages()).toEqual([[1, false]]);
  });

  it('where only a fling counts, a plain scroll arms nothing', () => {
    const { result, pages } = renderPaging({}, 'fling');
    expect(result.current.listProps.onScroll).toBeUndefined();
    act(() => {
      result.current.listProps.onMomentumScrollBegin?.();
      result.current.listProps.onEndReached();
    });
    expect(pages()).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('a refresh loads page 1 again, also when page 1 is on show', () => {
    const { result, pages } = renderPaging();
    act(() => result.current.refresh());
    expect(pages()).toEqual([
      [1, false],
      [1, false],
    ]);
  });

  it('a new filter starts again from page 1', () => {
    const { result, load } = renderPaging();
    act(() => {
      result.current.listProps.onScroll?.();
      result.current.listProps.onEndReached();
    });
    act(() => result.current.setQuery((q) => ({ ...q, search: 'cúc', page: 1 })));
    expect(load).toHaveBeenLastCalledWith({ page: 1, search: 'cúc' }, false);
  });

  it('reloads page 1 on top without moving the query, and retries the query on show', () => {
    const { result, pages } = renderPaging();
    act(() => {
      result.current.listProps.onScroll?.();
      result.current.listProps.onEndReached();
    });
    act(() => result.current.reloadOnTop());
    act(() => result.current.retry());
    expect(pages()).toEqual([
      [1, false],
      [2, false],
      [1, true],
      [2, false],
    ]);
  });

  it('tells a failure and its kind, so an offline list can offer a retry', () => {
    const { result, rerender } = renderPaging();
    expect(result.current.failed).toBe(false);
    rerender({ status: { error: true, errorKind: 'offline' }, rows: [] });
    expect(result.current).toMatchObject({ failed: true, errorKind: 'offline' });
    rerender({ status: { error: false, errorKind: 'offline' }, rows: [] });
    expect(result.current).toMatchObject({ failed: false, errorKind: undefined });
  });

  it('steps pages that arrive as texts', () => {
    expect(nextPageOf({ page: '2', search: '' })).toEqual({ page: 3, search: '' });
    const first = { page: 1, search: '' };
    expect(firstPageOf(first)).not.toBe(first);
  });
});
