/*
 * Renders the edit form with fixture posts and checks the form parts that reach requestEditPost.
 * The API modules are mocked, the picker and video are scripted fakes, and recordFormParts lets a
 * test read back what was put into a body. Dialogs are not drawn: they are read from the spied
 * navigate call, and a test runs their action by hand to go on. The shared mocks, scripts and
 * recorder are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getListTopic, requestEditPost } from '@/api/ForumApi';
import { requestUploadImage } from '@/api/LivestreamApi';
import type { Post } from '@/api/models/Forum';
import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import { videoScript } from '@/platform/video/fake';
import { lastDialog, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { EditPostScreen } from './EditPostScreen';
import { makePost, recordFormParts } from '@/testing/forumFixtures';

jest.mock('@/api/ForumApi');
jest.mock('@/api/LivestreamApi');

/**
 * The media ids differ from the positions on purpose of the checks below: removing picture 2 must
 * send 72, not 2.
 */
const THREE_PICTURES = makePost({
  id: 7,
  content: 'Ba bó hồng',
  Topic: { id: 2, name: 'Khoe hoa ' },
  PostMedia: [
    { id: 71, media_url: 'https://cdn.test/1.jpg', type: 0 },
    { id: 72, media_url: 'https://cdn.test/2.jpg', type: 0 },
    { id: 73, media_url: 'https://cdn.test/3.jpg', type: 0 },
  ],
});
/**
 * The video is stored second, so a label of "Video thứ 1" shows that the form moved it to the
 * front.
 */
const VIDEO_LAST = makePost({
  id: 8,
  PostMedia: [
    { id: 81, media_url: 'https://cdn.test/1.jpg', type: 0 },
    {
      id: 82,
      media_url: 'https://cdn.test/clip.mp4',
      type: 2,
      duration: 4000,
      video_thumbnail: 'https://cdn.test/still.jpg',
    },
  ],
});

let forms: ReturnType<typeof recordFormParts>;
let nav: ReturnType<typeof spyNavigation>;
beforeEach(() => {
  jest.clearAllMocks();
  pickerScript.reset();
  videoScript.reset();
  forms = recordFormParts();
  nav = spyNavigation();
  // Topic id 2 is also the one in THREE_PICTURES, so the post's own topic is among the options.
  jest.mocked(getListTopic).mockResolvedValue({ status: 1, data: [{ id: 2, name: 'Khoe hoa ' }] });
  jest.mocked(requestEditPost).mockResolvedValue({ status: 1 });
  // Answers the upload of a new video's still; this address must come back as the video_thumbnail
  // part.
  jest
    .mocked(requestUploadImage)
    .mockResolvedValue({ status: 1, data: { url: 'https://cdn.test/new-still.jpg' } });
});
// Ends the recording begun in beforeEach, so that one test's recorder does not run on into the
// next.
afterEach(() => forms.stop());

/**
 * Shared by the tests; clearAllMocks in beforeEach empties its calls.
 */
const reloadList = jest.fn();
async function renderEdit(post: Post) {
  renderScreen(<EditPostScreen route={{ params: { data: post, reloadList } }} />);
  await screen.findByLabelText(`Chủ đề: ${post.Topic?.name}`);
}
const save = () => fireEvent.press(screen.getByLabelText('Lưu'));
/**
 * Reads the first edit request of the test. Call it after waiting for the request: before that,
 * the id is undefined and there is no body to look up.
 */
const sent = () => {
  const call = jest.mocked(requestEditPost).mock.calls[0]?.[0];
  return { id: call?.id, parts: forms.partsOf(call?.body) };
};
/**
 * Lets real time pass between two presses, inside act so that state updates made meanwhile are
 * applied.
 */
