/*
 * Builds the trading side of the demo data: carts, receivers, orders, deliveries, gifts, vouchers,
 * wallet movements and flower requests. The steps feed each other: seedOrders takes prices from
 * the product rows, seedDeliveries needs the finished orders to know what cash to collect, and
 * seedOwnedGifts copies from the result of seedGifts. Products, variants and places are named by
 * id, and users are turned into account ids on the way. Wallet movements are written by hand to
 * agree with the orders and gifts, so an edit to one usually calls for an edit to the other.
 */
import type { Gift } from '../../../app/api/models/Gift';
import type { OrderHistoryEntry } from '../../../app/api/models/Order';
import { pictures } from '../pictures';
import { PLACE } from './places';
import { USER } from './people';
import type {
  CartRow,
  DeliveryRow,
  FlowerRow,
  OrderLine,
  OrderRow,
  OrderState,
  OwnedGiftRow,
  ProductRow,
  ReceiverRow,
  VoucherCode,
  WalletRow,
} from './rows';
import type { Clock } from './time';

/**
 * Account ids are user ids plus 100. Rows here store the account id, so a bare USER value must
 * pass through this first.
 */
const acc = (userId: number) => 100 + userId;
/**
 * All seeded deliveries belong to this one shipper.
 */
const SHIPPER = acc(USER.SHIPPER_TAI);

/**
 * A variant id starts with its product id: 192 is the second variant of product 19. No price is
 * kept in a cart row, only the quantity.
 */
export function seedCarts(): CartRow[] {
  return [
    { id: 1, account_id: acc(USER.LAN), product_id: 1, variant_id: 11, quantity: 2 },
    { id: 2, account_id: acc(USER.LAN), product_id: 6, variant_id: 61, quantity: 3 },
    { id: 3, account_id: acc(USER.LAN), product_id: 33, variant_id: 331, quantity: 5 },
    { id: 4, account_id: acc(USER.LAN), product_id: 19, variant_id: 192, quantity: 1 },
    { id: 5, account_id: acc(USER.MINH_ANH), product_id: 35, variant_id: 351, quantity: 20 },
    { id: 6, account_id: acc(USER.HUNG_DA_LAT), product_id: 2, variant_id: 21, quantity: 10 },
  ];
}

/**
 * Each account listed here has exactly one default receiver; keep it so when adding rows.
 * Province, district and ward must nest, and address holds just the street part.
 */
export function seedReceivers(): ReceiverRow[] {
  return [
    {
      id: 1,
      account_id: acc(USER.LAN),
      name: 'Nguyễn Thị Lan',
      phone_number: '0912345678',
      address: '45 Lê Thánh Tôn',
      is_default: true,
      province_id: PLACE.HCM,
      district_id: PLACE.HCM_Q1,
      ward_id: PLACE.HCM_Q1_BEN_NGHE,
    },
    {
      id: 2,
      account_id: acc(USER.LAN),
      name: 'Trần Hồng Nhung',
      phone_number: '0935123456',
      address: '27 Đinh Tiên Hoàng',
      is_default: false,
      province_id: PLACE.HCM,
      district_id: PLACE.HCM_Q1,
      ward_id: PLACE.HCM_Q1_DA_KAO,
    },
    {
      id: 3,
      account_id: acc(USER.LAN),
      name: 'Nguyễn Văn Nam',
      phone_number: '0913555777',
      address: '8 Yersin',
      is_default: false,
      province_id: PLACE.LAM_DONG,
      district_id: PLACE.DA_LAT,
      ward_id: PLACE.DA_LAT_P10,
    },
    {
      id: 4,
      account_id: acc(USER.HUNG_DA_LAT),
      name: 'Lê Văn Hùng',
      phone_number: '0903111222',
      address: '12 Phan Đình Phùng',
      is_default: true,
      province_id: PLACE.LAM_DONG,
      district_id: PLACE.DA_LAT,
      ward_id: PLACE.DA_LAT_P1,
    },
    {
      id: 5,
      account_id: acc(USER.MINH_ANH),
      name: 'Tiệm hoa Minh Anh',
      phone_number: '0987654321',
      address: '102 Nguyễn Thị Thập',
      is_default: true,
      province_id: PLACE.HCM,
      district_id: PLACE.HCM_Q7,
      ward_id: PLACE.HCM_Q7_TAN_PHONG,
    },
  ];
}

