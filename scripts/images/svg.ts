import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The app's colours as the artwork uses them; the theme's primary is the same rose. */
export const palette = {
  primary: '#F1A22A',
  primaryDark: '#C72C55',
  primaryLight: '#FDE4EA',
  primarySoft: '#F9A8BC',
  ink: '#262626',
  grey: '#8C8C8C',
  greyLight: '#BFBFBF',
  greyPale: '#F2F2F2',
  white: '#FFFFFF',
  red: '#F5222D',
  gold: '#D5A227',
  star: '#FFB700',
  green: '#2EAD6B',
  greenLight: '#E3F6EC',
  blue: '#2F7BEA',
  blueLight: '#E4EEFD',
  purple: '#8E5BD9',
  purpleLight: '#EFE7FB',
  orange: '#F08A24',
  orangeLight: '#FDEEDD',
  leaf: '#4E9F5B',
  leafDark: '#2F7A45',
  overlay: 'rgba(0,0,0,0.45)',
} as const;

const lucideDir = path.resolve(__dirname, '../../node_modules/lucide-static/icons');

/** The drawing elements of a lucide icon (24 x 24 units, stroked in currentColor). */
export function lucide(name: string): string {
  const file = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file);
  if (!body) throw new Error(`Not an SVG icon: ${name}`);
  return body[1].trim();
}

export interface GlyphOptions {
  color: string;
  /** Fill the closed shapes as well (a solid star or heart). */
  fill?: boolean;
  strokeWidth?: number;
}

/** A lucide icon placed in a square box of `size` units at (x, y). */
export function glyph(name: string, x: number, y: number, size: number, o: GlyphOptions): string {
  const fill = o.fill ? o.color : 'none';
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" stroke="${o.color}" ` +
    `stroke-width="${o.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round">` +
    `${lucide(name)}</g>`
  );
}

/** A whole SVG document of w x h units. */
export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

export function linear(id: string, stops: [string, string], vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/>` +
    `</linearGradient>`
  );
}
