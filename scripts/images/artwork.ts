import { glyph, linear, palette, svgDoc } from './svg';

/** The word mark, the one text any picture carries. */
export const BRAND = 'Hoa Velmora';

// A fixed seed keeps regenerated pictures byte-for-byte stable.
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

// ---------- flowers (drawn around their centre, r = outer radius) ----------

function rose(cx: number, cy: number, r: number, color: string, dark: string): string {
  const ring = [0, 72, 144, 216, 288]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      const x = cx + Math.cos(rad) * r * 0.42;
      const y = cy + Math.sin(rad) * r * 0.42;
      return `<circle cx="${x}" cy="${y}" r="${r * 0.58}" fill="${color}"/>`;
    })
    .join('');
  // A semicircle spiral reads as the rolled heart of a rose.
  const u = r * 0.1;
  const swirl =
    `M${cx} ${cy} a${u} ${u} 0 0 1 ${2 * u} 0 a${2 * u} ${2 * u} 0 0 1 ${-4 * u} 0 ` +
    `a${3 * u} ${3 * u} 0 0 1 ${6 * u} 0 a${4 * u} ${4 * u} 0 0 1 ${-8 * u} 0`;
  return (
    `<g>${ring}<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="${color}" stroke="${dark}" stroke-opacity="0.3" stroke-width="${u}"/>` +
    `<path d="${swirl}" fill="none" stroke="${dark}" stroke-width="${u}" stroke-linecap="round" opacity="0.5"/></g>`
  );
}

function daisy(cx: number, cy: number, r: number): string {
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = i * 30;
    return `<ellipse cx="${cx}" cy="${cy - r * 0.55}" rx="${r * 0.2}" ry="${r * 0.45}" transform="rotate(${a} ${cx} ${cy})" fill="#FFFFFF" stroke="#E6E1DA" stroke-width="${r * 0.04}"/>`;
  }).join('');
  return `<g>${petals}<circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="#F5C518"/><circle cx="${cx - r * 0.08}" cy="${cy - r * 0.08}" r="${r * 0.12}" fill="#FFE27A"/></g>`;
}

function orchid(cx: number, cy: number, r: number, color: string, dark: string): string {
  const sepals = [0, 120, 240]
    .map(
      (a) =>
        `<ellipse cx="${cx}" cy="${cy - r * 0.5}" rx="${r * 0.26}" ry="${r * 0.5}" transform="rotate(${a} ${cx} ${cy})" fill="${color}" opacity="0.9"/>`,
    )
    .join('');
  const petals = [-62, 62]
    .map(
      (a) =>
        `<ellipse cx="${cx}" cy="${cy - r * 0.45}" rx="${r * 0.42}" ry="${r * 0.48}" transform="rotate(${a} ${cx} ${cy})" fill="${color}"/>`,
    )
    .join('');
  return (
    `<g>${sepals}${petals}` +
    `<path d="M${cx - r * 0.22} ${cy + r * 0.05} Q${cx} ${cy + r * 0.6} ${cx + r * 0.22} ${cy + r * 0.05} Z" fill="${dark}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.13}" fill="#FFE27A"/></g>`
  );
}

function tulip(cx: number, cy: number, r: number, color: string, dark: string): string {
  return (
    `<g><path d="M${cx - r * 0.7} ${cy - r * 0.55} Q${cx - r * 0.8} ${cy + r * 0.7} ${cx} ${cy + r * 0.7} Q${cx + r * 0.8} ${cy + r * 0.7} ${cx + r * 0.7} ${cy - r * 0.55} L${cx + r * 0.35} ${cy - r * 0.15} L${cx} ${cy - r * 0.7} L${cx - r * 0.35} ${cy - r * 0.15} Z" fill="${color}"/>` +
    `<path d="M${cx} ${cy - r * 0.7} L${cx - r * 0.35} ${cy - r * 0.15} Q${cx} ${cy + r * 0.5} ${cx + r * 0.35} ${cy - r * 0.15} Z" fill="${dark}" opacity="0.35"/></g>`
  );
}