/** "HV" + the day of ordering at UTC+7 + the order number, as the shop prints it. */
export function orderCode(createdAt: string, id: number) {
  // Moving the time seven hours ahead lets toISOString, which prints UTC, show the local day. An
  // order placed at 18:30 UTC on the 9th is 01:30 on the 10th in Vietnam and carries the 10th. The
  // slice keeps two digits each for year, month and day. An unreadable createdAt makes toISOString
  // throw.
  const day = new Date(new Date(createdAt).getTime() + 7 * 3600 * 1000)
    .toISOString()
    .slice(2, 10)
    .replace(/-/g, '');
  // Order 7 ends in 0007; an id above 9999 is printed in full rather than cut.
  return `HV${day}-${String(id).padStart(4, '0')}`;
}

/**
 * The short form of an order. Whatever can be derived, such as prices, totals, code and
 * timestamps, is left out and worked out by seedOrders.
 */
interface OrderSeed {
  /**
   * Ids above 100 are kept for the wholesale history; seedDeliveries picks those orders by that
   * bound.
   */
  id: number;
  /**
   * A user id, turned into an account id by seedOrders.
   */
  user: number;
  state: OrderState;
  /**
   * Age in days, fractions allowed: 0.1 means 2.4 hours ago.
   */
  days: number;
  /**
   * The variant must belong to the product, or the price lookup finds nothing and the line costs
   * 0.
   */
  lines: [product: number, variant: number, quantity: number][];
  /**
   * Status numbers, oldest first. Their times are not stored but spaced six hours apart from the
   * order's creation, so the list must be short enough for the order's age.
   */
  history: number[];
  /**
   * Falls back to "cod" when left out, which also makes a delivery collect cash.
   */
  payment?: string;
  /**
   * The amount taken off, not a code or a percentage.
   */
  voucher?: number;
  /**
   * Taken off the total one for one, like coin below. A matching negative movement belongs in the
   * wallet data.
   */
  point?: number;
  coin?: number;
  note?: string;
  /**
   * Plain text copied into the order, with no link to a receiver row, so a later change of the
   * receiver leaves the order as it was.
   */
  to: [name: string, phone: string, address: string];
  /**
   * Puts a rating on every line and sets check_review to 1.
   */
  reviewed?: boolean;
  /**
   * When present, the order's total becomes 0 whatever its lines cost.
   */
  gift?: { gift_id: number; total_price: number; total_discount: number };
}

/**
 * Repeats the first receiver of seedReceivers with the place names written out; keep the two in
 * step.
 */
const TO_LAN: OrderSeed['to'] = [
  'Nguyễn Thị Lan',
  '0912345678',
  '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
];
const TO_NHUNG: OrderSeed['to'] = [
  'Trần Hồng Nhung',
  '0935123456',
  '27 Đinh Tiên Hoàng, Phường Đa Kao, Quận 1, Hồ Chí Minh',
];

/** Hùng's wholesale buying over four months: a purchase report longer than one page. */
const WHOLESALE_PRODUCTS = [2, 14, 7, 10, 13, 15, 17, 18, 22, 23, 34, 35];
/**
 * Thirty finished orders, 4 days apart, from 3 to 119 days old, with ids 101 to 130. For i = 0 the
 * lines are ten of product 2 and five of product 15, worth 3,900,000 together.
 */
const WHOLESALE_HISTORY: OrderSeed[] = Array.from({ length: 30 }, (_, i) => {
  const first = WHOLESALE_PRODUCTS[i % WHOLESALE_PRODUCTS.length];
  // Looking five places ahead in a list of twelve can never meet the first product again, so the
  // two lines always differ.
  const second = WHOLESALE_PRODUCTS[(i + 5) % WHOLESALE_PRODUCTS.length];
  // The first quantity cycles through 10, 15, 20 and 25, and every third order is bought on debit.
  // Both lines use the product's first variant.
  return {
    id: 101 + i,
    user: USER.HUNG_DA_LAT,
    state: 'completed',
    days: 3 + i * 4,
    lines: [
      [first, first * 10 + 1, 10 + (i % 4) * 5],
      [second, second * 10 + 1, 5],
    ],
    history: [0, 1, 2],
    payment: i % 3 === 0 ? 'debit' : 'cod',
    to: ['Lê Văn Hùng', '0903111222', '12 Phan Đình Phùng, Phường 1, Thành phố Đà Lạt, Lâm Đồng'],
  };
});

