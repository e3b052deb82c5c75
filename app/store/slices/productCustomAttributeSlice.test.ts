/*
 * Drives the attribute reducer with hand-made pending, fulfilled and rejected actions, so no
 * request is sent. Each test starts from the same pending state and checks the data and flags that
 * one outcome leaves.
 */
import {
  productCustomAttributeSlice,
  requestGetProductCustomAttribute as loader,
} from './productCustomAttributeSlice';

const reducer = productCustomAttributeSlice.reducer;
const arg = { id: 1 };
/**
 * The outcomes below carry the same request id, 'r1', which marks them as the answer to this
 * pending request.
 */
const start = reducer(reducer(undefined, { type: 'init' }), loader.pending('r1', arg));

describe('product attributes', () => {
  it('flags disableSign while loading', () => {
    expect(start).toMatchObject({ isLoading: true, data: { disableSign: true } });
  });

  test.each([
    ['readable texts', '[1,2]', '["a"]', [1, 2], ['a']],
    ['an empty text and an unreadable one', '', '{oops', [], []],
  ])('parses the option lists from %s', (_name, one, two, list1, list2) => {
    // In the second row '' stops at the empty check and '{oops' fails in JSON.parse; both end as
    // [].
    const reply = {
      status: 1,
      data: { productPriceCustom: { arr_status_option_1: one, arr_status_option_2: two } },
    };
    const state = reducer(start, loader.fulfilled(reply, 'r1', arg));
    expect(state.data).toMatchObject({ arr_status_option_1: list1, arr_status_option_2: list2 });
    expect(state.data.disableSign).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  it('a failure unsets disableSign and flags the error', () => {
    const state = reducer(start, loader.rejected(new Error('x'), 'r1', arg));
    expect(state).toMatchObject({ isLoading: false, error: true });
    expect(state.data.disableSign).toBeUndefined();
  });
});