function leaf(x: number, y: number, len: number, angle: number, color: string): string {
  const w = len * 0.32;
  return (
    `<path d="M0 0 Q${w} ${-len * 0.5} 0 ${-len} Q${-w} ${-len * 0.5} 0 0 Z" fill="${color}" transform="translate(${x} ${y}) rotate(${angle})"/>` +
    `<path d="M0 0 L0 ${-len * 0.85}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${len * 0.03}" transform="translate(${x} ${y}) rotate(${angle})"/>`
  );
}

function babysBreath(cx: number, cy: number, spread: number, seed: number): string {
  const rnd = seeded(seed);
  return Array.from({ length: 9 }, () => {
    const x = cx + (rnd() - 0.5) * spread;
    const y = cy + (rnd() - 0.5) * spread;
    return `<circle cx="${x}" cy="${y}" r="${spread * 0.06}" fill="#FFFFFF" stroke="#EDE7E1" stroke-width="${spread * 0.012}"/>`;
  }).join('');
}

// ---------- bouquet (a 200 x 200 unit scene) ----------

export type BouquetKind = 'rose' | 'daisy' | 'orchid' | 'tulip' | 'mixed';

export interface BouquetStyle {
  kind: BouquetKind;
  flower: string;
  flowerDark: string;
  /** Every other rose takes this tone, so a bunch is not one flat colour. */
  flowerAlt?: string;
  wrap: string;
  wrapInner: string;
  ribbon: string;
}

export const bouquets: Record<string, BouquetStyle> = {
  rose: {
    kind: 'rose',
    flower: '#E8436B',
    flowerDark: '#9E1F42',
    wrap: '#F6D9C4',
    wrapInner: '#FBEDE2',
    ribbon: '#E8436B',
  },
  blush: {
    kind: 'rose',
    flower: '#F7A1B5',
    flowerDark: '#C2506E',
    flowerAlt: '#EE7A97',
    wrap: '#FFFFFF',
    wrapInner: '#FCE6EC',
    ribbon: '#D5A227',
  },
  daisy: {
    kind: 'daisy',
    flower: '#FFFFFF',
    flowerDark: '#E6E1DA',
    wrap: '#E8CFAE',
    wrapInner: '#F6EBDC',
    ribbon: '#F5C518',
  },
  orchid: {
    kind: 'orchid',
    flower: '#C678D9',
    flowerDark: '#7D2F91',
    wrap: '#F1E6F7',
    wrapInner: '#FBF6FD',
    ribbon: '#8E5BD9',
  },
  tulip: {
    kind: 'tulip',
    flower: '#F26B5B',
    flowerDark: '#B83A2C',
    wrap: '#FBE3C9',
    wrapInner: '#FEF2E4',
    ribbon: '#F08A24',
  },
  mixed: {
    kind: 'mixed',
    flower: '#E8436B',
    flowerDark: '#9E1F42',
    wrap: '#E9D5F2',
    wrapInner: '#F7EEFB',
    ribbon: '#E8436B',
  },
};

const heads: [number, number, number][] = [
  [70, 78, 20],
  [130, 78, 20],
  [100, 62, 22],
  [84, 102, 19],
  [116, 102, 19],
  [100, 88, 17],
];

function head(style: BouquetStyle, i: number, x: number, y: number, r: number): string {
  const kind = style.kind === 'mixed' ? (['rose', 'tulip', 'daisy'] as const)[i % 3] : style.kind;
  switch (kind) {
    case 'daisy':
      return daisy(x, y, r);
    case 'orchid':
      return orchid(x, y, r, style.flower, style.flowerDark);
    case 'tulip':
      return tulip(x, y, r, i % 2 ? '#F7A1B5' : style.flower, style.flowerDark);
    default:
      return rose(
        x,
        y,
        r,
        i % 2 ? (style.flowerAlt ?? palette.primarySoft) : style.flower,
        style.flowerDark,
      );
  }
}