/**
 * These ids are used elsewhere: seedDeliveries names several of them, and the wallet mirrors the
 * points of order 5 and the coins of orders 6 and 11, with the same ages. Change them together.
 */
const ORDERS: OrderSeed[] = [
  {
    id: 1,
    user: USER.LAN,
    state: 'wait_confirmation',
    days: 0.1,
    lines: [
      [1, 11, 2],
      [6, 61, 1],
    ],
    history: [0],
    note: 'Giao trước 9 giờ sáng giúp em',
    to: TO_LAN,
  },
  {
    id: 2,
    user: USER.LAN,
    state: 'wait_confirmation',
    days: 0.5,
    lines: [[19, 191, 1]],
    history: [0],
    payment: 'banking',
    to: TO_NHUNG,
  },
  {
    id: 3,
    user: USER.LAN,
    state: 'inprogress',
    days: 1,
    lines: [
      [13, 131, 3],
      [15, 151, 2],
    ],
    history: [0],
    to: TO_LAN,
  },
  {
    id: 4,
    user: USER.LAN,
    state: 'inprogress',
    days: 1.5,
    lines: [[29, 291, 1]],
    history: [0, 1],
    payment: 'debit',
    note: 'Ghi băng rôn: Chúc mừng khai trương',
    to: TO_NHUNG,
  },
  {
    id: 5,
    user: USER.LAN,
    state: 'completed',
    days: 4,
    lines: [
      [2, 21, 2],
      [34, 341, 4],
      [37, 371, 1],
    ],
    history: [0, 1, 2],
    voucher: 30000,
    point: 200,
    to: TO_LAN,
  },
  {
    id: 6,
    user: USER.LAN,
    state: 'completed',
    days: 9,
    lines: [
      [17, 171, 1],
      [35, 351, 10],
    ],
    history: [0, 1, 2],
    coin: 30000,
    reviewed: true,
    to: TO_LAN,
  },
  {
    id: 7,
    user: USER.LAN,
    state: 'completed',
    days: 12,
    lines: [[38, 381, 1]],
    history: [0, 1, 2],
    payment: 'coin',
    to: TO_LAN,
    gift: { gift_id: 2, total_price: 120000, total_discount: 0 },
  },
  {
    id: 8,
    user: USER.LAN,
    state: 'completed',
    days: 15,
    lines: [[10, 101, 6]],
    history: [0, 1, 2, 3],
    to: TO_NHUNG,
  },
  {
    id: 9,
    user: USER.LAN,
    state: 'completed',
    days: 21,
    lines: [[11, 111, 1]],
    history: [0, 1, 2, 3, 4, 5],
    to: TO_LAN,
  },
  {
    id: 10,
    user: USER.LAN,
    state: 'cancelled',
    days: 25,
    lines: [[20, 201, 1]],
    history: [0],
    note: 'Đặt nhầm màu',
    to: TO_LAN,
  },
  {
    id: 11,
    user: USER.LAN,
    state: 'completed',
    days: 40,
    lines: [
      [22, 221, 2],
      [23, 231, 3],
    ],
    history: [0, 1, 2],
    coin: 35000,
    to: TO_LAN,
  },
  {
    id: 12,
    user: USER.THU,
    state: 'inprogress',
    days: 0.8,
    lines: [[7, 71, 5]],
    history: [0],
    to: [
      'Võ Thị Thu',
      '0938222333',
      '16 Võ Văn Ngân, Phường Linh Trung, Thành phố Thủ Đức, Hồ Chí Minh',
    ],
  },
  {
    id: 13,
    user: USER.HUNG_DA_LAT,
    state: 'inprogress',
    days: 1.2,
    lines: [
      [2, 21, 20],
      [14, 141, 10],
    ],
    history: [0, 1],
    payment: 'debit',
    to: ['Lê Văn Hùng', '0903111222', '12 Phan Đình Phùng, Phường 1, Thành phố Đà Lạt, Lâm Đồng'],
  },
  {
    id: 14,
    user: USER.THU,
    state: 'completed',
    days: 6,
    lines: [[18, 181, 2]],
    history: [0, 1, 2],
    to: [
      'Võ Thị Thu',
      '0938222333',
      '16 Võ Văn Ngân, Phường Linh Trung, Thành phố Thủ Đức, Hồ Chí Minh',
    ],
  },
  {
    id: 15,
    user: USER.MINH_ANH,
    state: 'completed',
    days: 8,
    lines: [[36, 361, 1]],
    history: [0, 1, 2, 3, 4],
    to: [
      'Tiệm hoa Minh Anh',
      '0987654321',
      '102 Nguyễn Thị Thập, Phường Tân Phong, Quận 7, Hồ Chí Minh',
    ],
  },
];

