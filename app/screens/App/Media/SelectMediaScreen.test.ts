import { toggleChoice, type MediaItem } from './SelectMediaScreen';

const item = (uri: string): MediaItem => ({ type: 'image', uri });

it('numbers the choices in the order made and closes the gap when one is taken out', () => {
  let chosen: MediaItem[] = [];
  for (const uri of ['a', 'b', 'c']) chosen = toggleChoice(chosen, item(uri));
  chosen = toggleChoice(chosen, item('a'));
  expect(chosen.map((m) => m.uri)).toEqual(['b', 'c']);
  expect(toggleChoice(chosen, item('a')).map((m) => m.uri)).toEqual(['b', 'c', 'a']);
});
