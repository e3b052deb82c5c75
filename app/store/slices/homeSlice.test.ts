/*
 * Loads a payload through the pending and fulfilled actions and checks how the reducer reshapes
 * the categories and removes a post.
 */
import { deletePost, homeSlice, requestGetHomeThunk as loader } from './homeSlice';

const reducer = homeSlice.reducer;
const load = (data: object) =>
  [loader.pending('r1', undefined), loader.fulfilled({ status: 1, data }, 'r1', undefined)].reduce(
    reducer,
    reducer(undefined, { type: 'init' }),
  );

describe('home payload', () => {
  it('puts "Tất cả" first in every sub-category list', () => {
    // The second category has no sub-categories at all, yet must still get the heading entry.
    const state = load({
      listCategory: [{ id: 1, children_category: [{ id: 7 }] }, { id: 2 }],
    });
    expect(state.data.listCategory).toEqual([
      { id: 1, children_category: [{ id: 0, name: 'Tất cả' }, { id: 7 }] },
      { id: 2, children_category: [{ id: 0, name: 'Tất cả' }] },
    ]);
    expect(state).toMatchObject({ isLoading: false, dialogLoading: false, error: false });
  });

  it('deletePost removes the post from the payload; an unknown id changes nothing', () => {
    const state = load({ posts: [{ id: 1 }, { id: 2 }] });
    expect(reducer(state, deletePost(2)).data.posts).toEqual([{ id: 1 }]);
    // The filter builds a new array even when nothing matches, so the states are compared by
    // content and not by identity.
    expect(reducer(state, deletePost(5))).toEqual(state);
  });
});