/**
 * Chosen by line position, so they fit the one reviewed order, number 6: its first line is tulips,
 * its second foam.
 */
const RATINGS = [
  { star: 5, note: 'Tulip rất đẹp, nở đều, khách khen nhiều.' },
  { star: 4, note: 'Xốp tốt, hút nước nhanh.' },
];

export function seedOrders(products: ProductRow[], time: Clock): OrderRow[] {
  // An unknown product or variant gives a price of 0 instead of an error.
  const variantPrice = (productId: number, variantId: number) =>
    products.find((p) => p.id === productId)?.variants.find((v) => v.id === variantId)?.price ?? 0;
  return [...ORDERS, ...WHOLESALE_HISTORY].map((o) => {
    const created = time.hoursAgo(o.days * 24);
    // The price is copied into the line, so later price changes do not touch the order. Of the
    // ratings, only the first line's has a picture, found by index: this relies on product p
    // sitting at position p - 1.
    const lines: OrderLine[] = o.lines.map(([product_id, variant_id, quantity], i) => ({
      product_id,
      variant_id,
      quantity,
      price: variantPrice(product_id, variant_id),
      ...(o.reviewed
        ? {
            rating: {
              ...RATINGS[i % RATINGS.length],
              images: i === 0 ? [products[product_id - 1].images[0]] : [],
            },
          }
        : {}),
    }));
    // Order 5 adds 640,000, 140,000 and 95,000 to 875,000. Less a voucher of 30,000 and 200
    // points, its total is 844,800.
    const total_order = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
    const discount = o.voucher ?? 0;
    const point = o.point ?? 0;
    const coin = o.coin ?? 0;
    // Order 8, 360 hours old, gets its four statuses at 360, 354, 348 and 342 hours ago.
    const history: OrderHistoryEntry[] = o.history.map((status, i) => ({
      status,
      created_at: time.hoursAgo(o.days * 24 - i * 6),
    }));
    // Deductions larger than the goods stop at 0 and never make the total negative. The gift key
    // is added only for gift orders, so its absence means an ordinary one.
    return {
      id: o.id,
      account_id: acc(o.user),
      code: orderCode(created, o.id),
      state: o.state,
      created_at: created,
      lines,
      total_order,
      discount_voucher: discount,
      use_point: point,
      use_coin: coin,
      total: o.gift ? 0 : Math.max(0, total_order - discount - point - coin),
      payment_method: o.payment ?? 'cod',
      note: o.note ?? '',
      shipping_name: o.to[0],
      shipping_phone_number: o.to[1],
      shipping_address: o.to[2],
      history,
      check_review: o.reviewed ? 1 : 0,
      ...(o.gift ? { gift: o.gift } : {}),
    };
  });
}

/**
 * Pass the same clock that built the orders, since the ages of the wholesale deliveries are
 * measured against their creation times.
 */
