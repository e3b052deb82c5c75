/*
 * Builds the starting catalogue of a flower shop as plain rows: branches, shops, categories,
 * products, reviews, news, banners and settings. Compact tuples at module level hold the data, and
 * the seed functions expand them, taking pictures from the pictures helper and ages from the Clock
 * passed in. Numbers tie the rows together: a product's id is its place in the list, its variants'
 * ids derive from that id, and its shop, branch and category ids must exist in the other lists.
 * seedProducts has to run before seedReviews, which works on the finished product rows.
 */
import type { Banner, Configuration, ContactInfo, NewsArticle } from '../../../app/api/models/Home';
import type { Kiotviet } from '../../../app/api/models/Shop';
import { pictures, type FlowerStyle } from '../pictures';
import type { CategoryRow, ProductRow, ReviewRow, ShopRow } from './rows';
import type { Clock } from './time';

/** Branches of the retail-management service; the last one has only its retailer's name. */
export const BRANCH = { Q1: 1, Q7: 2, THU_DUC: 3, CAU_GIAY: 4, DA_LAT: 5, DA_NANG: 6, CAN_THO: 7 };

/**
 * Products point at these rows through kiotviet_id. PRODUCTS writes the branch as a bare number,
 * so changing a value in BRANCH moves the rows here but not the products that refer to them.
 * Branch 7 holds no seeded product; the wholesale lots sit in branch 5.
 */
export function seedBranches(): Kiotviet[] {
  return [
    { id: BRANCH.Q1, name: 'Hoa Velmora Quận 1', retailer: 'hoavelmora' },
    { id: BRANCH.Q7, name: 'Hoa Velmora Quận 7', retailer: 'hoavelmora' },
    { id: BRANCH.THU_DUC, name: 'Hoa Velmora Thủ Đức', retailer: 'hoavelmora' },
    { id: BRANCH.CAU_GIAY, name: 'Hoa Velmora Hà Nội - Cầu Giấy', retailer: 'hoavelmora' },
    { id: BRANCH.DA_LAT, name: 'Hoa Velmora Đà Lạt', retailer: 'hoavelmora' },
    { id: BRANCH.DA_NANG, name: 'Hoa Velmora Đà Nẵng', retailer: 'hoavelmora' },
    { id: BRANCH.CAN_THO, name: '', retailer: 'Kho hoa Velmora Cần Thơ' },
  ];
}

/** The app's own logo, served from its picture folder. */
export const BRAND_LOGO = '/static/images/image_logo.png';

/** Shop ids start at 100 so that they never meet a branch id (both can be chat partners). */
export const SHOP = {
  VELMORA: 100,
  MINH_ANH: 101,
  DA_LAT_ROSES: 102,
  MY_LINH: 103,
  BINH_MINH: 104,
};

/**
 * The owners map goes from shop id to account id. A shop that is missing from it gets null as its
 * owner, so a partial or empty map is fine.
 */
export function seedShops(owners: Record<number, number>): ShopRow[] {
  // Fills in the generated avatar, which suits every shop but the first; slug and color serve the
  // avatar alone and are not stored on the row.
  const shop = (id: number, name: string, slug: string, color: string, star: number): ShopRow => ({
    id,
    name,
    profile_picture_url: pictures.avatar(slug, color),
    star,
    owner_account_id: owners[id] ?? null,
  });
  // For the first shop the logo has to come after the spread, because the later key wins; written
  // before it, the generated avatar would replace the logo.
  return [
    {
      ...shop(SHOP.VELMORA, 'Hoa Velmora', 'hoa-velmora', '#c9184a', 4.8),
      profile_picture_url: BRAND_LOGO,
    },
    shop(SHOP.MINH_ANH, 'Tiệm hoa Minh Anh', 'minh-anh', '#e76f51', 4.26),
    shop(SHOP.DA_LAT_ROSES, 'Vườn hồng Đà Lạt Xanh', 'da-lat-xanh', '#2a9d8f', 4),
    shop(SHOP.MY_LINH, 'Lan Hồ Điệp Mỹ Linh', 'my-linh', '#7209b7', 4.65),
    shop(SHOP.BINH_MINH, 'Hoa Cưới Bình Minh', 'binh-minh', '#f4a261', 4.9),
  ];
}

