/*
 * Checks the form for a new post from picking media to the parts it sends, with the APIs mocked
 * and scripted fakes for the picker and the video tools. Tests queue what the picker will return,
 * press the buttons, then read the dialogs from the spied navigation and the form parts from a
 * recorder. A video needs a still that is made and uploaded before it joins the list, so several
 * tests hold or fail that upload to check what happens meanwhile. Real time passes in the pauses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getListTopic, requestCreatePost } from '@/api/ForumApi';
import { requestUploadImage } from '@/api/LivestreamApi';
import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import { videoScript } from '@/platform/video/fake';
import { lastDialog, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { ApiError } from '@/services/ApiError';
import { CreatePostScreen } from './CreatePostScreen';
import { recordFormParts } from '@/testing/forumFixtures';

jest.mock('@/api/ForumApi');
// Mocked because the still of a video is uploaded through this API.
jest.mock('@/api/LivestreamApi');

/**
 * The first topic has the higher id and a padded name, so the tests tell the first in the list
 * from the lowest id, and a trimmed label from a raw one.
 */
const TOPICS = [
  { id: 4, name: ' Chợ hoa sỉ ' },
  { id: 2, name: 'Khoe hoa' },
];
/**
 * A video of 3,000,000 bytes, well within the limit; tests that need another size spread it and
 * replace that field.
 */
const CLIP = fakeMedia({
  path: 'file:///picked/clip.mp4',
  mime: 'video/mp4',
  filename: 'clip.mp4',
  size: 3_000_000,
  duration: 5,
});

let forms: ReturnType<typeof recordFormParts>;
let nav: ReturnType<typeof spyNavigation>;
beforeEach(() => {
  // Empties the recorded calls, those of the shared `reloadList` included. The two scripts are
  // reset as well, so an outcome queued but not used by one test is not handed to the next.
  jest.clearAllMocks();
  pickerScript.reset();
  videoScript.reset();
  forms = recordFormParts();
  nav = spyNavigation();
  jest.mocked(getListTopic).mockResolvedValue({ status: 1, data: TOPICS });
  jest.mocked(requestCreatePost).mockResolvedValue({ status: 1 });
  // This address must come back as the `video_thumbnail` part of the sent form.
  jest
    .mocked(requestUploadImage)
    .mockResolvedValue({ status: 1, data: { url: 'https://cdn.test/still.jpg' } });
});
afterEach(() => forms.stop());

const reloadList = jest.fn();
/**
 * Waits for the first topic's name, since a form without a topic is refused.
 */
async function renderForm() {
  renderScreen(<CreatePostScreen route={{ params: { reloadList } }} />);
  await screen.findByText('Chợ hoa sỉ');
}

/**
 * Dialogs are opened by navigating to a global route, so they are read from the recorded calls.
 * Undefined means that none was opened.
 */
const alert = () => lastDialog(nav.navigate, 'GLOBAL_ALERT');
const confirm = () => lastDialog(nav.navigate, 'GLOBAL_CONFIRM');
/**
 * Lets real time pass inside `act`, so updates from timers and promises are drawn before the test
 * goes on. With 0 ms it lets a finished pick settle; the default is waited between two picks.
 */
const pause = (ms = 350) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Gives name and value pairs, not an object, so repeated names such as `post_media` and their
 * order can be checked.
 */
const sentParts = () => forms.partsOf(jest.mocked(requestCreatePost).mock.calls[0]?.[0]);
const partNames = () => sentParts().map(([name]) => name);

/**
 * The outcome is queued before the press, so the picker already has it when it opens.
 */
async function pickVideo(file = CLIP) {
  pickerScript.outcomes.push([file]);
  fireEvent.press(screen.getByLabelText('Thêm video'));
  await pause(0);
}

/**
 * `from` shifts the file names: (4, 8) gives p8 to p11, which do not clash with p0 to p7 of an
 * earlier pick.
 */
async function pickPictures(n: number, from = 0) {
  pickerScript.outcomes.push(
    Array.from({ length: n }, (_, i) => fakeMedia({ path: `file:///picked/p${from + i}.jpg` })),
  );
  fireEvent.press(screen.getByLabelText('Thêm hình ảnh'));
  fireEvent.press(await screen.findByText('Chọn từ thư viện'));
  await pause(0);
}