export function seedDeliveries(orders: OrderRow[], time: Clock): DeliveryRow[] {
  // Cash is due only for "cod" orders, and then it is the total after deductions: 760,000 for
  // order 3, nothing for order 4, which is on debit. An unknown order id also gives 0.
  const collect = (orderId: number) => {
    const order = orders.find((o) => o.id === orderId);
    return order && order.payment_method === 'cod' ? order.total : 0;
  };
  // Type 2 gets a refund code, such as TH00008 for order 8, and collects nothing; type 1 has no
  // code and may collect cash. The extra fields are spread last so that they replace the blank
  // notes and empty media.
  const task = (
    id: number,
    order_id: number,
    type: 1 | 2,
    status: 0 | 1 | 2,
    hours: number,
    extra: Partial<DeliveryRow> = {},
  ): DeliveryRow => ({
    id,
    order_id,
    shipper_account_id: SHIPPER,
    type,
    status,
    refund_code: type === 2 ? `TH${String(order_id).padStart(5, '0')}` : null,
    order_note: '',
    customer_note: '',
    delivery_note: '',
    collect_money: type === 1 ? collect(order_id) : 0,
    created_at: time.hoursAgo(hours),
    media: [],
    ...extra,
  });
  // Each delivery is given fewer hours than its order's age, so it starts after the order was
  // placed. The wholesale ones begin five hours after theirs: an order 72 hours old has a delivery
  // 67 hours old. Their ids start at 101, clear of the nine written by hand.
  return [
    task(1, 3, 1, 0, 20, {
      order_note: 'Hàng dễ dập, xếp nhẹ tay',
      customer_note: 'Gọi trước khi giao',
    }),
    task(2, 4, 1, 1, 30, { order_note: 'Kệ hoa cao 1m8, cần xe tải nhỏ' }),
    task(3, 5, 1, 2, 90, {
      delivery_note: 'Đã giao cho chị Lan tại quầy lễ tân',
      media: [pictures.flower('bouquet', '#f4978e'), pictures.flower('ribbon', '#e63946')],
    }),
    task(4, 8, 2, 0, 40, { customer_note: 'Hoa ly bị dập 2 cành, xin đổi trả' }),
    task(5, 9, 2, 2, 480, {
      delivery_note: 'Đã nhận lại hàng hoàn trả',
      media: [pictures.flower('bouquet', '#ff70a6')],
    }),
    task(6, 12, 1, 0, 18, { customer_note: 'Giao giờ hành chính' }),
    task(7, 13, 1, 1, 26),
    task(8, 14, 1, 2, 140, { delivery_note: 'Khách đã nhận đủ hàng' }),
    task(9, 15, 2, 1, 150, { customer_note: 'Sai mẫu xốp' }),
    // The Đà Lạt shop's past wholesale orders, all delivered by the same shipper, so the
    // delivery history runs over more than one page.
    ...orders
      .filter((o) => o.id > 100 && o.state === 'completed')
      .map((o, i) =>
        task(
          100 + i + 1,
          o.id,
          1,
          2,
          (Date.parse(time.now()) - Date.parse(o.created_at)) / 3600000 - 5,
          {
            delivery_note: 'Đã giao đủ hàng cho anh Hùng',
          },
        ),
      ),
  ];
}

/**
 * Array position must stay equal to id minus one, because seedOwnedGifts finds a gift by that
 * index. Prices are in points.
 */
export function seedGifts(time: Clock): Gift[] {
  // Defaults come first and the gift's own fields last, which lets gift 6 switch is_active off and
  // vouchers set their discount.
  const gift = (g: Gift & { id: number }, days: number): Gift => ({
    is_active: true,
    created_at: time.daysAgo(days),
    discount_percent: 0,
    max_discount_money: 0,
    ...g,
  });
  return [
    gift(
      {
        id: 1,
        name: 'Bình gốm Bát Tràng',
        icon_url: pictures.flower('vase', '#1d3557'),
        price: 500,
        quantity: 20,
        df_type_gift_id: 1,
        type_gift_name: 'Quà tặng hiện vật',
      },
      30,
    ),
    gift(
      {
        id: 2,
        name: 'Giỏ mây cắm hoa mini',
        icon_url: pictures.flower('basket', '#e76f51'),
        price: 300,
        quantity: 15,
        df_type_gift_id: 1,
        type_gift_name: 'Quà tặng hiện vật',
      },
      28,
    ),
    gift(
      {
        id: 3,
        name: 'Voucher giảm 10%',
        icon_url: pictures.flower('box', '#e63946'),
        price: 200,
        quantity: 100,
        df_type_gift_id: 2,
        discount_percent: 10,
        max_discount_money: 50000,
      },
      25,
    ),
    gift(
      {
        id: 4,
        name: 'Voucher giảm 15%',
        icon_url: pictures.flower('box', '#7209b7'),
        price: 400,
        quantity: 50,
        df_type_gift_id: 2,
        discount_percent: 15,
        max_discount_money: 100000,
      },
      20,
    ),
    gift(
      {
        id: 5,
        name: 'Voucher giảm 5%',
        icon_url: pictures.flower('box', '#2a9d8f'),
        price: 100,
        quantity: 0,
        df_type_gift_id: 2,
        discount_percent: 5,
        max_discount_money: 30000,
      },
      18,
    ),
    gift(
      {
        id: 6,
        name: 'Kéo cắt cành Nhật',
        icon_url: pictures.flower('ribbon', '#495057'),
        price: 800,
        quantity: 10,
        is_active: false,
        df_type_gift_id: 1,
        type_gift_name: 'Quà tặng hiện vật',
      },
      15,
    ),
    gift(
      {
        id: 7,
        name: 'Bó hoa sinh nhật tận nơi',
        icon_url: pictures.flower('bouquet', '#ff006e'),
        price: 1000,
        quantity: 5,
        df_type_gift_id: 3,
        type_gift_name: 'Quà sự kiện',
        discount_percent: 0,
        max_discount_money: 0,
      },
      10,
    ),
    gift(
      {
        id: 8,
        name: 'Voucher miễn phí giao hàng',
        icon_url: pictures.flower('box', '#ffb703'),
        price: 150,
        quantity: 200,
        df_type_gift_id: 2,
        discount_percent: 100,
        max_discount_money: 30000,
      },
      5,
    ),
  ];
}