/**
 * Each entry is id, name, picture style, picture color and children. A child's id must be its
 * parent's id times ten plus 1 to 9, since seedCatalogue gets the parent back by dividing by ten:
 * 23 gives 2. A tenth child of category 2 would be 30 and land under category 3.
 */
const CATEGORY_TREE: [number, string, FlowerStyle, string, [number, string][]][] = [
  [
    1,
    'Hoa tươi',
    'bouquet',
    '#e63946',
    [
      [11, 'Hoa hồng'],
      [12, 'Hoa cúc'],
      [13, 'Hoa ly'],
      [14, 'Hoa cẩm chướng'],
      [15, 'Hoa baby'],
      [16, 'Hoa khác'],
    ],
  ],
  [
    2,
    'Hoa chậu & lan',
    'orchid',
    '#b5179e',
    [
      [21, 'Lan hồ điệp'],
      [22, 'Sen đá & xương rồng'],
      [23, 'Cây để bàn'],
    ],
  ],
  [
    3,
    'Hoa sự kiện',
    'stand',
    '#ffb703',
    [
      [31, 'Hoa cưới'],
      [32, 'Kệ hoa khai trương'],
      [33, 'Hoa chia buồn'],
    ],
  ],
  [
    4,
    'Phụ kiện cắm hoa',
    'ribbon',
    '#2a9d8f',
    [
      [41, 'Giấy gói & ruy băng'],
      [42, 'Xốp cắm hoa'],
      [43, 'Bình, giỏ & dụng cụ'],
    ],
  ],
];

/**
 * Flattens the tree into one list in which each parent is directly followed by its children, 4
 * parents and 15 children making 19 rows. A null parent_id marks the top level. Children have no
 * picture of their own and reuse the style and color of their parent.
 */
export function seedCategories(): CategoryRow[] {
  return CATEGORY_TREE.flatMap(([id, name, style, color, children]) => [
    { id, name, icon_url: pictures.flower(style, color), parent_id: null },
    ...children.map(([childId, childName]) => ({
      id: childId,
      name: childName,
      icon_url: pictures.flower(style, color),
      parent_id: id,
    })),
  ]);
}

/**
 * One product in short form. It has no id, because the position in PRODUCTS supplies it. The price
 * is the one for a variant of ratio 1, and each variant carries a label and a ratio of that price.
 * The hex color only tints the pictures, while the optional colour at the end is the word shown to
 * customers.
 */
type ProductSeed = [
  name: string,
  unit: string,
  child: number,
  shop: number,
  branch: number,
  style: FlowerStyle,
  color: string,
  price: number,
  stock: number,
  sold: number,
  badge: string | null,
  variants: [string, number][],
  colour?: string,
];

/**
 * Shorthand for the common pair of variants: the first costs the full price and the second a share
 * of it. With the default ratio, a 450,000 product has a second variant at 360,000.
 */
const V2 = (a: string, b: string, ratio = 0.8): [string, number][] => [
  [a, 1],
  [b, ratio],
];

/**
 * Order matters here: the first row becomes product 1, the last one product 40. Carts, orders and
 * PRODUCTS_WITH_VIDEO name products by these numbers, so a row inserted or removed in the middle
 * would silently point them at other flowers. Add new rows at the end; that only shifts the
 * wholesale lots, whose ids start right after this list.
 */