const pause = (ms = 350) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('the edit post form', () => {
  it('saving without a change sends the topic and the text only, and no confirmation', async () => {
    await renderEdit(THREE_PICTURES);
    expect(screen.getByDisplayValue('Ba bó hồng')).toBeTruthy();
    save();
    await waitFor(() => expect(requestEditPost).toHaveBeenCalled());
    expect(sent()).toEqual({
      id: 7,
      parts: [
        ['topic_id', '2'],
        ['content', 'Ba bó hồng'],
      ],
    });
    // Unlike creating a post, saving an edit goes straight to the request.
    expect(lastDialog(nav.navigate, 'GLOBAL_CONFIRM')).toBeUndefined();
    expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Cập nhật bài đăng thành công!');
    // The reload and the step back hang on the alert's action, so neither is expected until it has
    // run.
    act(() => lastDialog(nav.navigate, 'GLOBAL_ALERT')?.action?.());
    expect(reloadList).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('removing the second of three pictures and changing the text sends exactly that', async () => {
    await renderEdit(THREE_PICTURES);
    fireEvent.press(screen.getByLabelText('Xoá ảnh thứ 2'));
    // The pattern is anchored and has a capital letter, which keeps the remove buttons ("Xoá ảnh
    // thứ 2") out of the count.
    expect(screen.getAllByLabelText(/^Ảnh thứ/)).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), 'Còn hai bó');
    save();
    await waitFor(() => expect(requestEditPost).toHaveBeenCalled());
    expect(sent().parts).toEqual([
      ['topic_id', '2'],
      ['content', 'Còn hai bó'],
      ['media_delete', '72'],
    ]);
  });

  it('removals go in the order they were made', async () => {
    await renderEdit(THREE_PICTURES);
    fireEvent.press(screen.getByLabelText('Xoá ảnh thứ 3'));
    await pause();
    // Picture 3 goes first and then picture 1, giving 73 before 71. A list sorted by id or by
    // position would give the reverse and fail here.
    fireEvent.press(screen.getByLabelText('Xoá ảnh thứ 1'));
    save();
    await waitFor(() => expect(requestEditPost).toHaveBeenCalled());
    expect(sent().parts.filter(([name]) => name === 'media_delete')).toEqual([
      ['media_delete', '73'],
      ['media_delete', '71'],
    ]);
  });

  it('shows a stored video first; replacing it sends its id and the new video with its still', async () => {
    await renderEdit(VIDEO_LAST);
    expect(screen.getByLabelText('Video thứ 1')).toBeTruthy();
    expect(screen.getByText('0:05')).toBeTruthy();
    pickerScript.outcomes.push([
      fakeMedia({ path: 'file:///new.mp4', mime: 'video/mp4', duration: 3 }),
    ]);
    // The stored video counts towards the limit of one, so this pick ends in the message and adds
    // nothing.
    fireEvent.press(screen.getByLabelText('Thêm video'));
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe(
        'Video tối đa có thể chọn là 1 video! Để chọn video khác, vui lòng xoá video đã chọn trước đó.',
      ),
    );
    fireEvent.press(screen.getByLabelText('Xoá video thứ 1'));
    await pause();
    pickerScript.outcomes.push([
      fakeMedia({ path: 'file:///new.mp4', mime: 'video/mp4', duration: 3 }),
    ]);
    fireEvent.press(screen.getByLabelText('Thêm video'));
    // The new video takes the first place again, now that the stored one is removed.
    await screen.findByLabelText('Video thứ 1');
    save();
    await waitFor(() => expect(requestEditPost).toHaveBeenCalled());
    // The names are compared in order, which also fixes the indexes read below: 2 is the removal,
    // 5 the still.
    expect(sent().parts.map(([name]) => name)).toEqual([
      'topic_id',
      'content',
      'media_delete',
      'post_video',
      'duration',
      'video_thumbnail',
    ]);
    expect(sent().parts[2]).toEqual(['media_delete', '82']);
    expect(sent().parts[5]).toEqual(['video_thumbnail', 'https://cdn.test/new-still.jpg']);
  });

  it('refuses a text changed to spaces', async () => {
    await renderEdit(THREE_PICTURES);
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), '   ');
    save();
    // No wait is needed, because save checks the text before its first await. The spaces count as
    // empty here.
    expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Mô tả không được để trống');
    expect(requestEditPost).not.toHaveBeenCalled();
  });

  it('on ten stored pictures, new ones are dropped after the message', async () => {
    // Ten stored pictures fill the limit exactly, so a single new one makes eleven and sets off
    // the message.
    const ten = makePost({
      Topic: { id: 2, name: 'Khoe hoa ' },
      PostMedia: Array.from({ length: 10 }, (_, i) => ({
        id: 100 + i,
        media_url: `https://cdn.test/${i}.jpg`,
        type: 0,
      })),
    });
    await renderEdit(ten);
    pickerScript.outcomes.push([fakeMedia({ path: 'file:///more.jpg' })]);
    fireEvent.press(screen.getByLabelText('Thêm hình ảnh'));
    fireEvent.press(await screen.findByText('Chọn từ thư viện'));
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Số lượng ảnh tối đa là 10.'),
    );
    // The surplus is dealt with once the message is closed, so the count is taken after its action
    // has run.
    act(() => lastDialog(nav.navigate, 'GLOBAL_ALERT')?.action?.());
    expect(screen.getAllByLabelText(/^Ảnh thứ/)).toHaveLength(10);
    expect(screen.queryByLabelText('Ảnh thứ 11')).toBeNull();
  });
});