export function bouquet(style: BouquetStyle): string {
  const leaves = [
    leaf(62, 110, 46, -48, palette.leaf),
    leaf(138, 110, 46, 48, palette.leaf),
    leaf(80, 100, 52, -20, palette.leafDark),
    leaf(120, 100, 52, 20, palette.leafDark),
    leaf(100, 98, 44, 0, palette.leaf),
  ].join('');
  const flowers = heads.map(([x, y, r], i) => head(style, i, x, y, r)).join('');
  const filler =
    style.kind === 'daisy' ? '' : babysBreath(60, 60, 30, 7) + babysBreath(142, 62, 28, 11);
  return (
    `<g>` +
    `<path d="M90 150 L94 192 M100 150 L100 194 M110 150 L106 192" stroke="${palette.leafDark}" stroke-width="4" stroke-linecap="round"/>` +
    leaves +
    filler +
    flowers +
    `<path d="M46 104 L154 104 L112 176 L88 176 Z" fill="${style.wrap}"/>` +
    `<path d="M46 104 L100 122 L154 104 L126 152 L100 140 L74 152 Z" fill="${style.wrapInner}"/>` +
    `<path d="M46 104 L100 122 L154 104" fill="none" stroke="#000000" stroke-opacity="0.06" stroke-width="2"/>` +
    `<ellipse cx="86" cy="160" rx="13" ry="7" transform="rotate(-25 86 160)" fill="${style.ribbon}"/>` +
    `<ellipse cx="114" cy="160" rx="13" ry="7" transform="rotate(25 114 160)" fill="${style.ribbon}"/>` +
    `<path d="M97 164 L88 186 M103 164 L112 186" stroke="${style.ribbon}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="100" cy="162" r="6" fill="${style.ribbon}"/>` +
    `</g>`
  );
}

/** A product-style photo: the bouquet on a soft backdrop, w x h pixels. */
export function bouquetPhoto(
  w: number,
  h: number,
  style: BouquetStyle,
  backdrop: [string, string],
): string {
  const s = (Math.min(w, h) / 200) * 0.86;
  const x = (w - 200 * s) / 2;
  const y = (h - 200 * s) / 2 + 4 * s;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.82}" cy="${h * 0.16}" r="${Math.min(w, h) * 0.22}" fill="#FFFFFF" opacity="0.35"/>` +
      `<circle cx="${w * 0.12}" cy="${h * 0.86}" r="${Math.min(w, h) * 0.16}" fill="#FFFFFF" opacity="0.3"/>` +
      `<ellipse cx="${w / 2}" cy="${y + 194 * s}" rx="${40 * s}" ry="${6 * s}" fill="#000000" opacity="0.08"/>` +
      `<g transform="translate(${x} ${y}) scale(${s})">${bouquet(style)}</g>`,
    linear('bg', backdrop, true),
  );
}

// ---------- brand ----------

/** The five-petal flower mark, centred at (cx, cy), `size` across. */
export function flowerMark(
  cx: number,
  cy: number,
  size: number,
  tone: 'rose' | 'white' = 'rose',
): string {
  const s = size / 100;
  const petal = 'M0 0 C-20 -8 -22 -33 -9 -43 Q0 -50 9 -43 C22 -33 20 -8 0 0 Z';
  const fill = tone === 'rose' ? 'url(#petal)' : '#FFFFFF';
  const petals = [0, 72, 144, 216, 288]
    .map((a) => `<path d="${petal}" fill="${fill}" transform="rotate(${a})"/>`)
    .join('');
  const veins = [0, 72, 144, 216, 288]
    .map(
      (a) =>
        `<path d="M0 -8 L0 -32" stroke="${tone === 'rose' ? '#FFFFFF' : palette.primary}" stroke-opacity="0.45" stroke-width="2.4" stroke-linecap="round" transform="rotate(${a})"/>`,
    )
    .join('');
  const heart = tone === 'rose' ? palette.gold : palette.primaryLight;
  return (
    `<g transform="translate(${cx} ${cy + 4 * s}) scale(${s})">${petals}${veins}` +
    `<circle r="9" fill="${heart}"/><circle r="4" fill="#FFFFFF" opacity="0.6"/></g>`
  );
}

export const petalGradient = linear('petal', ['#F58BA3', palette.primaryDark], true);

export function wordMark(cx: number, y: number, size: number, color: string): string {
  return `<text x="${cx}" y="${y}" font-family="SFProText-Semibold" font-weight="600" font-size="${size}" fill="${color}" text-anchor="middle" letter-spacing="${size * 0.01}">${BRAND}</text>`;
}