const PRODUCTS: ProductSeed[] = [
  [
    'Hồng Ecuador đỏ',
    'bó 20 cành',
    11,
    100,
    1,
    'bouquet',
    '#d62828',
    450000,
    35,
    412,
    'is_best_selling',
    V2('Loại 1 (cành 70cm)', 'Loại 2 (cành 50cm)'),
    'Đỏ',
  ],
  [
    'Hồng Đà Lạt phấn',
    'bó 50 cành',
    11,
    102,
    5,
    'bouquet',
    '#f4978e',
    320000,
    80,
    268,
    null,
    V2('Loại 1', 'Loại 2', 0.75),
    'Hồng phấn',
  ],
  [
    'Hồng trắng Hà Lan',
    'bó 20 cành',
    11,
    100,
    1,
    'bouquet',
    '#e9d8c4',
    520000,
    0,
    95,
    null,
    V2('Loại 1', 'Loại 2', 0.85),
    'Trắng',
  ],
  [
    'Hồng xanh nhuộm',
    'bó 10 cành',
    11,
    100,
    2,
    'single',
    '#4361ee',
    380000,
    12,
    41,
    'is_new',
    [['Tiêu chuẩn', 1]],
    'Xanh dương',
  ],
  [
    'Hồng leo Pháp',
    'chậu',
    11,
    102,
    5,
    'pot',
    '#ff5d8f',
    250000,
    20,
    57,
    null,
    V2('Chậu 20cm', 'Chậu 15cm', 0.7),
  ],
  [
    'Cúc hoạ mi',
    'bó',
    12,
    102,
    5,
    'bouquet',
    '#f1e9d2',
    150000,
    60,
    530,
    'is_best_selling',
    [
      ['Bó lớn', 1],
      ['Bó nhỏ', 0.6],
    ],
  ],
  [
    'Cúc mẫu đơn vàng',
    'bó 10 cành',
    12,
    100,
    1,
    'single',
    '#ffc300',
    120000,
    45,
    188,
    null,
    [['Tiêu chuẩn', 1]],
    'Vàng',
  ],
  [
    'Cúc tana',
    'bó',
    12,
    100,
    3,
    'bouquet',
    '#fefae0',
    90000,
    70,
    230,
    'is_sale_off',
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Cúc calimero tím',
    'bó 10 cành',
    12,
    100,
    4,
    'bouquet',
    '#9d4edd',
    110000,
    30,
    76,
    null,
    [['Tiêu chuẩn', 1]],
    'Tím',
  ],
  [
    'Ly trắng thơm',
    'cành',
    13,
    100,
    1,
    'single',
    '#f8f4e3',
    65000,
    150,
    602,
    null,
    V2('Cành 4 bông', 'Cành 3 bông', 0.8),
    'Trắng',
  ],
  [
    'Ly hồng Sorbonne',
    'bó 5 cành',
    13,
    100,
    4,
    'bouquet',
    '#ff70a6',
    350000,
    18,
    84,
    'is_new',
    [['Tiêu chuẩn', 1]],
    'Hồng',
  ],
  [
    'Ly vàng',
    'bó 5 cành',
    13,
    100,
    6,
    'bouquet',
    '#ffd60a',
    300000,
    0,
    33,
    null,
    [['Tiêu chuẩn', 1]],
    'Vàng',
  ],
  [
    'Cẩm chướng đỏ',
    'bó 20 cành',
    14,
    100,
    1,
    'bouquet',
    '#c1121f',
    160000,
    55,
    140,
    null,
    V2('Loại 1', 'Loại 2'),
    'Đỏ',
  ],
  [
    'Cẩm chướng kem',
    'bó 20 cành',
    14,
    102,
    5,
    'bouquet',
    '#f2cc8f',
    170000,
    40,
    66,
    null,
    [['Tiêu chuẩn', 1]],
    'Kem',
  ],
  [
    'Baby trắng Đà Lạt',
    'bó 500g',
    15,
    102,
    5,
    'bouquet',
    '#f5f3f4',
    140000,
    90,
    321,
    'is_best_selling',
    [
      ['500g', 1],
      ['1kg', 1.8],
    ],
  ],
  [
    'Baby hồng nhuộm',
    'bó 500g',
    15,
    100,
    2,
    'bouquet',
    '#ffafcc',
    160000,
    25,
    48,
    null,
    [['500g', 1]],
    'Hồng',
  ],
  [
    'Tulip Hà Lan mix màu',
    'bó 10 cành',
    16,
    100,
    1,
    'bouquet',
    '#ff006e',
    650000,
    10,
    22,
    'is_new',
    [
      ['Mix màu', 1],
      ['Một màu', 1.1],
    ],
  ],
  [
    'Hướng dương',
    'bó 10 cành',
    16,
    100,
    3,
    'single',
    '#ffb703',
    220000,
    38,
    154,
    null,
    [['Tiêu chuẩn', 1]],
    'Vàng',
  ],
  [
    'Lan hồ điệp trắng 3 cành',
    'chậu',
    21,
    103,
    1,
    'orchid',
    '#f8f9fa',
    1200000,
    8,
    61,
    'is_best_selling',
    [
      ['3 cành', 1],
      ['2 cành', 0.7],
    ],
    'Trắng',
  ],
  [
    'Lan hồ điệp tím 5 cành',
    'chậu',
    21,
    103,
    1,
    'orchid',
    '#7b2cbf',
    1850000,
    5,
    27,
    null,
    [['5 cành', 1]],
    'Tím',
  ],
  [
    'Lan hồ điệp vàng mini',
    'chậu',
    21,
    103,
    6,
    'orchid',
    '#ffd166',
    450000,
    16,
    39,
    'is_sale_off',
    [['Tiêu chuẩn', 1]],
    'Vàng',
  ],
  [
    'Sen đá mix 5 cây',
    'khay',
    22,
    102,
    5,
    'succulent',
    '#f28482',
    180000,
    42,
    210,
    null,
    [
      ['Khay 5 cây', 1],
      ['Khay 9 cây', 1.7],
    ],
  ],
  [
    'Xương rồng tai thỏ',
    'chậu',
    22,
    102,
    5,
    'succulent',
    '#90be6d',
    65000,
    75,
    133,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Cây kim tiền để bàn',
    'chậu',
    23,
    100,
    3,
    'pot',
    '#52b788',
    280000,
    14,
    58,
    null,
    [
      ['Chậu sứ', 1],
      ['Chậu nhựa', 0.8],
    ],
  ],
  [
    'Cây lưỡi hổ mini',
    'chậu',
    23,
    100,
    2,
    'pot',
    '#74c69d',
    150000,
    0,
    17,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Hoa cầm tay cô dâu pastel',
    'bó',
    31,
    104,
    1,
    'bouquet',
    '#ffc8dd',
    850000,
    6,
    44,
    'is_new',
    [
      ['Tiêu chuẩn', 1],
      ['Cao cấp', 1.5],
    ],
  ],
  [
    'Hoa cài áo chú rể',
    'cái',
    31,
    104,
    1,
    'single',
    '#ffafcc',
    80000,
    30,
    71,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Cổng hoa cưới',
    'bộ',
    31,
    104,
    1,
    'stand',
    '#ffc8dd',
    6500000,
    2,
    9,
    null,
    [
      ['Hoa tươi', 1],
      ['Hoa lụa', 0.55],
    ],
  ],
  [
    'Kệ hoa khai trương 2 tầng',
    'kệ',
    32,
    100,
    1,
    'stand',
    '#f77f00',
    1500000,
    12,
    86,
    'is_best_selling',
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Kệ hoa khai trương 3 tầng',
    'kệ',
    32,
    100,
    1,
    'stand',
    '#d62828',
    2300000,
    7,
    35,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Vòng hoa chia buồn',
    'vòng',
    33,
    100,
    4,
    'stand',
    '#e9ecef',
    1200000,
    9,
    28,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Kệ hoa chia buồn trắng',
    'kệ',
    33,
    100,
    6,
    'stand',
    '#dee2e6',
    1600000,
    4,
    14,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Giấy gói hoa Hàn Quốc',
    'xấp 20 tờ',
    41,
    101,
    1,
    'box',
    '#cdb4db',
    45000,
    200,
    745,
    'is_sale_off',
    [
      ['Xấp 20 tờ', 1],
      ['Xấp 50 tờ', 2.2],
    ],
    'Tím pastel',
  ],
  [
    'Ruy băng lụa 2.5cm',
    'cuộn',
    41,
    101,
    1,
    'ribbon',
    '#e63946',
    35000,
    160,
    512,
    null,
    [['Cuộn 20m', 1]],
    'Đỏ',
  ],
  [
    'Xốp cắm hoa tươi Oasis',
    'viên',
    42,
    101,
    1,
    'foam',
    '#40916c',
    18000,
    500,
    1320,
    'is_best_selling',
    [
      ['Viên', 1],
      ['Thùng 20 viên', 18],
    ],
  ],
  [
    'Xốp cắm hoa khô',
    'thùng 20 viên',
    42,
    101,
    3,
    'foam',
    '#b08968',
    320000,
    15,
    40,
    null,
    [['Tiêu chuẩn', 1]],
  ],
  [
    'Bình thuỷ tinh trụ',
    'cái',
    43,
    101,
    1,
    'vase',
    '#48cae4',
    95000,
    60,
    190,
    null,
    [
      ['Cao 25cm', 1],
      ['Cao 35cm', 1.4],
    ],
  ],
  [
    'Giỏ mây cắm hoa',
    'cái',
    43,
    101,
    5,
    'basket',
    '#e76f51',
    120000,
    35,
    122,
    null,
    [
      ['Cỡ vừa', 1],
      ['Cỡ lớn', 1.5],
    ],
  ],
  [
    'Hộp giấy cắm hoa',
    'cái',
    43,
    100,
    2,
    'box',
    '#ff4d6d',
    55000,
    120,
    260,
    null,
    [
      ['Hộp tròn', 1],
      ['Hộp vuông', 1.1],
    ],
  ],
  [
    'Kéo cắt cành Nhật',
    'cái',
    43,
    100,
    1,
    'ribbon',
    '#495057',
    150000,
    25,
    98,
    null,
    [['Tiêu chuẩn', 1]],
  ],
];

