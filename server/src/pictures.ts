/*
 * Builds picture addresses and turns the kind and key inside such an address back into PNG bytes.
 * Data code calls the builders in `pictures`; later renderPicture hands the two address parts to
 * draw, which checks them, picks a drawing and returns SVG text for Resvg to rasterise. The
 * drawing helpers are pure string builders with fixed coordinates, so equal keys give equal SVG.
 * The one piece of shared state is the cache of finished PNGs. The builders and the patterns in
 * draw must agree on the key format, or an address will name no picture.
 */
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';

/**
 * Demo pictures drawn on demand: flowers for products, avatars, banners, live covers, news
 * and a bank QR code. Their addresses encode everything needed to draw them, so the same
 * address always gives the same picture and nothing has to be stored.
 */

const FONT = path.resolve(
  __dirname,
  '../../node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
);

/**
 * A new style needs a name here, an entry in FLOWER_STYLES and a case in drawFlower; the compiler
 * does not report a missing entry or case.
 */
export type FlowerStyle =
  | 'bouquet'
  | 'single'
  | 'pot'
  | 'orchid'
  | 'succulent'
  | 'stand'
  | 'basket'
  | 'ribbon'
  | 'foam'
  | 'vase'
  | 'box';

/**
 * Serves as the runtime check for style names in addresses. Order matters too, since covers choose
 * a style by position: cover 3 gets 'orchid'.
 */
const FLOWER_STYLES: readonly FlowerStyle[] = [
  'bouquet',
  'single',
  'pot',
  'orchid',
  'succulent',
  'stand',
  'basket',
  'ribbon',
  'foam',
  'vase',
  'box',
];

/** Titles printed on banners, live covers and news pictures, by number. */
const BANNER_TEXTS = [
  ['Hoa Velmora', 'Kho hoa sỉ - giá tận vườn'],
  ['Mùa hoa Tết', 'Đặt sớm giảm đến 15%'],
  ['Hoa hồng Đà Lạt', 'Về kho mỗi sáng'],
  ['Lan hồ điệp', 'Chậu đẹp cho ngày khai trương'],
];
/**
 * The position is the number in the address, so reordering changes what existing addresses show;
 * append instead.
 */
const COVER_TEXTS = [
  'Xả kho hồng Ecuador',
  'Lan hồ điệp giá sỉ',
  'Cắm hoa cùng Velmora',
  'Hoa cưới mùa cưới',
  'Cúc hoạ mi về rồi',
  'Săn deal kệ khai trương',
  'Sen đá mini',
  'Hoa baby nhập khẩu',
  'Tulip Hà Lan',
  'Hoa Valentine',
];
const NEWS_TEXTS = [
  'Giá hoa tuần này',
  'Bí quyết giữ hoa tươi',
  'Lịch nghỉ Tết',
  'Chương trình tích điểm',
  'Mở kho Đà Nẵng',
  'Xu hướng hoa cưới',
];

/**
 * The `/static/` start is one of the prefixes absolutize looks for when it puts the host in front
 * of paths in replies.
 */
const url = (kind: string, key: string) => `/static/generated/${kind}/${key}.png`;

/**
 * Lower case is required because draw accepts only the digits 0-9 and a-f: '#E63946' becomes
 * 'e63946'. A three-digit colour stays three digits long and is refused there.
 */
const hex = (color: string) => color.replace('#', '').toLowerCase();

/**
 * Nothing is checked here: a number with no title still gets an address, and renderPicture answers
 * undefined for it.
 */
export const pictures = {
  flower: (style: FlowerStyle, color: string) => url('flower', `${style}.${hex(color)}`),
  avatar: (slug: string, color: string) => url('avatar', `${slug}.${hex(color)}`),
  banner: (n: number) => url('banner', String(n)),
  cover: (n: number) => url('cover', String(n)),
  news: (n: number) => url('news', String(n)),
  qr: () => url('qr', 'bank'),
};

/**
 * Mixes a six-digit colour towards white for a positive amount, towards black for a negative one;
 * amounts run from -1 to 1. For '#e63946' and 0.5, the channels 230, 57, 70 become 243, 156, 163,
 * giving '#f39ca3'.
 */
function shade(color: string, amount: number) {
  const n = parseInt(hex(color), 16);
  // Padding keeps two digits per channel; a channel of 5 must give '05', or the colour would come
  // out too short.
  const mix = (c: number) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount))
      .toString(16)
      .padStart(2, '0');
  return `#${mix((n >> 16) & 255)}${mix((n >> 8) & 255)}${mix(n & 255)}`;
}

/**
 * Draws two rings of petals and a centre. The smaller, darker ring is turned by half a petal step
 * so that it shows between the outer petals: with 6 petals the step is 60 degrees and the turn 30.
 */
