import type { PickedMedia } from '@/platform/imagePicker';
import { fakeMedia } from '@/platform/imagePicker/fake';
import {
  addPictures,
  postFormRefusal,
  storedEntries,
  toPostForm,
  videoEntry,
  videoRefusal,
  type PostMediaEntry,
} from './postForm';
import { makePost, recordFormParts } from '@/testing/forumFixtures';

function formParts(build: () => FormData): [string, unknown][] {
  const recorder = recordFormParts();
  const form = build();
  recorder.stop();
  return recorder.partsOf(form);
}

const NOW = 1700000000123;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const TOPIC = { label: 'Khoe hoa', value: 2 };
const clip = fakeMedia({
  path: 'file:///picked/clip.mp4',
  mime: 'video/mp4',
  filename: 'clip.mp4',
  size: 5_000_000,
  duration: 12.5,
});
const picture = (n: number): PostMediaEntry => ({
  typeMedia: 'image',
  uri: `file:///picked/p${n}.jpg`,
  type: `p${n}.jpg`,
});
const png = (n: number) => ({
  uri: `file:///picked/p${n}.jpg`,
  name: `images${NOW}.png`,
  type: 'image/png',
  filename: 'image.png',
});

describe('the post form', () => {
  it('sends the topic, the trimmed text, then the video and the pictures in list order', () => {
    const build = () =>
      toPostForm({
        topic: TOPIC,
        text: '  Hoa mới về  ',
        media: [videoEntry(clip, 'https://cdn.test/still.jpg'), picture(1), picture(2)],
      });
    expect(formParts(build)).toEqual([
      ['topic_id', '2'],
      ['content', 'Hoa mới về'],
      ['post_video', { uri: 'file:///picked/clip.mp4', name: 'clip.mp4', type: 'video/mp4' }],
      ['duration', '12500'],
      ['video_thumbnail', 'https://cdn.test/still.jpg'],
      ['post_media', png(1)],
      ['post_media', png(2)],
    ]);
  });

  it('an edit sends the removed stored media in the order removed, and only the new media', () => {
    const stored = storedEntries(
      makePost({
        PostMedia: [
          { id: 10, media_url: 'https://cdn.test/a.jpg', type: 0 },
          { id: 11, media_url: 'https://cdn.test/b.jpg', type: 0 },
        ],
      }),
    );
    const build = () =>
      toPostForm({
        topic: TOPIC,
        text: 'Sửa',
        media: [...stored, picture(3)],
        removedIds: [12, 9],
      });
    expect(formParts(build)).toEqual([
      ['topic_id', '2'],
      ['content', 'Sửa'],
      ['media_delete', '12'],
      ['media_delete', '9'],
      ['post_media', png(3)],
    ]);
  });

  it('an unchanged edit sends only the topic and the text', () => {
    const stored = storedEntries(makePost());
    expect(formParts(() => toPostForm({ topic: TOPIC, text: 'Bài', media: stored }))).toEqual([
      ['topic_id', '2'],
      ['content', 'Bài'],
    ]);
  });

  it('shows stored media with the video first, whatever its place, with its record’s fields', () => {
    const entries = storedEntries(
      makePost({
        PostMedia: [
          { id: 1, media_url: 'https://cdn.test/a.jpg', type: 0 },
          {
            id: 2,
            media_url: 'https://cdn.test/c.mp4',
            type: 2,
            duration: 4000,
            video_thumbnail: 's.jpg',
          },
          { id: 3, media_url: 'https://cdn.test/menu.pdf', type: 0 },
        ],
      }),
    );
    expect(entries).toEqual([
      {
        uri: 'https://cdn.test/c.mp4',
        type: 'video',
        id: 2,
        playableDuration: 4000,
        video_thumbnail: 's.jpg',
      },
      {
        uri: 'https://cdn.test/a.jpg',
        type: 'image',
        id: 1,
        playableDuration: null,
        video_thumbnail: null,
      },
    ]);
  });
});

describe('what the form refuses', () => {
  it.each([
    ['a text of spaces', '   ', TOPIC, 'Mô tả không được để trống'],
    ['no topic', 'Bài', { label: '' }, 'Chưa chọn chủ đề'],
    ['nothing wrong', ' Bài ', TOPIC, null],
  ])('%s', (_name, text, topic, message) => {
    expect(postFormRefusal(text, topic)).toBe(message);
  });

  const MiB = 1048576;
  it.each<[string, PostMediaEntry[], Partial<PickedMedia>, boolean, string | null]>([
    [
      'a video of 199.5 MiB',
      [],
      { size: 199.5 * MiB },
      false,
      'Dung lượng video tối đa cho phép là 200MB.',
    ],
    ['a video of exactly 199 MiB', [], { size: 199 * MiB }, false, null],
    [
      'a second video',
      [{ ...videoEntry(clip, 'u'), uri: 'x' }],
      {},
      false,
      'Video tối đa có thể chọn là 1 video! Để chọn video khác, vui lòng xoá video đã chọn trước đó.',
    ],
    [
      'a stored video counts',
      [{ uri: 'a.mp4', type: 'video', id: 4 }],
      {},
      false,
      'Video tối đa có thể chọn là 1 video! Để chọn video khác, vui lòng xoá video đã chọn trước đó.',
    ],
    [
      'a video while another still uploads',
      [],
      {},
      true,
      'Video tối đa có thể chọn là 1 video! Để chọn video khác, vui lòng xoá video đã chọn trước đó.',
    ],
    [
      'a video beside ten pictures',
      Array.from({ length: 10 }, (_, i) => picture(i)),
      {},
      false,
      'Số lượng tối đa của ảnh/video là 10.',
    ],
  ])('%s', (_name, list, file, uploading, message) => {
    expect(videoRefusal(list, { ...clip, ...file }, uploading)).toBe(message);
  });

  it.each<[string, number, number, { kind: string; length?: number }]>([
    ['8 and 4 more keep the first ten', 8, 4, { kind: 'trimmed', length: 10 }],
    ['2 and 3 more', 2, 3, { kind: 'added', length: 5 }],
    ['10 and 1 more keep the ten', 10, 1, { kind: 'trimmed', length: 10 }],
    ['11 take no more', 11, 1, { kind: 'full' }],
  ])('pictures: %s', (_name, held, picked, expected) => {
    const list = Array.from({ length: held }, (_, i) => picture(i));
    const outcome = addPictures(
      list,
      Array.from({ length: picked }, (_, i) => fakeMedia({ path: `file:///new/${i}.jpg` })),
    );
    expect(outcome.kind).toBe(expected.kind);
    if (outcome.kind === 'full') return expect(outcome.message).toBe('Số lượng ảnh tối đa là 10.');
    expect(outcome.list).toHaveLength(expected.length ?? 0);
    if (outcome.kind === 'trimmed') {
      expect(outcome.message).toBe('Số lượng ảnh tối đa là 10.');
      expect(outcome.list.slice(0, held).map((e) => e.uri)).toEqual(
        list.map((e) => e.uri).slice(0, 10),
      );
    }
  });
});