/**
 * Gives a product's second picture a style other than its first; no style maps to itself. The
 * Record type makes the compiler demand an entry here whenever FlowerStyle gains a member.
 */
const ALT_STYLES: Record<FlowerStyle, FlowerStyle> = {
  bouquet: 'box',
  single: 'vase',
  pot: 'succulent',
  orchid: 'pot',
  succulent: 'pot',
  stand: 'basket',
  basket: 'bouquet',
  ribbon: 'box',
  foam: 'basket',
  vase: 'single',
  box: 'bouquet',
};

/**
 * Returns a single HTML string shared by catalogue products and wholesale lots; only the name and
 * the unit differ. The parts are joined without a separator because each is a complete block
 * element.
 */
function description(name: string, unit: string) {
  return [
    `<p><strong>${name}</strong> được tuyển chọn mỗi sáng tại kho Hoa Velmora, đóng gói theo ${unit}.</p>`,
    '<ul><li>Nguồn gốc rõ ràng, tươi lâu 5 - 7 ngày</li><li>Giao nhanh trong nội thành</li><li>Đổi trả trong 24 giờ nếu hoa không đạt chất lượng</li></ul>',
    '<p>Mẹo: cắt vát gốc 2cm và thay nước mỗi ngày để hoa giữ màu lâu hơn.</p>',
  ].join('');
}

