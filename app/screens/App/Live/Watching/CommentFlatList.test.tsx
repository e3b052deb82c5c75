/*
 * Drives CommentFlatList through a small wrapper and checks both sides of its scrolling rule: at
 * the end it follows new rows, away from the end it stays put and counts. Scroll and size events
 * are fired by hand on the list's testID, so no real layout is needed. Calls to scrollToEnd are
 * watched through a mock on the FlatList prototype.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { CommentFlatList } from './CommentFlatList';
import type { ShownComment } from './liveComments';

const rows = (from: number, to: number): ShownComment[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    key: `k${from + i}`,
    comment: { content: `Bình luận ${from + i}` },
  }));

const renderList = (data: ShownComment[]) => (
  <CommentFlatList
    data={data}
    renderItem={({ item }) => <Text>{item.comment.content}</Text>}
    newItemsText={(n) => `${n} bình luận mới`}
  />
);

/**
 * With a content height of 1000 and a window of 280, y = 100 reaches 380, short of the 976 from
 * which the list counts as at its end; y = 696 would be the first to reach it.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('live-comment-list'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1000, width: 390 },
      layoutMeasurement: { height: 280, width: 390 },
    },
  });

const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
// The mock is shared by the tests, so its calls are cleared to keep their counts apart.
beforeEach(() => scrollToEnd.mockClear());

test('follows the newest comment as the rows of a burst are drawn', () => {
  render(renderList(rows(1, 30)));
  fireEvent(screen.getByTestId('live-comment-list'), 'contentSizeChange', 390, 1000);
  fireEvent(screen.getByTestId('live-comment-list'), 'contentSizeChange', 390, 1300);
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(/bình luận mới/)).toBeNull();
});

test('a viewer reading back stays put and is told how many comments came since', () => {
  const view = render(renderList(rows(1, 5)));
  scrollTo(100);
  // Five rows grow to eight with the same keys: the last seen key, k5, sits at index 4, so 8 - 1 -
  // 4 = 3 are counted as new.
  view.rerender(renderList(rows(1, 8)));
  fireEvent(screen.getByTestId('live-comment-list'), 'contentSizeChange', 390, 1300);
  expect(scrollToEnd).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('3 bình luận mới'));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  expect(screen.queryByText(/bình luận mới/)).toBeNull();
});
