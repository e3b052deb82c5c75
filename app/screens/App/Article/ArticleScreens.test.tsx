/*
 * Renders the three article screens and drives them by their visible Vietnamese texts and
 * accessibility labels, so rewording a label breaks these tests. Navigation is checked through the
 * shared nav mock, and picked pictures come from a scripted fake picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import { renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { ArticleListScreen } from './ArticleListScreen';
import { PostArticleScreen } from './PostArticleScreen';

const { nav } = screenTestSetup();

it('lists the sample posts; the link copy shows its notice for two seconds and copies nothing', async () => {
  renderScreen(ArticleListScreen);
  expect(screen.getByText('Vườn hoa Minh Anh')).toBeTruthy();
  // No sample post contains this text, yet the next line still finds the second post: typing does
  // not filter.
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm bài đăng'), 'không có');
  expect(screen.getByText('Tiệm hoa Thu Hà')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Chia sẻ')[0]);
  fireEvent.press(screen.getByText('Sao chép liên kết'));
  expect(screen.getByText('Đã sao chép địa chỉ liên kết')).toBeTruthy();
  // Waits 100 ms longer than the 2000 ms timer in ArticleActions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  expect(screen.queryByText('Đã sao chép địa chỉ liên kết')).toBeNull();
  fireEvent.press(screen.getAllByLabelText('Bình luận')[0]);
  expect(nav.navigate).toHaveBeenCalledWith(
    'DETAIL_ARTICLE',
    expect.objectContaining({ item: expect.anything() }),
  );
});

it('the detail page shows the comment bar from the reply', () => {
  renderScreen(ArticleDetailScreen);
  expect(screen.queryByPlaceholderText('Nhập bình luận')).toBeNull();
  // Takes the last match because the first comment's button has no handler.
  fireEvent.press(screen.getAllByText('Trả lời').at(-1)!);
  expect(screen.getByPlaceholderText('Nhập bình luận')).toBeTruthy();
});

it('the post form removes the second of three pictures and keeps the others in order', async () => {
  pickerScript.reset();
  // One outcome with three files stands for a single multiple pick.
  pickerScript.outcomes.push(
    ['a', 'b', 'c'].map((n) => fakeMedia({ path: `file:///${n}.jpg`, filename: n })),
  );
  renderScreen(PostArticleScreen);
  fireEvent.press(screen.getByText('Hình ảnh'));
  expect(await screen.findByLabelText('Ảnh 3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Bỏ ảnh 2'));
  // The anchored pattern leaves out the "Bỏ ảnh" buttons.
  expect(screen.getAllByLabelText(/^Ảnh \d$/).map((n) => n.props.source.uri)).toEqual([
    'file:///a.jpg',
    'file:///c.jpg',
  ]);
});