/** The category that holds the wholesale lots, well over a thousand products. */
export const WHOLESALE_CATEGORY = { id: 1, child: 16 };
/**
 * With 40 catalogue products before them, the lots take ids 41 to 1240. The lot number in the name
 * is padded to four digits, so names keep an equal width up to 9,999 lots.
 */
export const WHOLESALE_LOTS = 1200;

/**
 * The length of this list also paces the grades: a grade lasts for one full pass over the flowers.
 * Eight flowers and three grades give 24 combinations before the cycle starts again.
 */
const LOT_FLOWERS: [string, FlowerStyle, string][] = [
  ['Hồng Đà Lạt', 'bouquet', '#e63946'],
  ['Cúc hoạ mi', 'bouquet', '#f1e9d2'],
  ['Cẩm chướng', 'single', '#ff758f'],
  ['Baby trắng', 'bouquet', '#f8f9fa'],
  ['Ly ly', 'single', '#ffd6a5'],
  ['Hướng dương', 'single', '#ffb703'],
  ['Tulip', 'single', '#c77dff'],
  ['Cát tường', 'bouquet', '#9d4edd'],
];
/**
 * The grade changes every eight lots: lots 1 to 8 get the first, 9 to 16 the second, 17 to 24 the
 * third, and lot 25 returns to the first.
 */
const LOT_GRADES = ['loại 1', 'loại 2', 'hàng chợ'];
/**
 * Units change with every lot. As 24 is a multiple of 3, a given flower and grade always meet the
 * same unit; a list of another length could break that pairing.
 */
const LOT_UNITS = ['thùng 100 cành', 'thùng 200 cành', 'bó 50 cành'];

