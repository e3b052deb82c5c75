/*
 * Builds the seeded livestream rows from a compact table. Each tuple holds the facts of one live,
 * and the seeding function expands it into a full row: dates come from the shared clock, the cover
 * from the picture helper, and codes and names from the ids. Chat comments are not written out in
 * the table but put together from the accounts passed in and a fixed list of phrases, so the same
 * accounts and clock give the same rows.
 */
import type { LiveComment } from '../../../app/api/models/Livestream';
import { pictures } from '../pictures';
import { SHOP } from './catalogue';
import { USER } from './people';
import type { AccountRow, LiveRow } from './rows';
import type { Clock } from './time';

/** The live that the seeded live-start notice points at. */
export const STREAMING_LIVE_ID = 1;

/**
 * Fields are read by position, so a new one must also be added to the destructuring in
 * `seedLives`. `startedHoursAgo` is null for a live that has not started, and `lengthHours` counts
 * only when the status is 2.
 */
type LiveSeed = [
  id: number,
  title: string,
  cover: number,
  status: 0 | 1 | 2,
  shop: number,
  user: number,
  startedHoursAgo: number | null,
  lengthHours: number,
  products: number[],
  highlight: number | null,
  counts: [viewed: number, reactions: number],
];

/**
 * A non-null highlight is one of the product ids in the same row.
 */
const LIVES: LiveSeed[] = [
  [
    1,
    'Xả kho hồng Ecuador - giá sỉ',
    0,
    1,
    SHOP.DA_LAT_ROSES,
    USER.BAO,
    0.5,
    0,
    [1, 2, 3, 13],
    2,
    [326, 1240],
  ],
  [
    2,
    'Lan hồ điệp giá sỉ cho ngày khai trương',
    1,
    1,
    SHOP.MY_LINH,
    USER.HAN,
    1.2,
    0,
    [19, 20, 21],
    null,
    [158, 402],
  ],
  [
    3,
    'Hoa cưới mùa cưới - tư vấn trực tiếp',
    3,
    1,
    SHOP.BINH_MINH,
    USER.TAM,
    0.2,
    0,
    [26, 27, 28],
    26,
    [74, 96],
  ],
  [
    4,
    'Cắm hoa cùng Velmora: giỏ mây mùa thu',
    2,
    2,
    SHOP.MINH_ANH,
    USER.MINH_ANH,
    50,
    1.5,
    [33, 34, 35, 38],
    38,
    [512, 2210],
  ],
  [5, 'Cúc hoạ mi về rồi!', 4, 2, SHOP.DA_LAT_ROSES, USER.BAO, 72, 1, [6, 15], 6, [289, 870]],
  [
    6,
    'Săn deal kệ khai trương',
    5,
    2,
    SHOP.MY_LINH,
    USER.HAN,
    120,
    2,
    [19, 29, 30],
    null,
    [1045, 3120],
  ],
  [7, 'Sen đá mini đồng giá', 6, 2, SHOP.MINH_ANH, USER.MINH_ANH, 200, 1, [22, 23], 22, [97, 150]],
  [
    8,
    'Tulip Hà Lan - mở bán sớm',
    8,
    0,
    SHOP.MINH_ANH,
    USER.MINH_ANH,
    null,
    0,
    [17, 34],
    null,
    [0, 0],
  ],
];

const CHATTER = [
  'Shop ơi hồng đỏ còn không?',
  'Lấy mình 5 bó nhé',
  'Giá sỉ từ bao nhiêu bó vậy shop?',
  'Đẹp quá 😍',
  'Ship Quận 7 được không ạ?',
  'Cho xem cận cảnh bông với',
  'Chốt 2 chậu lan trắng',
  'Có xuất hoá đơn không shop?',
];

export function seedLives(accounts: AccountRow[], time: Clock): LiveRow[] {
  // Must not be empty once a live has a status other than 0, because the author of a comment is
  // picked by a remainder of this length.
  const viewers = accounts.filter((a) => a.role === 1);
  return LIVES.map(
    ([
      id,
      title,
      cover,
      status,
      shop,
      user,
      started,
      length,
      products,
      highlight,
      [viewed, reactions],
    ]) => {
      // Lives get 4 to 6 comments: id 1 gives 4 + 1 = 5, id 3 gives 4. Comment ids start at id *
      // 100 + 1, so live 2 has 201 to 206 and cannot run into live 3.
      const comments: LiveComment[] =
        status === 0
          ? []
          : Array.from({ length: 4 + (id % 3) }, (_, n) => {
              const who = viewers[(id + n) % viewers.length];
              return {
                id: id * 100 + n + 1,
                User: {
                  id: who.id,
                  name: who.name,
                  phone_number: who.phone_number,
                  profile_picture_url: who.avatar,
                },
                content: CHATTER[(id + n) % CHATTER.length],
              };
            });
      // `create_at` falls 0.3 hours before the start, or 1.3 hours ago without one. Live 4 started
      // 50 hours ago and ran 1.5, so it finished 48.5 hours ago.
      return {
        id,
        title,
        cover_image_url: pictures.cover(cover),
        status,
        create_at: time.hoursAgo((started ?? 1) + 0.3),
        start_at: started === null ? null : time.hoursAgo(started),
        finish_at: status === 2 && started !== null ? time.hoursAgo(started - length) : null,
        count_viewed: viewed,
        count_reaction: reactions,
        user_id: user,
        shop_id: shop,
        broadcast_id: `hvLive${String(id).padStart(5, '0')}`,
        stream_name: `hv-${id}-${shop}`,
        products: products.map((product_id, n) => ({
          product_id,
          code_product_livestream: `M${n + 1}`,
        })),
        highlight_product_id: highlight,
        viewers: [],
        comments,
      };
    },
  );
}
