/**
 * Draws every picture of the app into app/assets/images/ and rewrites the picture tables.
 * Icons come from lucide-static (ISC); the rest is drawn here. Run: npx tsx scripts/images/generate-images.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { writePictureTables } from './pictureTables';
import { pictures, type Picture } from './pictures';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'app/assets/images');
// The word mark is set in the app's own semibold face.
const fontFiles = [path.join(root, 'app/assets/fonts/SFProText-Semibold.ttf')];

export function renderPng(svg: string, widthPx: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'SFProText-Semibold' },
  });
  return resvg.render().asPng();
}

/** The files of one picture: density variants for point-sized pictures, one file otherwise. */
export function filesOf(name: string, picture: Picture): [string, number][] {
  if (picture.kind === 'pixels') return [[`${name}.png`, picture.w]];
  return [
    [`${name}.png`, picture.w],
    [`${name}@2x.png`, picture.w * 2],
    [`${name}@3x.png`, picture.w * 3],
  ];
}

function main(): void {
  const names = pictures.map(([name]) => name);
  if (new Set(names).size !== names.length) throw new Error('A picture name is listed twice');
  mkdirSync(outDir, { recursive: true });
  for (const file of readdirSync(outDir))
    if (file.endsWith('.png')) rmSync(path.join(outDir, file));
  let bytes = 0;
  for (const [name, picture] of pictures) {
    for (const [file, width] of filesOf(name, picture)) {
      const png = renderPng(picture.svg, width);
      writeFileSync(path.join(outDir, file), png);
      bytes += png.length;
    }
  }
  writePictureTables();
  console.log(`${names.length} pictures, ${(bytes / 1024).toFixed(0)} KB`);
}

if (require.main === module) main();