/** Wholesale lots: many similar products in one category, for long lists. */
function seedWholesaleLots(time: Clock, firstId: number): ProductRow[] {
  // Every field follows from the index n, so the lots vary yet stay the same from run to run. For
  // n = 10 with firstId 41: flower 2, grade 1 and unit 1 give id 51, "Cẩm chướng loại 2 - lô
  // 0011", sold by "thùng 200 cành" for 550,000.
  return Array.from({ length: WHOLESALE_LOTS }, (_, n) => {
    const [flower, style, color] = LOT_FLOWERS[n % LOT_FLOWERS.length];
    const grade = LOT_GRADES[Math.floor(n / LOT_FLOWERS.length) % LOT_GRADES.length];
    const unit = LOT_UNITS[n % LOT_UNITS.length];
    const id = firstId + n;
    const name = `${flower} ${grade} - lô ${String(n + 1).padStart(4, '0')}`;
    // Because 37 and 40 share no factor, the remainder visits all 40 price steps before repeating,
    // in a scattered order. Prices run from 300,000 to 1,275,000; n = 1 gives step 37 and so
    // 1,225,000.
    const price = 300000 + ((n * 37) % 40) * 25000;
    const image = pictures.flower(style, color);
    // Every eleventh lot is out of stock, the others hold 20 to 79. The sale badge is tested
    // first, so a lot matching both rules, such as n = 117, is on sale and not new. The day
    // argument starts at 90, which makes the lots older than the catalogue products, whose oldest
    // is 60 days. One variant per lot, numbered id times ten plus one, follows the same id scheme
    // as the catalogue.
    return {
      id,
      name,
      unit,
      category_id: WHOLESALE_CATEGORY.id,
      children_category_id: WHOLESALE_CATEGORY.child,
      shop_id: SHOP.VELMORA,
      kiotviet_id: BRANCH.DA_LAT,
      stock: n % 11 === 0 ? 0 : 20 + (n % 60),
      sold: (n * 53) % 400,
      star: 0,
      rating_count: 0,
      custom_type: n % 9 === 0 ? 'is_sale_off' : n % 13 === 0 ? 'is_new' : null,
      colour: null,
      images: [image],
      attribute_custom: '',
      attribute_media: '',
      description: description(name, unit),
      created_at: time.daysAgo(90 + (n % 300), n % 24),
      variants: [{ id: id * 10 + 1, name: 'Tiêu chuẩn', price }],
    };
  });
}

/** Products whose pages also carry a short video after their pictures. */
export const PRODUCTS_WITH_VIDEO = [1, 6, 10];

/**
 * The lots continue the numbering where the catalogue stops, so product p always sits at index p -
 * 1. seedOrders reads products by that index, so keep this order and leave no gaps.
 */
export function seedProducts(time: Clock): ProductRow[] {
  const catalogue = seedCatalogue(time);
  return [...catalogue, ...seedWholesaleLots(time, catalogue.length + 1)];
}

/**
 * Each tuple becomes a full row with a price for every variant. Star and rating_count start at 0
 * here.
 */
function seedCatalogue(time: Clock): ProductRow[] {
  return PRODUCTS.map((row, i) => {
    const [
      name,
      unit,
      child,
      shop,
      branch,
      style,
      color,
      price,
      stock,
      sold,
      badge,
      variants,
      colour,
    ] = row;
    // Ids count from 1, not 0, and the variant ids below are built on them.
    const id = i + 1;
    // The first picture is the main one and is reused by seedReviews and seedOrders. The third is
    // a bouquet, unless the product already is one; then it is a single flower.
    const images = [
      pictures.flower(style, color),
      pictures.flower(ALT_STYLES[style], color),
      pictures.flower(style === 'bouquet' ? 'single' : 'bouquet', color),
    ];
    // Child 33 yields category 3. Variant ids are the product id times ten plus the position from
    // 1, so product 19 has 191 and 192; an eleventh variant would collide with the next product's
    // first. Prices are rounded to whole thousands: 55,000 at ratio 1.1 is 60,500 and becomes
    // 61,000. A missing colour turns into null and an empty attribute_custom. The day argument
    // falls by one per row, from 60 to 21, so later rows are newer.
    return {
      id,
      name,
      unit,
      category_id: Math.floor(child / 10),
      children_category_id: child,
      shop_id: shop,
      kiotviet_id: branch,
      stock,
      sold,
      star: 0,
      rating_count: 0,
      custom_type: badge,
      colour: colour ?? null,
      images,
      attribute_custom: colour ? `Màu ${colour.toLowerCase()}` : '',
      attribute_media: images.slice(1).join(' '),
      description: description(name, unit),
      created_at: time.daysAgo(60 - i, i % 5),
      variants: variants.map(([label, ratio], v) => ({
        id: id * 10 + v + 1,
        name: label,
        price: Math.round((price * ratio) / 1000) * 1000,
      })),
    };
  });
}