describe('the create post form', () => {
  it('chooses the first topic, and another from the sheet', async () => {
    await renderForm();
    fireEvent.press(screen.getByLabelText('Chủ đề: Chợ hoa sỉ'));
    fireEvent.press(screen.getByRole('radio', { name: 'Khoe hoa' }));
    expect(screen.getByLabelText('Chủ đề: Khoe hoa')).toBeTruthy();
  });

  it.each([
    ['a text of spaces, even with media', '   ', true, 'Mô tả không được để trống'],
    ['no topic when the topics failed', 'Hoa mới về', false, 'Chưa chọn chủ đề'],
  ])('refuses %s', async (_name, text, topics, message) => {
    // Rejects each call, not just one, so a repeated request would not bring the topics after all.
    if (!topics) jest.mocked(getListTopic).mockRejectedValue(new Error('offline'));
    renderScreen(<CreatePostScreen route={{ params: {} }} />);
    if (topics) await screen.findByText('Chợ hoa sỉ');
    else await waitFor(() => expect(getListTopic).toHaveBeenCalled());
    // Pictures are added to show that media do not make up for an empty text.
    if (topics) await pickPictures(1);
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), text);
    fireEvent.press(screen.getByLabelText('Đăng bài'));
    expect(alert()?.content).toBe(message);
    // The refusal comes before the question, so no confirm dialog may have been opened.
    expect(confirm()).toBeUndefined();
    expect(requestCreatePost).not.toHaveBeenCalled();
  });

  it('asks first, then sends the video first and the pictures in order, then says so', async () => {
    await renderForm();
    await pickPictures(2);
    await pickVideo();
    // Waits for the video to be in the list, which means that its still is uploaded and the post
    // need not wait for it.
    await screen.findByText('0:06');
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), ' Giỏ hoa mây ');
    fireEvent.press(screen.getByLabelText('Đăng bài'));
    expect(confirm()?.content).toBe('Bạn có chắc chắn muốn đăng bài');
    await act(async () => confirm()?.action?.());
    await waitFor(() => expect(requestCreatePost).toHaveBeenCalledTimes(1));
    // The pictures were picked before the video, yet the parts of the video come first.
    expect(partNames()).toEqual([
      'topic_id',
      'content',
      'post_video',
      'duration',
      'video_thumbnail',
      'post_media',
      'post_media',
    ]);
    // The topic id travels as the string '4', and the spaces around the text are gone.
    expect(sentParts().slice(0, 2)).toEqual([
      ['topic_id', '4'],
      ['content', 'Giỏ hoa mây'],
    ]);
    // Index 4 follows from the order above: topic, content, video, duration, then the still.
    expect(sentParts()[4]).toEqual(['video_thumbnail', 'https://cdn.test/still.jpg']);
    expect(videoScript.thumbnailCalls).toEqual([{ uri: 'file:///picked/clip.mp4', atMs: 1000 }]);
    expect(alert()?.content).toBe('Thêm bài đăng thành công!');
    // The test runs the message's action itself, then expects the caller's list to be reloaded and
    // the form to be left.
    act(() => alert()?.action?.());
    expect(reloadList).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('"Đăng bài" waits for the still of the video, and back does nothing meanwhile', async () => {
    // `answer` is filled once the upload starts, and the upload stays open until the test calls
    // it. That gives time to check the form in between.
    let answer: (reply: object) => void = () => {};
    jest
      .mocked(requestUploadImage)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderForm();
    await pickVideo();
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), 'Video cắm hoa');
    fireEvent.press(screen.getByLabelText('Đăng bài'));
    await act(async () => confirm()?.action?.());
    // The question has been confirmed, but the post must not go out while the still is under way.
    expect(requestCreatePost).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(nav.goBack).not.toHaveBeenCalled();
    // The upload's reply releases the waiting post; no second press on "Đăng bài" is needed.
    await act(async () => answer({ status: 1, data: { url: 'https://cdn.test/late.jpg' } }));
    await waitFor(() => expect(requestCreatePost).toHaveBeenCalledTimes(1));
    expect(partNames()).toContain('post_video');
  });

  it('a failed still upload says so, adds no video and sends nothing', async () => {
    let fail: (error: unknown) => void = () => {};
    jest
      .mocked(requestUploadImage)
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderForm();
    await pickVideo();
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), 'Video cắm hoa');
    fireEvent.press(screen.getByLabelText('Đăng bài'));
    await act(async () => confirm()?.action?.());
    // The error carries a text of its own, but the fixed upload message is expected instead.
    await act(async () =>
      fail(new ApiError('Mất mạng', { kind: 'offline', serverMessage: false })),
    );
    expect(alert()).toEqual(
      expect.objectContaining({ title: 'Thông báo', content: 'Tải ảnh lỗi! Vui lòng thử lại.' }),
    );
    expect(requestCreatePost).not.toHaveBeenCalled();
    // The video joins the list only with its still, so after the failure no row of it may be
    // there.
    expect(screen.queryByLabelText('Video thứ 1')).toBeNull();
  });

  it('a still that cannot be made is told like a failed upload', async () => {
    // Queues a failure for the next still. The message comes right after the pick, without a press
    // on "Đăng bài", and nothing is uploaded.
    videoScript.thumbnails.push(new Error('no frame'));
    await renderForm();
    await pickVideo();
    await waitFor(() => expect(alert()?.content).toBe('Tải ảnh lỗi! Vui lòng thử lại.'));
    expect(requestUploadImage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a video over 199 MiB',
      { size: 199.5 * 1048576 },
      'Dung lượng video tối đa cho phép là 200MB.',
    ],
  ])('refuses %s', async (_name, file, message) => {
    await renderForm();
    await pickVideo({ ...CLIP, ...file });
    expect(alert()).toEqual(expect.objectContaining({ title: 'Thông báo', content: message }));
    // The size is judged before any work on the video, so no still was even attempted.
    expect(videoScript.thumbnailCalls).toEqual([]);
  });

  it('a second video is refused while the first is in the list', async () => {
    await renderForm();
    await pickVideo();
    await screen.findByLabelText('Video thứ 1');
    await pause();
    await pickVideo();
    expect(alert()?.content).toBe(
      'Video tối đa có thể chọn là 1 video! Để chọn video khác, vui lòng xoá video đã chọn trước đó.',
    );
    // The refused pick must leave the first video in place, neither replaced nor doubled.
    expect(screen.getAllByLabelText(/^Video thứ/)).toHaveLength(1);
  });

  it('with 8 pictures, 4 more keep the first ten after the message', async () => {
    await renderForm();
    await pickPictures(8);
    await pause();
    await pickPictures(4, 8);
    // 8 + 4 would make 12. The list stays at 8 while the message is open, and its action then
    // fills it up to 10 with two of the four.
    expect(alert()?.content).toBe('Số lượng ảnh tối đa là 10.');
    expect(screen.getAllByLabelText(/^Ảnh thứ/)).toHaveLength(8);
    act(() => alert()?.action?.());
    expect(screen.getAllByLabelText(/^Ảnh thứ/)).toHaveLength(10);
  });

  it('a refused post keeps the form and says so', async () => {
    // The error's own text 'Từ chối' is marked as coming from the server, yet the general message
    // is expected.
    jest
      .mocked(requestCreatePost)
      .mockRejectedValue(new ApiError('Từ chối', { kind: 'envelope', serverMessage: true }));
    await renderForm();
    await pickPictures(1);
    fireEvent.changeText(screen.getByLabelText('Mô tả bài đăng của bạn'), 'Hoa mới');
    fireEvent.press(screen.getByLabelText('Đăng bài'));
    await act(async () => confirm()?.action?.());
    await waitFor(() =>
      expect(alert()).toEqual(
        expect.objectContaining({ title: 'Thông báo', content: 'Đã có lỗi xảy ra!' }),
      ),
    );
    // Text and picture are still there, so the user can send again without entering them anew.
    expect(screen.getByDisplayValue('Hoa mới')).toBeTruthy();
    expect(screen.getByLabelText('Ảnh thứ 1')).toBeTruthy();
  });
});
