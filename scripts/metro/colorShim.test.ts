/** The part of the library's interface React Navigation reads. */
interface Color {
  string(): string;
  toString(): string;
  hex(): string;
  alpha(): number;
  alpha(value: number): Color;
  rgb(): Color;
  mix(other: Color, weight?: number): Color;
  fade(ratio: number): Color;
  darken(ratio: number): Color;
  isDark(): boolean;
  isLight(): boolean;
}
type ColorLibrary = (input: string) => Color;

const RealColor = require('color') as ColorLibrary;
const ShimColor = require('./shims/color.js') as ColorLibrary;

type Read = (c: ColorLibrary) => unknown;

const INPUTS = [
  '#F0F4FB',
  '#fff',
  '#0008',
  '#12345680',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.3)',
  'rgb(10%, 20%, 30%)',
  'rgb(300, -5, 12)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 0%, 100%, 0.5)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// What React Navigation derives on the web: tab tints, button and badge colours, shadows.
const READS: [string, Read][] = [
  ['string', (C) => (s: string) => C(s).string()],
  ['alpha', (C) => (s: string) => C(s).alpha()],
  ['alpha(0.5).string', (C) => (s: string) => C(s).alpha(0.5).string()],
  ['alpha(0.68).rgb.string', (C) => (s: string) => C(s).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb.string', (C) => (s: string) => C(s).alpha(0.12).rgb().string()],
  ['alpha(0.3).toString', (C) => (s: string) => C(s).alpha(0.3).toString()],
  ['mix(white).hex', (C) => (s: string) => C(s).mix(C('#ffffff'), 0.5).hex()],
  ['mix(card).hex', (C) => (s: string) => C(s).mix(C('rgb(18, 18, 18)'), 0.5).hex()],
  ['fade(0.85).string', (C) => (s: string) => C(s).fade(0.85).string()],
  ['darken(0.71).string', (C) => (s: string) => C(s).darken(0.71).string()],
  ['isDark', (C) => (s: string) => C(s).isDark()],
  ['isLight', (C) => (s: string) => C(s).isLight()],
  ['hex', (C) => (s: string) => C(s).hex()],
];

describe("the web's stand-in for the colour library", () => {
  it.each(READS)('reads %s exactly as the library does', (_name, read) => {
    const real = read(RealColor) as (s: string) => unknown;
    const shim = read(ShimColor) as (s: string) => unknown;
    for (const input of INPUTS) expect([input, shim(input)]).toEqual([input, real(input)]);
  });

  it('knows every colour name the library knows, and no other', () => {
    const names = Object.keys(require('color-name') as Record<string, unknown>);
    const read = (C: ColorLibrary, name: string) => {
      try {
        return C(name).string();
      } catch (e) {
        return (e as Error).message;
      }
    };
    for (const name of [...names, 'Red', 'WHITE', 'grey50', 'currentColor'])
      expect([name, read(ShimColor, name)]).toEqual([name, read(RealColor, name)]);
  });

  it('fails on what the library cannot parse', () => {
    expect(() => ShimColor('nocolour')).toThrow('Unable to parse color from string: nocolour');
  });
});