/** Owned entries hold their own copy of the gift; the copy's id is the entry id (from 501). */
export function seedOwnedGifts(gifts: Gift[], time: Clock): OwnedGiftRow[] {
  // The id and quantity after the spread replace those of the shop's gift, so each entry counts as
  // one piece and no longer carries the original gift id. The ages equal those of the matching
  // exchanges in the wallet.
  const owned = (id: number, giftId: number, status: 1 | 2, days: number, user = USER.LAN) => ({
    account_id: acc(user),
    status,
    gift: { ...gifts[giftId - 1], id, quantity: 1, created_at: time.daysAgo(days) },
  });
  return [
    owned(501, 3, 2, 3),
    owned(502, 4, 2, 6),
    owned(503, 3, 1, 12),
    owned(504, 1, 2, 14),
    owned(505, 2, 1, 13),
    owned(506, 8, 2, 2, USER.HUNG_DA_LAT),
  ];
}

/**
 * These gifts cost no points and have no id, unlike the copies in seedOwnedGifts, which get an
 * entry id.
 */
export function seedVoucherCodes(time: Clock): VoucherCode[] {
  const voucher = (code: string, name: string, percent: number, max: number, icon: string) => ({
    code,
    gift: {
      name,
      icon_url: pictures.flower('box', icon),
      price: 0,
      quantity: 1,
      is_active: true,
      df_type_gift_id: 2,
      discount_percent: percent,
      max_discount_money: max,
      created_at: time.daysAgo(1),
    },
  });
  return [
    voucher('GIAM10', 'Mã GIAM10 - giảm 10%', 10, 50000, '#e63946'),
    voucher('HOAVELMORA', 'Mã HOAVELMORA - giảm 15%', 15, 80000, '#c9184a'),
    voucher('CHAOMUNG', 'Mã CHAOMUNG - giảm 20%', 20, 40000, '#2a9d8f'),
  ];
}

/**
 * The value is signed, negative for spending, and days may be a fraction to order two movements
 * closely.
 */
type Movement = [kind: 'point' | 'coin', value: number, note: string, days: number];

// Every owned gift of the seed was bought with points, so each has its exchange here, and the
// movements end on the account's balance (Lan 1,250 points, Hùng 4,800).
const LAN_WALLET: Movement[] = [
  ['point', 500, 'Thưởng đăng ký tài khoản', 60],
  ['coin', 100000, 'Nạp xu qua chuyển khoản', 45],
  ['point', 120, 'Tích điểm đơn hàng', 40],
  ['coin', -35000, 'Thanh toán đơn hàng bằng xu', 40],
  ['point', 680, 'Tích điểm đơn hàng', 21],
  ['point', 400, 'Tích điểm đơn hàng', 15],
  ['point', -500, 'Đổi quà: Bình gốm Bát Tràng', 14],
  ['point', -300, 'Đổi quà: Giỏ mây cắm hoa mini', 13],
  ['point', -200, 'Đổi quà: Voucher giảm 10%', 12],
  ['point', 50, 'Thưởng giới thiệu bạn bè', 10],
  ['coin', 50000, 'Nạp xu qua chuyển khoản', 9.5],
  ['coin', -30000, 'Thanh toán đơn hàng bằng xu', 9],
  ['point', 700, 'Tích điểm đơn hàng', 9],
  ['point', -400, 'Đổi quà: Voucher giảm 15%', 6],
  ['point', -200, 'Dùng điểm thanh toán đơn hàng', 4],
  ['point', -200, 'Đổi quà: Voucher giảm 10%', 3],
  ['point', 600, 'Khuyến mãi: nhân đôi điểm tháng này', 2],
];

