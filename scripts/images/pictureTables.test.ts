/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { classify, tableSources } from './pictureTables';

const ROOT = path.resolve(__dirname, '../..');

// The files on disk went through Prettier; layout aside, they must say the same.
const unformatted = (text: string) => text.replace(/\s+/g, '').replace(/,([}\])])/g, '$1');

test('the picture tables match what the code shows (else run: npx tsx scripts/images/pictureTables.ts)', () => {
  for (const [file, text] of Object.entries(tableSources())) {
    const onDisk = readFileSync(path.join(ROOT, file), 'utf8');
    expect({ file, text: unformatted(text) }).toEqual({ file, text: unformatted(onDisk) });
  }
});

test('the first screens keep their pictures at start, an area keeps its own', () => {
  const table = classify();
  // The splash, the tab bar and the home header.
  for (const name of ['img_splash', 'ic_home', 'image_logo'])
    expect([name, table.get(name)]).toEqual([name, 'startup']);
  // The shipper's home tiles are only ever drawn by the shipper's screens.
  expect(table.get('ic_change_pass_shipper')).toEqual(['shipper']);
});
