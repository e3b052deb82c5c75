/**
 * Fixed sample records of the early community model. Only the article screens show any of
 * them. Every field shaped like a credential, a token or a device id holds an obviously inert
 * placeholder, and every person is made up.
 */
import { images } from '@/resources/images';

/**
 * The test for this data compares against the same literal, so change both together.
 */
const INERT = 'placeholder-not-a-credential';
/**
 * A fixed moment, so the records do not depend on the clock.
 */
const DAY = '2026-12-01T08:00:00.000Z';
/**
 * Builds an ISO time in December 2026, padding both parts to two digits: at(3, 9) gives
 * 2026-12-03T09:00:00.000Z. Ranges are not checked; the callers below stay within days 1 to 28 and
 * hours 7 to 16.
 */
const at = (day: number, hour = 8) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * Read by position, often modulo the length, so reordering the names changes the authors of
 * several samples.
 */
const NAMES = [
  'Minh Anh',
  'Thu Hà',
  'Quốc Bảo',
  'Ngọc Lan',
  'Hải Yến',
  'Đức Huy',
  'Bảo Châu',
  'Thanh Tâm',
];

/**
 * Times are derived from the index and are not sorted: index 9 gives 17:03, since 63 % 60 is 3,
 * and index 10 starts over at 08:10.
 */