/**
 * Stars and text are kept as pairs so that a low score never gets a glowing note.
 */
const REVIEW_NOTES: [number, string][] = [
  [5, 'Hoa tươi, đóng gói cẩn thận, giao đúng giờ. Sẽ ủng hộ tiếp!'],
  [5, 'Màu hoa y hình, khách của mình rất thích.'],
  [4, 'Hoa đẹp, có vài cành hơi dập nhưng shop đã đổi ngay.'],
  [5, 'Giá sỉ tốt, nhân viên tư vấn nhiệt tình.'],
  [3, 'Hoa ổn nhưng giao hơi trễ so với hẹn.'],
  [4, 'Cắm được 6 ngày vẫn tươi, rất đáng tiền.'],
  [5, 'Lấy hàng lần thứ 3 rồi, chất lượng đều.'],
  [2, 'Lần này hoa nở hơi sớm, mong shop kiểm tra kỹ hơn.'],
];

/** Reviews of the best-known products by the demo customers; fills `star` and `rating_count`. */
export function seedReviews(products: ProductRow[], reviewers: number[], time: Clock): ReviewRow[] {
  // Ids come from the length of this array, so they run from 1 without gaps across all products.
  const reviews: ReviewRow[] = [];
  products.forEach((product) => {
    // The bounds are strict: 200 sold gives 3 reviews, not 6, and 40 sold gives none. Wholesale
    // lots go through the same test and get reviews too.
    const count = product.sold > 200 ? 6 : product.sold > 80 ? 3 : product.sold > 40 ? 1 : 0;
    for (let n = 0; n < count; n++) {
      // Starting at the product id keeps neighbouring products from opening with the same note.
      // Product 1 with 412 sold takes notes 1 to 6, giving 5, 4, 5, 3, 4 and 5 stars.
      const [star, note] = REVIEW_NOTES[(product.id + n) % REVIEW_NOTES.length];
      // Reviewers rotate the same way, so the list must not be empty, and one shorter than six
      // lets an account review a product twice. The first and fourth review carry the product's
      // main picture. The day argument peaks at 20, below the 21 of the newest catalogue product,
      // so reviews do not predate what they review.
      reviews.push({
        id: reviews.length + 1,
        product_id: product.id,
        account_id: reviewers[(product.id + n) % reviewers.length],
        order_id: null,
        star,
        note,
        images: n % 3 === 0 ? [product.images[0]] : [],
        create_at: time.daysAgo(2 + n * 3 + (product.id % 4), n),
      });
    }
  });
  return reviews;
}

/**
 * The short text of an article serves as both description and shortDescription, and its picture is
 * chosen by the id minus one.
 */