/** The square logo: mark and word mark on a soft round badge. */
export function logo(): string {
  return svgDoc(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="#FFF0F3"/>` +
      flowerMark(80, 62, 74) +
      wordMark(80, 128, 17, palette.primary),
    petalGradient,
  );
}

/** Mark above word mark, for a sign-in card. */
export function logoLockup(w: number, h: number): string {
  return svgDoc(
    w,
    h,
    flowerMark(w / 2, h * 0.38, h * 0.62) + wordMark(w / 2, h * 0.94, h * 0.17, palette.primary),
    petalGradient,
  );
}

// ---------- people and faces ----------

export function avatar(bg: string, fg: string, size = 96): string {
  const s = size / 96;
  return svgDoc(
    size,
    size,
    `<g transform="scale(${s})"><circle cx="48" cy="48" r="48" fill="${bg}"/>` +
      `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>` +
      `<g clip-path="url(#c)"><circle cx="48" cy="38" r="17" fill="${fg}"/>` +
      `<path d="M14 96 C14 70 30 60 48 60 C66 60 82 70 82 96 Z" fill="${fg}"/></g></g>`,
  );
}

function face(size: number, eyes: string, mouth: string): string {
  return svgDoc(
    size,
    size,
    `<g transform="scale(${size / 48})"><circle cx="24" cy="24" r="23" fill="url(#face)"/>${eyes}${mouth}</g>`,
    `<radialGradient id="face" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#FFE16B"/><stop offset="1" stop-color="#F5A623"/></radialGradient>`,
  );
}

const browDark = '#6B3A10';

export function faceHaha(size: number): string {
  return face(
    size,
    `<path d="M11 19 L17 16 L11 13 M37 19 L31 16 L37 13" fill="none" stroke="${browDark}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M10 26 Q24 46 38 26 Z" fill="${browDark}"/><path d="M17 36 Q24 31 31 36 Q24 41 17 36 Z" fill="#F0556F"/>`,
  );
}

export function faceWow(size: number): string {
  return face(
    size,
    `<path d="M11 12 Q15 9 19 11 M29 11 Q33 9 37 12" fill="none" stroke="${browDark}" stroke-width="2.2" stroke-linecap="round"/>` +
      `<ellipse cx="16" cy="19" rx="3" ry="4" fill="${browDark}"/><ellipse cx="32" cy="19" rx="3" ry="4" fill="${browDark}"/>`,
    `<ellipse cx="24" cy="33" rx="6" ry="8" fill="${browDark}"/>`,
  );
}

export function faceHeartEyes(size: number): string {
  const heartAt = (x: number) =>
    `<path d="M${x} 23 C${x - 9} 17 ${x - 6} 10 ${x} 14 C${x + 6} 10 ${x + 9} 17 ${x} 23 Z" fill="${palette.red}"/>`;
  return face(
    size,
    heartAt(15) + heartAt(33),
    `<path d="M13 29 Q24 42 35 29 Z" fill="${browDark}"/>`,
  );
}

/** A round reaction button: a gradient disc with a white glyph. */
export function reactionDisc(size: number, icon: string, from: string, to: string): string {
  return svgDoc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#disc)"/>` +
      glyph(icon, size * 0.24, size * 0.26, size * 0.52, {
        color: '#FFFFFF',
        fill: true,
        strokeWidth: 1.5,
      }),
    linear('disc', [from, to], true),
  );
}

// ---------- empty states and notices ----------

export function emptyBox(): string {
  return svgDoc(
    200,
    170,
    `<g transform="translate(100 95) scale(1.12) translate(-100 -95)">` +
      `<ellipse cx="100" cy="150" rx="70" ry="9" fill="#000000" opacity="0.06"/>` +
      `<circle cx="100" cy="80" r="64" fill="${palette.primaryLight}"/>` +
      `<path d="M52 78 L100 96 L148 78 L148 132 L100 150 L52 132 Z" fill="#F6C2CF"/>` +
      `<path d="M100 96 L148 78 L148 132 L100 150 Z" fill="#F0A7B9"/>` +
      `<path d="M52 78 L100 60 L148 78 L100 96 Z" fill="#E98CA4"/>` +
      `<path d="M52 78 L34 96 L82 114 L100 96 Z" fill="#FCE9EE"/>` +
      `<path d="M148 78 L166 96 L118 114 L100 96 Z" fill="#F8CFD9"/>` +
      `<path d="M0 0 C-6 -4 -6 -14 0 -18 C6 -14 6 -4 0 0 Z" fill="${palette.primarySoft}" transform="translate(78 40) rotate(-30)"/>` +
      `<path d="M0 0 C-6 -4 -6 -14 0 -18 C6 -14 6 -4 0 0 Z" fill="${palette.primary}" opacity="0.7" transform="translate(122 34) rotate(25)"/>` +
      `<path d="M0 0 C-5 -3 -5 -11 0 -14 C5 -11 5 -3 0 0 Z" fill="${palette.primarySoft}" transform="translate(100 32) rotate(5)"/>` +
      `</g>`,
  );
}