export const fakeItemMesage = Array.from({ length: 15 }, (_, i) => ({
  avatar: i < 5 ? images.icon_comment : images.icon_avatar_reply,
  phone: `Khách ${i + 1}`,
  last_message: ['Hoa còn không shop?', 'Mình đặt 2 bó nhé', 'Cảm ơn shop!'][i % 3],
  time: `${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
}));

/**
 * The position links a name to its entry in CHILD_COUNTS and to its category id, so a new flower
 * needs a new count at the same place.
 */
const FLOWERS = [
  'Hoa hồng',
  'Hoa cúc',
  'Hoa lan',
  'Hoa ly',
  'Hoa tulip',
  'Cẩm chướng',
  'Hướng dương',
  'Baby',
  'Cát tường',
  'Đồng tiền',
  'Thược dược',
  'Cẩm tú cầu',
  'Hoa sen',
  'Mẫu đơn',
  'Lá phụ',
  'Giỏ hoa',
  'Kệ hoa',
  'Phụ kiện',
  'Xốp cắm hoa',
];
// 2 to 8 sub-categories each, 62 in all, the first of each list standing for all of them.
const CHILD_COUNTS = [8, 2, 3, 4, 2, 3, 5, 2, 3, 2, 4, 3, 2, 3, 4, 2, 3, 4, 3];

/**
 * Sub-category ids are built from the parent id: the first category has 101 to 107, the second
 * 201. They stay unique while a category has no more than 100 entries. The leading entry has id 0
 * in each category and no order, so its id is not unique across categories.
 */
export const CATEGOTY = FLOWERS.map((name, i) => ({
  icon_url: 'https://example.invalid/category.png',
  id: i + 1,
  order: i + 1,
  name,
  children_category: Array.from({ length: CHILD_COUNTS[i] }, (_, j) =>
    j === 0
      ? { id: 0, name: 'Tất cả' }
      : { id: (i + 1) * 100 + j, name: `${name} loại ${j}`, order: j },
  ),
}));

/**
 * Varies the nullable fields by index so that both filled and null values occur. Index 1, for
 * example, has a picture, shop_id 11, a birth date and a gender, while index 0 has null in all
 * four. Indexes 5, 6 and 7 each turn one further field: no app_token, no device_id, and a set
 * expired_reset_password.
 */
const SAMPLE_USER = (i: number) => ({
  profile_picture_url: i % 3 === 0 ? null : 'https://example.invalid/avatar.png',
  id: 100 + i,
  df_type_user_id: 1,
  point: i * 10,
  status: 1,
  status_referal: 0,
  is_active: 1,
  shop_id: i % 3 === 1 ? 10 + i : null,
  user_name: `khach${i}`,
  name: NAMES[i % NAMES.length],
  phone: '0900000000',
  email: 'khach@example.invalid',
  app_token: i === 5 ? null : INERT,
  last_login_date: DAY,
  create_at: DAY,
  update_at: DAY,
  expired_reset_password: i === 7 ? DAY : null,
  device_id: i === 6 ? null : INERT,
  date_of_birth: i % 2 === 0 ? null : DAY,
  gender: i % 2 === 0 ? null : 1,
  delete_at: null,
});

/**
 * The id is 10 + i, the same sum samplePost uses for shop_id, so a post and its shop agree. Index
 * 4 gives id 14, the name "Vườn hoa Hải Yến" and no picture.
 */
const SAMPLE_SHOP = (i: number) => ({
  profile_picture_url: i === 4 ? null : 'https://example.invalid/shop.png',
  id: 10 + i,
  stream_minutes_available: 120,
  livestream_enable: 1,
  status_follow: 0,
  status: 1,
  is_active: 1,
  name: `Vườn hoa ${NAMES[i % NAMES.length]}`,
  phone: '0900000000',
  email: 'shop@example.invalid',
  pancake_shop_key: null,
  pancake_shop_id: null,
  agora_project_id: null,
  agora_app_id: null,
  agora_app_certificate: null,
  delete_at: null,
  google_tokens:
    i % 3 === 0
      ? {
          email: 'shop@example.invalid',
          scope: INERT,
          id_token: INERT,
          token_type: 'Bearer',
          expiry_date: 0,
          access_token: INERT,
          refresh_token: INERT,
        }
      : null,
  create_at: DAY,
  update_at: DAY,
});

// 26 media rows and 34 reactions over the 24 posts.
const MEDIA_COUNTS = [7, 0, 3, 1, 0, 2, 1, 0, 4, 0, 1, 2, 0, 1, 0, 3, 0, 1, 0, 0, 0, 0, 0, 0];
/**
 * One number per post, by index. It feeds both count_like and the length of Reactions, which keeps
 * the two equal.
 */
const REACTION_COUNTS = [3, 2, 1, 0, 3, 1, 2, 0, 3, 1, 2, 1, 0, 3, 2, 1, 0, 2, 1, 3, 0, 1, 2, 0];
// Nine posts are a shop's.
const SHOP_POSTS = new Set([1, 4, 7, 10, 13, 16, 19, 22, 23]);

/**
 * Takes a zero-based index, while ids start at 1. Index 22 gives post 23 by user 122 in topic 3,
 * created on day 23 at 09:00. Media and reaction ids are ten times the post id plus a position, so
 * they stay unique within their kind as long as a post has no more than ten; the largest count is
 * 7. Only the first two reactions of the first post point to a comment.
 */
const samplePost = (i: number) => ({
  id: i + 1,
  user_id: 100 + i,
  topic_id: (i % 4) + 1,
  count_like: REACTION_COUNTS[i],
  count_comment: i % 5,
  is_posted: 1,
  is_active: 1,
  is_reaction: i % 2,
  shop_id: SHOP_POSTS.has(i) ? 10 + i : null,
  product_id: null,
  schedule: null,
  status: null,
  delete_at: null,
  content: `Lô ${FLOWERS[i % FLOWERS.length].toLowerCase()} mới về kho sáng nay, cành đẹp, nở đều. Anh chị cần sỉ số lượng lớn nhắn shop báo giá nhé.`,
  create_at: at(1 + (i % 28), 7 + (i % 10)),
  update_at: at(1 + (i % 28), 7 + (i % 10)),
  User: SAMPLE_USER(i),
  Topic: {
    icon_url: 'https://example.invalid/topic.png',
    id: (i % 4) + 1,
    order: (i % 4) + 1,
    status: 1,
    type_topic: 1,
    is_active: 1,
    name: ['Hoa sỉ', 'Kinh nghiệm', 'Trang trí', 'Hỏi đáp'][i % 4],
    description: 'Chủ đề mẫu',
    create_at: DAY,
    update_at: DAY,
    delete_at: null,
  },
  Shop: SHOP_POSTS.has(i) ? SAMPLE_SHOP(i) : null,
  PostMedia: Array.from({ length: MEDIA_COUNTS[i] }, (_, j) => ({
    media_url: 'https://example.invalid/post.jpg',
    id: (i + 1) * 10 + j,
    post_id: i + 1,
    is_active: 1,
    type: null,
    create_at: DAY,
    update_at: DAY,
    delete_at: null,
  })),
  Reactions: Array.from({ length: REACTION_COUNTS[i] }, (_, j) => ({
    id: (i + 1) * 10 + j,
    post_id: i + 1,
    user_id: 200 + j,
    df_reaction_id: 1,
    is_active: 1,
    livestream_id: null,
    comment_id: i === 0 && j < 2 ? 1 + j : null,
    shop_id: j === 1 ? 10 + i : null,
    create_at: DAY,
    update_at: DAY,
    delete_at: null,
  })),
});

/**
 * The length of 24 must match the two count lists above. listCategory is the same array as
 * CATEGOTY and not a copy, so a change to one shows in the other.
 */
export const HOME = {
  rows: Array.from({ length: 24 }, (_, i) => samplePost(i)),
  listCategory: CATEGOTY,
  listLiveStream: { count: 0, rows: [] as unknown[] },
};

const PRODUCT_PICTURES = [
  images.image_product_detail,
  images.image_product_slider,
  images.image_produc3,
];

/**
 * The four numbers are picture counts, and pictures repeat after the third: a count of 4 ends with
 * the first one again. Titles and prices are taken by the same index, so a fifth product also
 * needs a fifth price.
 */
export const fakeDataProduct = [2, 3, 4, 6].map((count, i) => ({
  image: Array.from({ length: count }, (_, j) => PRODUCT_PICTURES[j % PRODUCT_PICTURES.length]),
  title: `${FLOWERS[i]} sỉ`,
  price: ['120.000 - 150.000đ', '80.000 - 95.000đ', '200.000 - 260.000đ', '45.000 - 60.000đ'][i],
  shell: 20 + i * 5,
  id: i + 1,
}));

/**
 * Views grow by 37 per entry: 120, 157, 194 and 231.
 */
export const dataLiveStream = Array.from({ length: 4 }, (_, i) => ({
  imgBackground: images.img_livestream_home,
  imgShop: images.icon_comment,
  view: 120 + i * 37,
  title: `Xả kho ${FLOWERS[i].toLowerCase()} cuối tuần`,
  shop: `Vườn hoa ${NAMES[i]}`,
}));

/**
 * These labels double as React keys in the topic row, so no two may be equal.
 */
export const dataHeader = ['Tất cả', 'Hoa sỉ', 'Kinh nghiệm', 'Hỏi đáp'];

/**
 * Covers a review without pictures and one with twelve. The zeros in the time are literal, which
 * fits only these two entries: 08:30 01/12/2026 and 09:30 02/12/2026.
 */
export const dataComment = [0, 12].map((count, i) => ({
  avatar: images.icon_avatar_reply,
  name: NAMES[i],
  comment: i === 0 ? 'Hoa tươi, đóng gói kỹ.' : 'Giao nhanh, hoa đúng mẫu.',
  color: 'Đỏ',
  size: 'Bó 20 cành',
  time: `0${8 + i}:30 0${1 + i}/12/2026`,
  star: 5 - i,
  id: i + 1,
  image: Array.from({ length: count }, () => images.image_comment),
}));

/**
 * One post with a single picture and one with three, so two of the ArticlePictures layouts appear
 * in the list. The tests look up both author names and expect these picture counts in this order.
 */
export const dataArticle = [
  {
    avatar: images.icon_comment,
    name: 'Vườn hoa Minh Anh',
    comment: 'Hồng Đà Lạt về kho sáng nay, cành dài 60 cm, nở đều. Nhắn shop để lấy giá sỉ nhé!',
    time: '2 giờ trước',
    image: [images.image_product_detail],
    like: 24,
    sum_comment: 6,
    id: 1,
  },
  {
    avatar: images.icon_avatar_reply,
    name: 'Tiệm hoa Thu Hà',
    comment: 'Mẫu giỏ hoa khai trương tuần này, khách đặt trước hai ngày giúp mình.',
    time: '5 giờ trước',
    image: [images.image_produc3, images.img_product3_1, images.img_product3_1],
    like: 12,
    sum_comment: 3,
    id: 2,
  },
];

/**
 * One entry without replies and one with a single reply. The cast gives the empty list an element
 * type, since a bare empty array carries none.
 */
export const comment = [
  {
    avatar: images.icon_comment,
    name: NAMES[2],
    comment: 'Shop còn hồng trắng không ạ?',
    time: '15 phút trước',
    reply: [] as { avatar: number; name: string; comment: string; time: string }[],
    openReply: 'false',
  },
  {
    avatar: images.icon_avatar_reply,
    name: NAMES[3],
    comment: 'Mình lấy 5 bó nhé.',
    time: '30 phút trước',
    reply: [
      {
        avatar: images.icon_comment,
        name: NAMES[0],
        comment: 'Dạ shop nhắn bạn nhé.',
        time: '20 phút trước',
      },
    ],
    openReply: false,
  },
];
