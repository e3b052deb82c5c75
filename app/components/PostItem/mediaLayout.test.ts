/*
 * Checks how a list of media records becomes a grid layout, and how a video's milliseconds become
 * its length label. The small builders number pictures from 1, so an expected layout can be
 * written as positions in the input list.
 */
import type { PostMedia } from '@/api/models/Forum';
import { gridLayout, videoLengthLabel, type GridLayout, type LeadTile } from './mediaLayout';

const pic = (n: number): PostMedia => ({ id: n, media_url: `https://cdn.test/p${n}.jpg`, type: 0 });
/**
 * `type` 2 together with a non-zero `duration` is what lets `gridLayout` pick this record for the
 * still and the length.
 */
const VIDEO: PostMedia = {
  id: 99,
  media_url: 'https://cdn.test/clip.mp4',
  type: 2,
  duration: 5000,
  video_thumbnail: 'https://cdn.test/still.jpg',
};
const pictures = (n: number) => Array.from({ length: n }, (_, i) => pic(i + 1));
const url = (n: number) => `https://cdn.test/p${n}.jpg`;
const firstPicture: LeadTile = { kind: 'picture', url: url(1) };
/**
 * Expected layout for three or more pictures; only the count of undrawn ones varies.
 */
const three = (more: number): GridLayout => ({
  kind: 'three',
  lead: firstPicture,
  second: url(2),
  third: url(3),
  more,
});

describe('video length labels', () => {
  // One second is added before formatting: 5000 ms is 5 + 1 = 6, and 61,500 ms is 62.5, shown as
  // 1:02. That pushes 3,599,000 ms over the hour. Text, negative numbers and NaN give an empty
  // label.
  it.each([
    [5000, '0:06'],
    [0, '0:01'],
    [59_000, '1:00'],
    [61_500, '1:02'],
    [3_600_000, '1:00:01'],
    [3_599_000, '1:00:00'],
    [null, ''],
    [Number.NaN, ''],
    [-5, ''],
    ['5000', ''],
  ])('%p ms reads %p', (ms, label) => {
    expect(videoLengthLabel(ms)).toBe(label);
  });
});

describe('the post media grid layout', () => {
  it.each<[number, GridLayout]>([
    [0, { kind: 'empty' }],
    [1, { kind: 'one', lead: firstPicture }],
    [2, { kind: 'two', lead: firstPicture, second: url(2) }],
    [3, three(0)],
    [4, three(1)],
    [5, three(2)],
    [6, three(3)],
    [7, three(4)],
    [8, three(5)],
    [9, three(6)],
    [10, three(7)],
  ])('%i pictures', (n, expected) => {
    expect(gridLayout(pictures(n))).toEqual(expected);
  });

  // The video is last in the input yet leads, and the pictures keep their own order behind it.
  it('leads with the video’s still and length wherever the video stands', () => {
    expect(gridLayout([pic(1), pic(2), VIDEO])).toEqual({
      kind: 'three',
      lead: { kind: 'video', thumbnail: 'https://cdn.test/still.jpg', length: '0:06' },
      second: url(1),
      third: url(2),
      more: 0,
    });
  });

  // Four records leave one drawable entry, so the layout is 'one' and not 'three' with a count.
  it('neither draws nor counts addresses of unknown kinds', () => {
    const doc = { media_url: 'https://cdn.test/menu.pdf', type: 0 };
    expect(gridLayout([doc, pic(1), { media_url: null }, doc])).toEqual({
      kind: 'one',
      lead: firstPicture,
    });
    expect(gridLayout([doc])).toEqual({ kind: 'empty' });
  });

  it('copes with a missing list or a video without its record', () => {
    expect(gridLayout(null)).toEqual({ kind: 'empty' });
    // Without a `duration` the record is not matched, so the still and the length fall back to
    // empty strings while the tile remains a video.
    expect(gridLayout([{ media_url: 'https://cdn.test/clip.mp4', type: 2 }])).toEqual({
      kind: 'one',
      lead: { kind: 'video', thumbnail: '', length: '' },
    });
  });
});
