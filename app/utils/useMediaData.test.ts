import { renderHook } from '@testing-library/react-native';

import { buildMediaData, MEDIA_TYPE, mediaKind, useMediaData } from './useMediaData';

test('MEDIA_TYPE maps both ways', () => {
  expect([MEDIA_TYPE.IMAGE, MEDIA_TYPE.VIDEO, MEDIA_TYPE.OTHER]).toEqual([0, 1, 2]);
  expect(MEDIA_TYPE[1]).toBe('VIDEO');
});

test.each<[string | null | undefined, MEDIA_TYPE | undefined]>([
  ['https://cdn.example.com/a.jpg', MEDIA_TYPE.IMAGE],
  ['a.JPEG', MEDIA_TYPE.IMAGE],
  ['a.HEIC', MEDIA_TYPE.IMAGE],
  ['a.jfif', MEDIA_TYPE.IMAGE],
  ['b.mp4', MEDIA_TYPE.VIDEO],
  ['b.MOV', MEDIA_TYPE.VIDEO],
  ['c.PNG', MEDIA_TYPE.OTHER],
  ['c.heic', MEDIA_TYPE.OTHER],
  ['d.Mov', MEDIA_TYPE.OTHER],
  ['d.m4v', MEDIA_TYPE.OTHER],
  ['e.jpg/', MEDIA_TYPE.OTHER],
  ['jpg', MEDIA_TYPE.OTHER],
  ['xjpg', MEDIA_TYPE.IMAGE],
  ['https://cdn.example.com/a.jpg?sig=abc#top', MEDIA_TYPE.IMAGE],
  ['', undefined],
  [null, undefined],
])('mediaKind(%p) is %p', (url, kind) => {
  expect(mediaKind(url)).toBe(kind);
});

describe('buildMediaData', () => {
  it('drops OTHER and puts the videos first, the last video first', () => {
    expect(buildMediaData(['a.jpg', 'b.mp4', 'c.PNG', 'd.mov']).map((i) => i.url)).toEqual([
      'd.mov',
      'b.mp4',
      'a.jpg',
    ]);
  });

  it('keeps the other items in their order', () => {
    expect(buildMediaData(['a.jpg', 'v1.mp4', 'b.png', 'v2.mp4', 'c.gif'])).toEqual([
      { url: 'v2.mp4', type: MEDIA_TYPE.VIDEO },
      { url: 'v1.mp4', type: MEDIA_TYPE.VIDEO },
      { url: 'a.jpg', type: MEDIA_TYPE.IMAGE },
      { url: 'b.png', type: MEDIA_TYPE.IMAGE },
      { url: 'c.gif', type: MEDIA_TYPE.IMAGE },
    ]);
  });

  it('keeps an empty address as an item without a kind', () => {
    expect(buildMediaData(['', 'a.jpg'])).toEqual([
      { url: '', type: undefined },
      { url: 'a.jpg', type: MEDIA_TYPE.IMAGE },
    ]);
  });

  it('takes a single address as a list of one', () => {
    expect(buildMediaData('a.webp')).toEqual([{ url: 'a.webp', type: MEDIA_TYPE.IMAGE }]);
  });
});

test('useMediaData gives the same result for the same list object', () => {
  const list = ['a.jpg', 'b.mp4'];
  const { result, rerender } = renderHook(
    (props: { input: string[] }) => useMediaData(props.input),
    {
      initialProps: { input: list },
    },
  );
  const first = result.current.dataMedia;
  rerender({ input: list });
  expect(result.current.dataMedia).toBe(first);
  rerender({ input: [...list] });
  expect(result.current.dataMedia).not.toBe(first);
  expect(result.current.dataMedia).toEqual(first);
});