/**
 * Balances are computed rather than written down, so each row agrees with the movements before it.
 */
export function seedWallet(time: Clock): WalletRow[] {
  const rows: WalletRow[] = [];
  // Keyed by user and kind, so points and coins of one user never mix.
  const balance: Record<string, number> = {};
  const add = (user: number, movements: Movement[]) => {
    // The copy keeps sort from reordering the shared list. The largest age goes first, so the sum
    // runs from oldest to newest; sorted the other way, the running balances would be wrong.
    [...movements]
      .sort((a, b) => b[3] - a[3])
      .forEach(([kind, value, note, days]) => {
        const key = `${user}:${kind}`;
        // Added before the row is stored, so current_balance includes the movement itself. The
        // first user's coins go 100,000, 65,000, 115,000 and 85,000.
        balance[key] = (balance[key] ?? 0) + value;
        // The stored value is never negative; type carries the direction. Ids follow time within
        // one user but start over in time with the next.
        rows.push({
          id: rows.length + 1,
          account_id: acc(user),
          kind,
          type: value >= 0 ? 'add' : 'sub',
          value: Math.abs(value),
          note,
          create_at: time.daysAgo(days),
          current_balance: balance[key],
        });
      });
  };
  add(USER.LAN, LAN_WALLET);
  // 4,950 less 150 leaves the 4,800 points expected of this account, and the exchange matches
  // owned gift 506.
  add(USER.HUNG_DA_LAT, [
    ['point', 4950, 'Tích điểm đơn hàng sỉ', 20],
    ['point', -150, 'Đổi quà: Voucher miễn phí giao hàng', 2],
  ]);
  add(USER.MINH_ANH, [['point', 320, 'Tích điểm đơn hàng', 8]]);
  add(USER.HUNG_Q1, [['point', 150, 'Tích điểm đơn hàng', 30]]);
  add(USER.THU, [['point', 60, 'Tích điểm đơn hàng', 6]]);
  return rows;
}

/**
 * Four requests of one account, newest first, one for each status from 1 to 4.
 */
export function seedFlowers(time: Clock): FlowerRow[] {
  const hcm = { id: PLACE.HCM, name: 'Hồ Chí Minh' };
  // The fields are spread last, so a request can replace the default province and the blank texts.
  const request = (
    id: number,
    status: number,
    days: number,
    fields: Partial<FlowerRow>,
    color: string,
  ): FlowerRow => ({
    id,
    account_id: acc(USER.LAN),
    province: hcm,
    note: '',
    images: [{ image_url: pictures.flower('bouquet', color) }],
    created_at: time.daysAgo(days),
    status,
    reject_note: '',
    receiver_name: '',
    phone_number: '',
    address: '',
    ...fields,
  });
  // Request 3 is the one with a reject_note, and it also names another province in place of the
  // default.
  return [
    request(
      1,
      1,
      0.2,
      {
        receiver_name: 'Phạm Thu Trang',
        phone_number: '0907111222',
        address: '200 Nguyễn Văn Cừ, Quận 5',
        note: 'Bó hồng phấn, thiệp "Chúc mừng sinh nhật"',
      },
      '#f4978e',
    ),
    request(
      2,
      2,
      3,
      {
        receiver_name: 'Công ty Minh Phát',
        phone_number: '02838123456',
        address: '15 Nguyễn Huệ, Quận 1',
        note: 'Kệ khai trương 2 tầng, giao trước 8 giờ',
      },
      '#f77f00',
    ),
    request(
      3,
      3,
      7,
      {
        receiver_name: 'Lê Hoàng Yến',
        phone_number: '0945333444',
        address: 'Xã Tà Xùa, Bắc Yên',
        note: 'Hoa chúc mừng',
        reject_note: 'Địa chỉ ngoài khu vực giao hàng của Hoa Velmora',
        province: { id: PLACE.HANOI, name: 'Hà Nội' },
      },
      '#ffb703',
    ),
    request(
      4,
      4,
      11,
      {
        receiver_name: 'Đỗ Minh Khang',
        phone_number: '0977123123',
        address: '9 Pasteur, Quận 3',
        note: 'Giỏ hoa tặng mẹ',
      },
      '#b5179e',
    ),
  ];
}