export function seedNews(): NewsArticle[] {
  // Each body entry is wrapped in a paragraph as raw markup. An entry that holds a block element
  // must therefore close the paragraph before it and open a new one after it, as the video entry
  // of article 2 does.
  const article = (id: number, title: string, description: string, body: string[]) => ({
    id,
    title,
    image_url: pictures.news(id - 1),
    description,
    shortDescription: description,
    content: body.map((p) => `<p>${p}</p>`).join(''),
  });
  return [
    article(1, 'Bảng giá hoa sỉ tuần này', 'Hồng Ecuador giảm 8%, cúc hoạ mi vào mùa đẹp nhất.', [
      'Tuần này kho Hoa Velmora nhập thêm 3 tấn hoa từ Đà Lạt và 2 chuyến hồng Ecuador.',
      '<strong>Hồng Ecuador đỏ</strong> giảm 8% cho đơn từ 10 bó; cúc hoạ mi đang vào mùa, giá tốt nhất năm.',
      'Liên hệ hotline 1900 6868 để được báo giá riêng cho đơn số lượng lớn.',
    ]),
    article(2, 'Bí quyết giữ hoa tươi lâu', 'Năm bước đơn giản giúp bó hoa tươi thêm 3 ngày.', [
      'Cắt vát gốc 2cm dưới vòi nước chảy, tỉa bỏ lá ngập nước.',
      `<img src="${pictures.news(1)}" alt="Bình hoa hồng" width="600" height="400">`,
      'Xem video hướng dẫn cắm hoa của kho:</p><iframe width="560" height="315" src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe><p>Đọc thêm tại <a href="https://hoavelmora.vn/cam-nang">cẩm nang chăm hoa</a>.',
      'Dùng nước sạch pha một chút đường hoặc dưỡng hoa, thay nước mỗi ngày.',
      'Đặt bình hoa nơi thoáng mát, tránh nắng trực tiếp và tránh gần trái cây chín.',
    ]),
    article(3, 'Lịch hoạt động dịp Tết', 'Các kho mở cửa xuyên Tết từ 25 tháng Chạp.', [
      'Kho Quận 1 và Đà Lạt mở cửa 24/7 từ 25 tháng Chạp đến mùng 3 Tết.',
      'Đơn đặt trước được ưu tiên giao trong khung giờ đã chọn.',
    ]),
    article(
      4,
      'Tích điểm đổi quà cùng Hoa Velmora',
      'Mỗi 10.000đ là 1 điểm, đổi voucher và quà tặng.',
      [
        'Mỗi đơn hàng hoàn thành được tích điểm tự động vào ví của bạn.',
        'Điểm dùng để đổi voucher giảm giá hoặc quà tặng như bình gốm, giỏ mây.',
      ],
    ),
    article(5, 'Khai trương kho Đà Nẵng', 'Kho mới tại Hải Châu phục vụ khách miền Trung.', [
      'Hoa Velmora Đà Nẵng chính thức hoạt động tại quận Hải Châu.',
      'Giảm 10% toàn bộ đơn hàng trong tuần đầu khai trương.',
    ]),
    article(6, 'Xu hướng hoa cưới năm nay', 'Tông pastel và hoa đồng nội lên ngôi.', [
      'Các cặp đôi chuộng tông hồng pastel, trắng kem kết hợp baby và cúc hoạ mi.',
      'Cổng hoa lụa giúp tiết kiệm chi phí mà vẫn sang trọng.',
    ]),
    // Markup as an outside editor may paste it: nothing in it may run in the app.
    article(7, 'Thông báo lịch giao hàng', 'Lịch giao hàng mới áp dụng từ tuần sau.', [
      'Các đơn đặt trước 16 giờ được giao ngay trong ngày.<script>window.__newsScriptRan = true;</script>',
      '<img src="https://invalid.example/missing.png" onerror="window.__newsOnerrorRan = true" alt="">Đơn sau 16 giờ giao vào sáng hôm sau.',
      '<a href="javascript:window.__newsLinkRan = true">Bấm vào đây</a> <iframe src="https://evil.example/frame"></iframe>',
    ]),
  ];
}

/**
 * The ids are neither sorted nor related to the picture index, so neither can be worked out from
 * the other; the array order is separate from both.
 */
export function seedBanners(): Banner[] {
  return [
    { id: 4, image_url: pictures.banner(0) },
    { id: 3, image_url: pictures.banner(1) },
    { id: 1, image_url: pictures.banner(2) },
    { id: 6, image_url: pictures.banner(3) },
  ];
}

/** Unix seconds of a time of day at UTC+7; only the hour and minute are read. */
const dayTime = (hour: number, minute = 0) => Date.UTC(2024, 0, 1, hour - 7, minute) / 1000;

/**
 * The opening hours become 00:00 and 14:00 UTC, 50,400 seconds apart. The guidance promises one
 * coin per đồng, which matches seedOrders, where coins are taken off the total one for one.
 */
export function seedConfiguration(): Configuration {
  return {
    flag_user_register_enabled: false,
    pre_order_from_time: dayTime(7),
    pre_order_end_time: dayTime(21),
    coin_up_guidance:
      'Chuyển khoản theo thông tin bên dưới, nội dung ghi "NAP XU" kèm số điện thoại của bạn. Xu được cộng vào ví trong vòng 15 phút (1đ = 1 xu).',
    transfer_money_information: {
      bank_account_name: 'CONG TY TNHH HOA VELMORA',
      bank_name: 'Vietcombank - Chi nhánh Sài Gòn',
      bank_account_number: '0071001234567',
      bank_qr_code: pictures.qr(),
    },
  };
}

/**
 * Numbers are strings so that a leading zero survives. The first news article prints the same
 * hotline with a space in it, so change both together.
 */
export function seedContact(): ContactInfo {
  return { zalo: '0909123456', hotline: '19006868' };
}