function bloom(cx: number, cy: number, r: number, petals: number, color: string) {
  const layers = [
    { scale: 1, fill: color, turn: 0 },
    { scale: 0.7, fill: shade(color, -0.15), turn: 180 / petals },
  ];
  const parts = layers.flatMap(({ scale, fill, turn }) =>
    Array.from({ length: petals }, (_, i) => {
      // Each petal is placed straight above the centre and then rotated around it, so no
      // trigonometry is needed.
      const angle = (360 / petals) * i + turn;
      return `<ellipse cx="${cx}" cy="${cy - r * 0.5 * scale}" rx="${r * 0.32 * scale}" ry="${
        r * 0.55 * scale
      }" fill="${fill}" transform="rotate(${angle} ${cx} ${cy})"/>`;
    }),
  );
  // Comes last to cover the point where the petals meet.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r * 0.22}" fill="${shade(color, -0.35)}"/>`);
  return parts.join('');
}

/**
 * An upright ellipse around (x, y), tilted clockwise by a positive angle. The succulent case
 * searches for this exact fill text, so change the colour in both places.
 */
function leaf(x: number, y: number, angle: number, size = 60) {
  return `<ellipse cx="${x}" cy="${y}" rx="${size * 0.28}" ry="${size * 0.6}" fill="#5a9e4b" transform="rotate(${angle} ${x} ${y})"/>`;
}

/**
 * Returns SVG elements for a 400 by 400 area without a root, so callers can wrap, move or scale
 * them. Later elements paint over earlier ones, which makes the order within each case part of the
 * drawing.
 */
