/**
 * Lays every picture on contact sheets for a visual check (on a grey ground, so white marks show).
 * Run: npx tsx scripts/images/contact-sheet.ts [outDir]   (default: the system temp folder)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { filesOf, renderPng } from './generate-images';
import { pictures } from './pictures';

const imagesDir = path.resolve(__dirname, '../../app/assets/images');
const outDir = process.argv[2] ?? tmpdir();
const cols = 9;
const rows = 8;
const cell = 160;
const box = 120;

function sheet(page: typeof pictures): string {
  const cells = page.map(([name, picture], i) => {
    const [file] = filesOf(name, picture).slice(-1);
    const data = readFileSync(path.join(imagesDir, file[0])).toString('base64');
    const s = Math.min(box / picture.w, box / picture.h);
    const w = picture.w * s;
    const h = picture.h * s;
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 20);
    return (
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="#CFCFCF"/>` +
      `<image x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>` +
      `<text x="${x + cell / 2}" y="${y + cell + 10}" font-family="SFProText-Semibold" font-size="11" text-anchor="middle" fill="#262626">${name}</text>`
    );
  });
  const w = cols * cell;
  const h = rows * (cell + 20);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#FFFFFF"/>${cells.join('')}</svg>`;
}

for (let p = 0; p * cols * rows < pictures.length; p++) {
  const page = pictures.slice(p * cols * rows, (p + 1) * cols * rows);
  const file = path.join(outDir, `pictures-${p + 1}.png`);
  writeFileSync(file, renderPng(sheet(page), cols * cell));
  console.log(file);
}
