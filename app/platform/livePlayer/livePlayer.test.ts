/*
 * Checks which ids may reach a player page and how live and replay pages differ in their query.
 * The validity check and the address builder must agree on each id, so a refused id yields no
 * address.
 */
import { isVideoId, playerPageUrl } from './types';

describe('the player page of a video id', () => {
  it.each<[string, unknown, boolean]>([
    ['a platform id', 'dQw4w9WgXcQ', true],
    ['a stand-in id', 'hvLive00001', true],
    ['too short', 'abc', false],
    ['a path', '../../x?a=1', false],
    ['a query', 'abcdefghij&', false],
    ['a whole address', 'https://evil.example/watch', false],
    ['a number', 12345678901, false],
    ['nothing', null, false],
  ])('%s', (_name, id, valid) => {
    // The number has eleven digits and would match the pattern as text; it is refused for not
    // being a string. "abcdefghij&" has the right length but a character outside the allowed set.
    expect(isVideoId(id)).toBe(valid);
    expect(playerPageUrl(id) !== null).toBe(valid);
  });

  it('hides the controls of a live and shows those of a replay', () => {
    const live = new URL(playerPageUrl('hvLive00001')!);
    const replay = new URL(playerPageUrl('hvLive00001', { controls: true })!);
    expect(live.pathname.endsWith('/hvLive00001')).toBe(true);
    expect(Object.fromEntries(live.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '0',
      fs: '0',
      iv_load_policy: '3',
      rel: '0',
    });
    expect(replay.searchParams.get('controls')).toBe('1');
  });
});