function drawFlower(style: FlowerStyle, color: string, background = true) {
  const bg = shade(color, 0.85);
  const dark = shade(color, -0.3);
  // The banner passes false, so its own colour shows around the flower instead of a pale square.
  const body: string[] = background ? [`<rect width="400" height="400" fill="${bg}"/>`] : [];
  switch (style) {
    case 'bouquet':
      body.push(
        leaf(140, 190, -40),
        leaf(260, 190, 40),
        `<path d="M110 200 L200 380 L290 200 Z" fill="#f3e3c3" stroke="#d9c39a" stroke-width="4"/>`,
        bloom(200, 150, 60, 6, color),
        bloom(140, 190, 48, 6, shade(color, 0.2)),
        bloom(260, 190, 48, 6, shade(color, 0.2)),
        bloom(170, 110, 40, 5, shade(color, -0.1)),
        bloom(235, 110, 40, 5, shade(color, -0.1)),
        `<path d="M200 290 L160 270 L160 310 Z M200 290 L240 270 L240 310 Z" fill="${dark}"/>`,
        `<circle cx="200" cy="290" r="9" fill="${dark}"/>`,
      );
      break;
    case 'single':
      body.push(
        `<rect x="196" y="180" width="8" height="190" fill="#4d8b3f"/>`,
        leaf(170, 280, -50),
        leaf(230, 320, 50),
        bloom(200, 150, 90, 7, color),
      );
      break;
    // The rim follows the pot body because it overlaps the body's top edge.
    case 'pot':
      body.push(
        leaf(150, 200, -35, 80),
        leaf(250, 200, 35, 80),
        bloom(200, 150, 75, 6, color),
        `<path d="M120 250 L280 250 L255 370 L145 370 Z" fill="#c0703f"/>`,
        `<rect x="110" y="238" width="180" height="24" rx="6" fill="#a75d33"/>`,
      );
      break;
    case 'orchid':
      body.push(
        `<path d="M120 370 Q110 200 230 90" stroke="#4d8b3f" stroke-width="8" fill="none"/>`,
        bloom(230, 95, 42, 5, color),
        bloom(185, 130, 46, 5, color),
        bloom(145, 180, 50, 5, color),
        bloom(125, 240, 44, 5, shade(color, 0.2)),
        leaf(110, 340, -70, 90),
        leaf(150, 345, 70, 90),
        `<path d="M70 330 L190 330 L175 390 L85 390 Z" fill="#f5f5f5" stroke="#d0d0d0" stroke-width="3"/>`,
      );
      break;
    // Every second leaf is recoloured by replacing the fill text that leaf wrote.
    case 'succulent':
      body.push(
        ...Array.from({ length: 10 }, (_, i) =>
          leaf(200, 200, i * 36, 120).replace('#5a9e4b', i % 2 ? '#7fb77e' : '#5a9e4b'),
        ),
        bloom(200, 200, 40, 8, color),
        `<path d="M130 280 L270 280 L250 370 L150 370 Z" fill="#e8d5b7"/>`,
      );
      break;
    case 'stand':
      body.push(
        `<path d="M200 230 L140 390 M200 230 L260 390 M200 230 L200 390" stroke="#8a6d3b" stroke-width="8"/>`,
        `<circle cx="200" cy="160" r="120" fill="${shade(color, 0.5)}"/>`,
        ...[0, 60, 120, 180, 240, 300].map((a) => {
          // Math.cos and Math.sin take radians. The blooms sit 80 units from the disc's centre: 0
          // degrees lands at (280, 160).
          const rad = (a * Math.PI) / 180;
          return bloom(200 + Math.cos(rad) * 80, 160 + Math.sin(rad) * 80, 38, 6, color);
        }),
        bloom(200, 160, 50, 7, shade(color, -0.1)),
        `<rect x="150" y="255" width="100" height="26" rx="4" fill="#d62828"/>`,
      );
      break;
    // The basket is painted after the blooms to hide their lower parts, so they seem to stand
    // inside it.
    case 'basket':
      body.push(
        `<path d="M100 200 Q200 40 300 200" stroke="#a0744b" stroke-width="12" fill="none"/>`,
        bloom(150, 200, 45, 6, color),
        bloom(250, 200, 45, 6, color),
        bloom(200, 180, 55, 6, shade(color, -0.1)),
        `<path d="M90 220 L310 220 L280 360 L120 360 Z" fill="#c8965a"/>`,
        `<path d="M100 260 L300 260 M110 300 L290 300" stroke="#a0744b" stroke-width="6"/>`,
      );
      break;
    // The middle circle uses the background tint, so the roll appears to have a hole.
    case 'ribbon':
      body.push(
        `<circle cx="200" cy="200" r="120" fill="${color}"/>`,
        `<circle cx="200" cy="200" r="45" fill="${bg}"/>`,
        `<circle cx="200" cy="200" r="95" fill="none" stroke="${shade(color, -0.15)}" stroke-width="6"/>`,
        `<path d="M300 240 Q360 300 330 380" stroke="${color}" stroke-width="34" fill="none"/>`,
      );
      break;
    // Three faces in different greens give the block its depth.
    case 'foam':
      body.push(
        `<rect x="90" y="150" width="220" height="140" rx="10" fill="#3f9b5a"/>`,
        `<path d="M90 150 L130 110 L350 110 L310 150 Z" fill="#5cbf79"/>`,
        `<path d="M310 150 L350 110 L350 250 L310 290 Z" fill="#2f7a46"/>`,
        bloom(200, 120, 30, 6, color),
      );
      break;
    case 'vase':
      body.push(
        bloom(200, 110, 55, 6, color),
        leaf(160, 160, -40),
        leaf(240, 160, 40),
        `<path d="M170 180 Q120 260 160 370 L240 370 Q280 260 230 180 Z" fill="${shade(color, -0.45)}"/>`,
        `<rect x="165" y="170" width="70" height="20" rx="8" fill="${shade(color, -0.55)}"/>`,
      );
      break;
    case 'box':
      body.push(
        bloom(160, 170, 50, 6, color),
        bloom(240, 170, 50, 6, shade(color, 0.15)),
        bloom(200, 130, 50, 6, shade(color, -0.1)),
        `<rect x="100" y="200" width="200" height="160" rx="12" fill="#2b2d42"/>`,
        `<rect x="190" y="200" width="20" height="160" fill="#e9c46a"/>`,
      );
      break;
  }
  return body.join('');
}

/**
 * The y value is the first baseline, and the first size sets the spacing for all lines: with y 140
 * and sizes 48 and 28, the second baseline is 202. A line without a size of its own takes the
 * first.
 */
function textBlock(lines: string[], y: number, sizes: number[], color = '#ffffff') {
  return lines
    .map(
      (line, i) =>
        `<text x="50%" y="${y + i * (sizes[0] + 14)}" font-family="Inter" font-size="${
          sizes[i] ?? sizes[0]
        }" text-anchor="middle" fill="${color}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again; '&' becomes '&#38;'.
 */
function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PALETTE = ['#e63946', '#f4a261', '#e76f51', '#b5179e', '#7209b7', '#2a9d8f', '#ffb703'];

function svg(width: number, height: number, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function drawQr() {
  // A fixed, QR-looking pattern: the demo bank code does not need to scan.
  const cells: string[] = [];
  // The fixed start gives the same cells on each run. It must not be zero, because these shifts
  // and XORs would then stay at zero.
  let state = 2463534242;
  for (let y = 0; y < 29; y++) {
    for (let x = 0; x < 29; x++) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      // Leaves three 8 by 8 corners empty: 7 cells for a finder square and one as a blank margin.
      const finder = (x < 8 && y < 8) || (x > 20 && y < 8) || (x < 8 && y > 20);
      if (!finder && (state >>> 0) % 2 === 0)
        cells.push(`<rect x="${x * 12 + 26}" y="${y * 12 + 26}" width="12" height="12"/>`);
    }
  }
  // Nested black, white and black squares, 84 units or 7 cells wide. The far ones start at 290,
  // which is cell 22: 22 * 12 + 26.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="84" height="84" fill="#000"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="#fff"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36" fill="#000"/>`;
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#fff"/><g fill="#000">${cells.join('')}</g>${finder(26, 26)}${finder(290, 26)}${finder(26, 290)}`,
  );
}