/** A big glyph on a soft disc with two petals: error and notice pictures. */
export function noticeDisc(size: number, icon: string, color: string, disc: string): string {
  const petal = (x: number, y: number, a: number, o: number) =>
    `<path d="M0 0 C-7 -5 -7 -17 0 -22 C7 -17 7 -5 0 0 Z" fill="${palette.primarySoft}" opacity="${o}" transform="translate(${x} ${y}) rotate(${a})"/>`;
  const u = size / 200;
  return svgDoc(
    size,
    size,
    `<g transform="scale(${u})"><circle cx="100" cy="104" r="80" fill="${disc}"/>` +
      petal(36, 48, -35, 0.9) +
      petal(168, 60, 30, 0.6) +
      petal(160, 176, 150, 0.5) +
      glyph(icon, 50, 54, 100, { color, strokeWidth: 1.6 }) +
      `</g>`,
  );
}

export function addPhotoTile(size: number): string {
  const u = size / 80;
  return svgDoc(
    size,
    size,
    `<g transform="scale(${u})"><rect x="1" y="1" width="78" height="78" rx="10" fill="${palette.greyPale}" stroke="${palette.greyLight}" stroke-width="1.5" stroke-dasharray="5 4"/>` +
      glyph('image-plus', 24, 24, 32, { color: palette.grey }) +
      `</g>`,
  );
}

export function rechargeCoin(w: number, h: number): string {
  return svgDoc(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="url(#pill)"/>` +
      `<circle cx="${h / 2 + 2}" cy="${h / 2}" r="${h * 0.32}" fill="#FFE27A" stroke="#FFFFFF" stroke-width="2"/>` +
      glyph('star', h / 2 + 2 - h * 0.18, h / 2 - h * 0.18, h * 0.36, {
        color: palette.gold,
        fill: true,
        strokeWidth: 1.5,
      }) +
      glyph('circle-plus', w - h * 0.5 - h * 0.3, h * 0.2, h * 0.6, {
        color: '#FFFFFF',
        strokeWidth: 2.2,
      }) +
      glyph('coins', w / 2 - h * 0.28 + 4, h * 0.22, h * 0.56, {
        color: '#FFFFFF',
        strokeWidth: 2,
      }),
    linear('pill', ['#F5B942', palette.primary]),
  );
}

// ---------- backgrounds ----------

/** Scattered petals; 'edges' keeps them in the side bands, clear of the middle's content. */
function petals(
  w: number,
  h: number,
  count: number,
  seed: number,
  colors: string[],
  areas: 'edges' | 'all',
): string {
  const rnd = seeded(seed);
  return Array.from({ length: count }, (_, i) => {
    let x = rnd() * w;
    const y = rnd() * h;
    if (areas === 'edges') x = i % 2 ? rnd() * w * 0.16 : w - rnd() * w * 0.16;
    const s = (0.6 + rnd() * 0.9) * (w / 375);
    const a = rnd() * 360;
    const c = colors[i % colors.length];
    return `<path d="M0 0 C-7 -5 -7 -17 0 -22 C7 -17 7 -5 0 0 Z" fill="${c}" opacity="${0.35 + rnd() * 0.4}" transform="translate(${x} ${y}) rotate(${a}) scale(${s})"/>`;
  }).join('');
}

const softPetals = [palette.primarySoft, '#FBD3DD', palette.primary];

export function splash(w: number, h: number): string {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.5}" cy="${h * 0.4}" r="${w * 0.36}" fill="#FFFFFF" opacity="0.7"/>` +
      petals(w, h, 26, 3, softPetals, 'edges') +
      flowerMark(w / 2, h * 0.37, w * 0.36) +
      wordMark(w / 2, h * 0.37 + w * 0.34, w * 0.09, palette.primary),
    linear('bg', ['#FFFFFF', '#FFE1E8'], true) + petalGradient,
  );
}