/**
 * Answers undefined for an unknown kind, a malformed key or a number without a title.
 */
function draw(kind: string, key: string): string | undefined {
  if (kind === 'flower') {
    // The patterns are anchored at both ends, so nothing but a plain name and six hex digits
    // reaches the SVG text.
    const m = /^([a-z]+)\.([0-9a-f]{6})$/.exec(key);
    const style = m?.[1] as FlowerStyle | undefined;
    if (!m || !style || !FLOWER_STYLES.includes(style)) return undefined;
    return svg(400, 400, drawFlower(style, `#${m[2]}`));
  }
  if (kind === 'avatar') {
    const m = /^([a-z0-9-]{1,40})\.([0-9a-f]{6})$/.exec(key);
    if (!m) return undefined;
    // Dropping empty pieces keeps words[0][0] defined when hyphens are doubled. 'hoa-hong' gives
    // 'HH', while the single word 'velmora' gives 'VE'.
    const words = m[1].split('-').filter(Boolean);
    const initials = (
      words.length > 1 ? words[0][0] + words[words.length - 1][0] : m[1].slice(0, 2)
    ).toUpperCase();
    return svg(
      200,
      200,
      `<rect width="200" height="200" fill="#${m[2]}"/>${textBlock([initials], 122, [72])}`,
    );
  }
  // Any other key becomes -1, which finds no title in the lists below. At most two digits are
  // accepted, so a list can serve numbers up to 99.
  const n = /^\d{1,2}$/.test(key) ? Number(key) : -1;
  if (kind === 'banner' && BANNER_TEXTS[n]) {
    const color = PALETTE[n % PALETTE.length];
    // textBlock centres on the full width; the replacement moves both lines to x 240, clear of the
    // flower on the right.
    return svg(
      750,
      320,
      `<rect width="750" height="320" fill="${color}"/><g transform="translate(470 -40) scale(0.8)">${drawFlower('bouquet', shade(color, 0.5), false)}</g>${textBlock(
        BANNER_TEXTS[n],
        140,
        [48, 28],
      ).replace(/x="50%"/g, 'x="240"')}`,
    );
  }
  if (kind === 'cover' && COVER_TEXTS[n]) {
    // Colours repeat after seven: cover 8 takes palette entry 1 and style 8, 'foam'.
    const color = PALETTE[n % PALETTE.length];
    const style = FLOWER_STYLES[n % FLOWER_STYLES.length];
    return svg(
      400,
      400,
      `${drawFlower(style, color)}<rect y="300" width="400" height="100" fill="rgba(0,0,0,0.45)"/>${textBlock([COVER_TEXTS[n]], 362, [30])}`,
    );
  }
  if (kind === 'news' && NEWS_TEXTS[n]) {
    // The shift by 3 gives a news picture a different colour from the banner of the same number.
    const color = PALETTE[(n + 3) % PALETTE.length];
    return svg(
      600,
      400,
      `<rect width="600" height="400" fill="${shade(color, 0.8)}"/><g transform="translate(100 0)">${drawFlower('vase', color)}</g><rect y="310" width="600" height="90" fill="rgba(0,0,0,0.5)"/>${textBlock([NEWS_TEXTS[n]], 368, [34])}`,
    );
  }
  if (kind === 'qr' && key === 'bank') return drawQr();
  return undefined;
}

/**
 * Keyed by kind and key, and filled only with pictures that were drawn.
 */
const cache = new Map<string, Buffer>();

/** The PNG for a generated picture address, or undefined when the address names none. */
export function renderPicture(kind: string, key: string): Buffer | undefined {
  // The key comes without '.png'; with the extension left on, the patterns in draw would not
  // match.
  const id = `${kind}/${key}`;
  const cached = cache.get(id);
  if (cached) return cached;
  const source = draw(kind, key);
  if (!source) return undefined;
  // Loading just the bundled font keeps the lettering independent of the fonts installed on the
  // machine.
  const png = new Resvg(source, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  // Later calls get this same Buffer, so callers must not write to it.
  cache.set(id, png);
  return png;
}