export function welcome(w: number, h: number): string {
  const s = (w * 0.62) / 200;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      petals(w, h, 22, 5, softPetals, 'edges') +
      flowerMark(w / 2, h * 0.14, w * 0.2) +
      wordMark(w / 2, h * 0.14 + w * 0.2, w * 0.08, palette.primary) +
      `<circle cx="${w / 2}" cy="${h * 0.5}" r="${w * 0.36}" fill="#FFFFFF" opacity="0.75"/>` +
      `<g transform="translate(${(w - 200 * s) / 2} ${h * 0.5 - 105 * s}) scale(${s})">${bouquet(bouquets.rose)}</g>`,
    linear('bg', ['#FFE4EA', '#FFFFFF'], true) + petalGradient,
  );
}

export function softBackground(
  w: number,
  h: number,
  from: string,
  to: string,
  seed: number,
): string {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      petals(w, h, Math.round((w * h) / 60000), seed, softPetals, 'edges'),
    linear('bg', [from, to], true),
  );
}

export function ribbonBackground(w: number, h: number): string {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.55}" fill="#FFFFFF" opacity="0.12"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.45}" fill="#FFFFFF" opacity="0.1"/>` +
      `<circle cx="${w * 0.62}" cy="${h * 0.85}" r="${h * 0.18}" fill="#FFFFFF" opacity="0.08"/>` +
      petals(w, h, 10, 9, ['#FFFFFF'], 'all'),
    linear('bg', [palette.primary, '#F58BA3']),
  );
}

export function footerWave(w: number, h: number): string {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` +
      `<path d="M0 ${h * 0.45} C${w * 0.25} ${h * 0.2} ${w * 0.5} ${h * 0.7} ${w} ${h * 0.35} L${w} ${h} L0 ${h} Z" fill="${palette.primaryLight}"/>` +
      `<path d="M0 ${h * 0.7} C${w * 0.3} ${h * 0.45} ${w * 0.65} ${h * 0.95} ${w} ${h * 0.6} L${w} ${h} L0 ${h} Z" fill="#FBD3DD"/>`,
  );
}

export function liveBackground(w: number, h: number): string {
  const rnd = seeded(21);
  const bokeh = Array.from({ length: 14 }, () => {
    const r = (10 + rnd() * 50) * (w / 375);
    return `<circle cx="${rnd() * w}" cy="${rnd() * h}" r="${r}" fill="${rnd() < 0.5 ? palette.primary : '#FFB3C4'}" opacity="${0.08 + rnd() * 0.12}"/>`;
  }).join('');
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${bokeh}`,
    linear('bg', ['#4A1530', '#12050B'], true),
  );
}

export function loginBanner(w: number, h: number): string {
  const s = (h * 0.92) / 200;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.74}" cy="${h * 0.52}" r="${h * 0.46}" fill="#FFFFFF" opacity="0.22"/>` +
      petals(w, h, 8, 13, ['#FFFFFF'], 'all') +
      flowerMark(w * 0.27, h * 0.4, h * 0.38, 'white') +
      wordMark(w * 0.27, h * 0.4 + h * 0.36, h * 0.12, '#FFFFFF') +
      `<g transform="translate(${w * 0.74 - 100 * s} ${h * 0.05}) scale(${s})">${bouquet(bouquets.blush)}</g>`,
    linear('bg', [palette.primary, '#F7A1B5']),
  );
}

export function coverPlaceholder(w: number, h: number, icon: string): string {
  const g = Math.min(w, h) * 0.3;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      petals(w, h, 8, 17, softPetals, 'all') +
      glyph(icon, (w - g) / 2, (h - g) / 2, g, { color: palette.primarySoft, strokeWidth: 1.4 }),
    linear('bg', ['#FFF3F6', '#FCE0E8'], true),
  );
}

export function shadowFade(w: number, h: number): string {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#fade)"/>`,
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.72"/></linearGradient>`,
  );
}
