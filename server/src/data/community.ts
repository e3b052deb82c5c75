/*
 * Builds the demo rows for the community side of the app: forum topics, posts and comments,
 * customer chats and notifications. The seed functions return fresh arrays, and the post, comment,
 * message and notification builders expand short literals into rows whose ids come from list
 * position and whose timestamps come from the Clock passed in. Tables are linked by plain numbers,
 * so comments and notifications quote post ids, and messages quote conversation ids. Reordering a
 * seed list therefore redirects those links without any type error. Chats take three steps: build
 * the conversations, build the messages, then pass both to markSeedReads, which fills in the read
 * marks.
 */
import { pictures } from '../pictures';
import { BRANCH, SHOP } from './catalogue';
import { ADMIN_ACCOUNT_ID, USER, branchStaffAccountId } from './people';
import type {
  CommentRow,
  ConversationRow,
  MessageRow,
  NotificationRow,
  PostRow,
  ProductRow,
  TopicRow,
} from './rows';
import type { Clock } from './time';

/**
 * Turns a user id into the account id stored in these rows, so user 3 becomes account 103.
 * Authors, likers, senders and read marks all hold account ids; a bare USER value would point at a
 * different account.
 */
const acc = (userId: number) => 100 + userId;

/** The one seeded post video: a short clip served from the server's media folder. */
export const FORUM_CLIP = { url: '/static/media/forum-clip.mp4', duration: 4000 };

/**
 * The ids are quoted as bare numbers in the second slot of each post seed, so renumbering a topic
 * moves its posts elsewhere. All six topics have at least one post.
 */
export function seedTopics(): TopicRow[] {
  return [
    { id: 1, name: 'Kinh nghiệm chăm hoa', description: 'Mẹo giữ hoa tươi, chăm cây và lan' },
    { id: 2, name: 'Khoe hoa', description: 'Khoe những bó hoa, lẵng hoa bạn vừa làm' },
    { id: 3, name: 'Hỏi đáp', description: 'Hỏi gì cũng được về hoa và cây cảnh' },
    { id: 4, name: 'Chợ hoa sỉ', description: 'Giá hoa, nguồn hàng, kinh nghiệm nhập hoa' },
    { id: 5, name: 'Tin tức & khuyến mãi', description: 'Tin mới từ Hoa Velmora' },
    { id: 6, name: 'Cắm hoa nghệ thuật', description: 'Chia sẻ kỹ thuật cắm hoa' },
  ];
}

/**
 * One post in compact form. hours is the age of the post, product and shop are ids or null, and
 * likes holds account ids, so its entries go through acc.
 */
type PostSeed = [
  author: number,
  topic: number,
  hours: number,
  content: string,
  media: string[],
  product: number | null,
  shop: number | null,
  likes: number[],
];

/**
 * Seeds run from newest to oldest, 3 hours to 130 hours, while ids count upwards, so post 1 is the
 * most recent. A feed sorted by descending id would come out oldest first; create_at is the field
 * that carries the order.
 */
export function seedPosts(products: ProductRow[], time: Clock): PostRow[] {
  // Finds a product by position: img(19, 1) reads products[18].images[1]. This holds only while
  // products is sorted by id from 1 with no gaps. A missing product throws here, but a missing
  // image gives undefined, which would end up in media_url.
  const img = (productId: number, n = 0) => products[productId - 1].images[n];
  const seeds: PostSeed[] = [
    [
      acc(USER.LAN),
      2,
      3,
      'Bó hồng Ecuador vừa nhận sáng nay, bông to và thơm lắm mọi người ơi 🌹 Ai cần mua sỉ thì ghé kho Quận 1 nha.',
      [img(1), img(1, 1)],
      1,
      null,
      [acc(USER.THU), acc(USER.BAO), acc(USER.MINH_ANH)],
    ],
    [
      ADMIN_ACCOUNT_ID,
      5,
      5,
      'Hoa Velmora nhân đôi điểm thưởng cho mọi đơn hàng trong tháng này! Tích điểm đổi voucher và quà tặng hấp dẫn 🎁',
      [pictures.banner(0)],
      null,
      null,
      [acc(USER.LAN), acc(USER.HAN)],
    ],
    [
      acc(USER.MINH_ANH),
      6,
      9,
      'Hướng dẫn cắm giỏ hoa mây đơn giản: lót giấy bóng, đặt xốp ướt, cắm hoa chính trước rồi điền baby và lá. Ai muốn xem video thì để lại bình luận nhé!',
      [img(38), FORUM_CLIP.url, img(35)],
      38,
      SHOP.MINH_ANH,
      [acc(USER.LAN)],
    ],
    [
      acc(USER.BAO),
      4,
      14,
      'Vườn hồng Đà Lạt đang vào mùa, hồng phấn giá chỉ từ 6.400đ/cành. Nhận đơn sỉ giao toàn quốc.',
      [img(2), img(2, 2)],
      2,
      SHOP.DA_LAT_ROSES,
      [acc(USER.LAN), acc(USER.HUNG_DA_LAT), acc(USER.THU), acc(USER.HAN)],
    ],
    [
      acc(USER.THU),
      3,
      20,
      'Cho mình hỏi hoa ly mua về bao lâu thì nở ạ? Mình cần cắm cho đám cưới vào thứ Bảy.',
      [],
      null,
      null,
      [],
    ],
    [
      acc(USER.HAN),
      2,
      26,
      'Lô lan hồ điệp trắng 3 cành mới về, chậu nào cũng đủ 10 bông trở lên 🤍',
      [img(19), img(19, 1), img(20)],
      19,
      SHOP.MY_LINH,
      [acc(USER.LAN), acc(USER.MINH_ANH)],
    ],
    [
      acc(USER.TAM),
      2,
      32,
      'Mẫu hoa cầm tay cô dâu tông pastel đang được đặt nhiều nhất mùa cưới năm nay.',
      [img(26)],
      26,
      SHOP.BINH_MINH,
      [acc(USER.THU)],
    ],
    [
      acc(USER.LAN),
      1,
      40,
      'Mẹo nhỏ: cắt gốc hoa hồng trong nước và bỏ vài viên đá lạnh vào bình, hoa tươi thêm 2 ngày.',
      [],
      null,
      null,
      [acc(USER.BAO)],
    ],
    [
      acc(USER.HUNG_DA_LAT),
      4,
      50,
      'Đà Lạt mấy hôm nay mưa nhiều, hoa về TP.HCM có thể trễ 1 ngày, các shop lưu ý đặt sớm.',
      [img(15)],
      null,
      null,
      [acc(USER.LAN), acc(USER.BAO)],
    ],
    [
      ADMIN_ACCOUNT_ID,
      5,
      60,
      'Lịch hoạt động dịp Tết: các kho mở cửa xuyên Tết từ 25 tháng Chạp. Đơn đặt trước được ưu tiên giao.',
      [pictures.news(2)],
      null,
      null,
      [acc(USER.MINH_ANH)],
    ],
    [
      acc(USER.MINH_ANH),
      2,
      75,
      'Kệ khai trương 2 tầng vừa giao cho khách ở Quận 7 😍',
      [img(29)],
      29,
      SHOP.MINH_ANH,
      [acc(USER.LAN), acc(USER.TAM)],
    ],
    [
      acc(USER.THU),
      1,
      90,
      'Sen đá bị úng rễ thì cứu thế nào mọi người? Mình tưới 2 ngày một lần.',
      [img(22)],
      22,
      null,
      [],
    ],
    [
      acc(USER.BAO),
      6,
      110,
      'Phối hồng phấn với cúc hoạ mi cho bó hoa tone vintage, dễ mà đẹp.',
      [img(6), img(2)],
      6,
      SHOP.DA_LAT_ROSES,
      [acc(USER.LAN)],
    ],
    [
      acc(USER.LAN),
      3,
      130,
      'Mọi người thường dùng giấy gói loại nào cho bó hoa lớn? Giấy Hàn có đủ cứng không?',
      [img(33)],
      33,
      null,
      [acc(USER.MINH_ANH)],
    ],
  ];
  // The position gives the post id, and media ids are built from it: the second item of post 3
  // gets 3 * 10 + 1 = 31. They stay unique as long as a post has at most ten media items. A clip
  // is recognised by its exact url, which is why the seed uses FORUM_CLIP.url. It becomes type 2
  // with a duration and a thumbnail; anything else is type 0. The thumbnail is fixed to product
  // 38, whichever post holds the clip.
  return seeds.map(([author, topic, hours, content, media, product, shop, likes], i) => ({
    id: i + 1,
    author_account_id: author,
    topic_id: topic,
    content,
    create_at: time.hoursAgo(hours),
    media: media.map((url, m) =>
      url === FORUM_CLIP.url
        ? {
            id: (i + 1) * 10 + m,
            media_url: url,
            type: 2,
            duration: FORUM_CLIP.duration,
            video_thumbnail: img(38),
          }
        : { id: (i + 1) * 10 + m, media_url: url, type: 0 },
    ),
    product_id: product,
    shop_id: shop,
    likes,
  }));
}

/**
 * Post ids are written as literals and must match the order in seedPosts. Each age is smaller than
 * that of its post, so no comment predates what it answers. Ids follow time within a post but not
 * across posts: comment 21 is 19 hours old, comment 1 only 2.8.
 */
export function seedComments(time: Clock): CommentRow[] {
  const rows: CommentRow[] = [];
  // Appends one comment and returns its id so that later replies can point to it. Without parent,
  // both parent_id and target_account_id are null, making it a top-level comment; callers pass
  // undefined there when they only need to set likes. The default likes array is created anew on
  // each call, so rows do not share one.
  const add = (
    post_id: number,
    account_id: number,
    content: string,
    hoursAgo: number,
    parent?: { id: number; target: number },
    likes: number[] = [],
  ) => {
    // Must be read before the push: with an empty list the first comment gets id 1.
    const id = rows.length + 1;
    rows.push({
      id,
      post_id,
      parent_id: parent?.id ?? null,
      account_id,
      target_account_id: parent?.target ?? null,
      content,
      create_at: time.hoursAgo(hoursAgo),
      likes,
    });
    return id;
  };
  const LAN = acc(USER.LAN);
  const THU = acc(USER.THU);
  const BAO = acc(USER.BAO);
  const MINH_ANH = acc(USER.MINH_ANH);

  const first = add(1, THU, 'Đẹp quá chị ơi! Hồng này bao nhiêu một bó vậy?', 2.8, undefined, [
    LAN,
    BAO,
  ]);
  // Every reply in this thread uses first as its parent, even when it answers another reply.
  // Threads therefore stay one level deep, and target records whose words are being answered.
  add(1, LAN, '450k một bó 20 cành em nhé, mua từ 10 bó có giá sỉ.', 2.7, {
    id: first,
    target: THU,
  });
  add(1, BAO, 'Màu đỏ chuẩn Ecuador luôn, chị chụp đẹp quá.', 2.6, { id: first, target: LAN });
  add(1, THU, 'Dạ em cảm ơn chị, mai em ghé kho.', 2.5, { id: first, target: LAN }, [LAN]);
  add(1, LAN, 'Ok em, nhớ nhắn trước để chị giữ hàng nha.', 2.4, { id: first, target: THU });
  add(1, MINH_ANH, 'Cho em đặt 5 bó giao Quận 7 được không chị?', 2.3, { id: first, target: LAN });
  add(
    1,
    BAO,
    'Hồng Ecuador bên mình cũng đang có giá tốt, mọi người tham khảo nhé.',
    2,
    undefined,
    [THU],
  );
  add(1, ADMIN_ACCOUNT_ID, 'Cảm ơn chị Lan đã tin dùng Hoa Velmora! 💐', 1.5, undefined, [LAN]);

  const greetings = [
    'Tuyệt vời quá!',
    'Đơn hàng tháng này mình sẽ tích điểm thật nhiều.',
    'Voucher đổi được cho mọi sản phẩm không ạ?',
    'Đã đổi được voucher giảm 15%, cảm ơn shop.',
    'Có áp dụng cho đơn điện hoa không ạ?',
    'Hay quá, mong có nhiều chương trình như này.',
    'Mình vừa tích được 600 điểm 😁',
    'Điểm có hạn sử dụng không shop?',
    'Chương trình kéo dài đến hết tháng phải không ạ?',
    'Đã chia sẻ cho bạn bè cùng biết.',
    'Quà tặng bình gốm đẹp lắm mọi người ơi.',
    'Like mạnh!',
  ];
  const voices = [LAN, THU, BAO, MINH_ANH, acc(USER.HAN), acc(USER.TAM)];
  // Twelve comments on post 2 from six accounts in rotation, so each speaks twice; index 7 wraps
  // to voices[1]. Ages fall from 4.8 to 2.6 hours, all later than the post at 5 hours. From a 26th
  // greeting on, the age would turn negative and the date would lie in the future.
  greetings.forEach((text, i) => add(2, voices[i % voices.length], text, 4.8 - i * 0.2));

  // The id is kept because the thank-you below is a reply to this answer; the comment after that
  // starts its own thread.
  const question = add(
    5,
    LAN,
    'Ly búp xanh mua về cắm nước ấm khoảng 2 - 3 ngày là nở bạn nhé.',
    19,
  );
  add(5, THU, 'Cảm ơn chị nhiều ạ!', 18.5, { id: question, target: LAN });
  add(5, acc(USER.HAN), 'Muốn nở nhanh thì để chỗ có nắng nhẹ và ấm.', 18);
  add(3, LAN, 'Video đi shop ơi, mình muốn học cắm giỏ mây.', 8);
  add(4, acc(USER.HUNG_DA_LAT), 'Lấy 200 cành hồng phấn giao Đà Lạt được không bạn?', 13);
  add(6, LAN, 'Chậu trắng 3 cành giá sỉ thế nào ạ?', 24);
  return rows;
}

/**
 * partner_id is a branch id in conversations 1 and 5 and a shop id in the others, whereas
 * customer_account_id is an account id. A shop owner can be a customer too, as in conversation 5.
 * Keep the order: markSeedReads reaches conversations 2 and 4 by array position. Each row needs
 * its own read_upto object, since that function writes into it.
 */
export function seedConversations(): ConversationRow[] {
  return [
    { id: 1, customer_account_id: acc(USER.LAN), partner_id: BRANCH.Q1, read_upto: {} },
    { id: 2, customer_account_id: acc(USER.LAN), partner_id: SHOP.DA_LAT_ROSES, read_upto: {} },
    { id: 3, customer_account_id: acc(USER.HUNG_DA_LAT), partner_id: SHOP.MINH_ANH, read_upto: {} },
    { id: 4, customer_account_id: acc(USER.THU), partner_id: SHOP.MINH_ANH, read_upto: {} },
    { id: 5, customer_account_id: acc(USER.MINH_ANH), partner_id: BRANCH.Q7, read_upto: {} },
  ];
}

/**
 * minutesAgo is in minutes, unlike the hours used for posts and comments. Leaving out media stores
 * null in the row.
 */
type MessageSeed = [
  conversation: number,
  sender: number,
  text: string,
  minutesAgo: number,
  media?: string,
];

/**
 * Within a conversation, seeds must be listed from oldest to newest. Ids follow list order and
 * read marks are message ids, so an older message placed later would upset what counts as read.
 */
export function seedMessages(products: ProductRow[], time: Clock) {
  const LAN = acc(USER.LAN);
  // Messages record the account that sent them, not the partner. A branch therefore speaks through
  // its staff account, while the conversation row holds the branch id.
  const STAFF_Q1 = branchStaffAccountId(BRANCH.Q1);
  const seeds: MessageSeed[] = [
    [1, LAN, 'Bắt đầu', 4320],
    [1, STAFF_Q1, 'Hoa Velmora Quận 1 xin chào! Anh/chị cần tư vấn hoa gì ạ?', 4319],
  ];
  const chatter: [number, string][] = [
    [LAN, 'Shop còn hồng Ecuador đỏ không ạ?'],
    [STAFF_Q1, 'Dạ còn chị ơi, sáng nay kho về 50 bó.'],
    [LAN, 'Giá sỉ từ 10 bó là bao nhiêu vậy shop?'],
    [STAFF_Q1, 'Dạ từ 10 bó giảm 8% chị nhé, còn 414.000đ/bó.'],
    [LAN, 'Ok, chị lấy 12 bó, chiều giao được không?'],
    [STAFF_Q1, 'Dạ được chị, em lên đơn cho chị ngay.'],
    [LAN, 'Cho chị xem thêm mẫu baby trắng với.'],
    [STAFF_Q1, 'Dạ mẫu baby trắng Đà Lạt đây chị.'],
    [LAN, 'Đẹp quá, thêm 5 bó baby nữa nhé.'],
    [STAFF_Q1, 'Dạ em ghi nhận rồi ạ.'],
    [LAN, 'Phí giao hàng thế nào em?'],
    [STAFF_Q1, 'Đơn trên 2 triệu trong nội thành miễn phí giao chị nhé.'],
    [LAN, 'Tuyệt, cảm ơn em.'],
    [STAFF_Q1, 'Dạ không có gì ạ. Chúc chị buôn may bán đắt!'],
    [LAN, 'Tuần sau chị đặt tiếp lan hồ điệp.'],
    [STAFF_Q1, 'Dạ lan hồ điệp trắng đang có sẵn, chị đặt sớm để em giữ chậu đẹp.'],
    [LAN, 'Gửi chị ảnh chậu 3 cành nhé.'],
    [STAFF_Q1, ''],
    [LAN, 'Chậu này đẹp, giữ cho chị 2 chậu.'],
    [STAFF_Q1, 'Dạ em giữ hàng cho chị đến thứ Sáu nhé.'],
    [LAN, 'Ok em.'],
    [STAFF_Q1, 'Chị ơi đơn hồng Ecuador đã giao xong, chị kiểm tra giúp em nhé.'],
  ];
  chatter.forEach(([sender, text], i) => {
    // Pictures are chosen by looking at the text, so rewording the line that starts with 'Dạ mẫu
    // baby' would drop its picture. The indexes are zero-based: 18 and 14 mean products 19 and 15.
    const media =
      text === ''
        ? products[18].images[0]
        : text.startsWith('Dạ mẫu baby')
          ? products[14].images[0]
          : undefined;
    seeds.push([1, sender, text, 4000 - i * 170, media]);
  });
  const BAO = acc(USER.BAO);
  const MINH_ANH = acc(USER.MINH_ANH);
  const HUNG = acc(USER.HUNG_DA_LAT);
  seeds.push(
    [2, LAN, 'Bắt đầu', 2900],
    [2, LAN, 'Vườn mình có nhận giao hồng phấn về Sài Gòn không ạ?', 2899],
    [2, BAO, 'Có chị ơi, xe đi mỗi tối, sáng hôm sau tới.', 2800],
    [2, LAN, 'Vậy chị đặt 20 bó cho thứ Bảy nha.', 2790],
    [2, BAO, 'Dạ em nhận đơn rồi ạ 🌸', 2780],
    [3, HUNG, 'Bắt đầu', 900],
    [3, HUNG, 'Shop còn ruy băng lụa đỏ không? Mình lấy 50 cuộn.', 899],
    [3, MINH_ANH, 'Dạ còn anh, để em kiểm kho rồi báo anh nhé.', 880],
    [3, HUNG, 'Ok, báo giá sỉ giúp mình luôn.', 60],
    [4, acc(USER.THU), 'Bắt đầu', 3000],
    [4, acc(USER.THU), 'Giấy gói Hàn còn màu tím pastel không shop?', 2999],
    [4, MINH_ANH, 'Dạ còn chị, em gửi ảnh mẫu nhé.', 2990, products[32].images[0]],
    [5, MINH_ANH, 'Bắt đầu', 6000],
    [
      5,
      branchStaffAccountId(BRANCH.Q7),
      'Hoa Velmora Quận 7 xin chào! Anh/chị cần tư vấn hoa gì ạ?',
      5999,
    ],
    [5, MINH_ANH, 'Kho còn xốp Oasis không ạ? Mình lấy 2 thùng.', 5990],
    [5, branchStaffAccountId(BRANCH.Q7), 'Dạ còn chị, em lên đơn luôn nhé.', 5980],
  );
  // Ids run on across conversations: 1 to 24 for the first, 25 to 29 for the second, then 30 to
  // 33, 34 to 36 and 37 to 40.
  const messages: MessageRow[] = seeds.map(
    ([conversation_id, account_id, content, minutes, media], i) => ({
      id: i + 1,
      conversation_id,
      account_id,
      content,
      message_media_url: media ?? null,
      create_at: time.minutesAgo(minutes),
    }),
  );
  return messages;
}

/** Everyone has read what they sent; the customers have not read the latest answers. */
export function markSeedReads(conversations: ConversationRow[], messages: MessageRow[]) {
  // Changes the conversation rows in place and returns nothing, so it needs the same objects that
  // will be stored, and the full message list.
  for (const conversation of conversations) {
    const own = messages.filter((m) => m.conversation_id === conversation.id);
    for (const message of own) {
      // Keeps the highest id each account has sent, with 0 as the start for an account not seen
      // yet. In conversation 1 the customer ends at 23 and the staff account at 24, which leaves
      // message 24 unread for the customer.
      conversation.read_upto[message.account_id] = Math.max(
        conversation.read_upto[message.account_id] ?? 0,
        message.id,
      );
    }
  }
  // Thu has read the shop's last answer; Bảo's answer to Lan is read too.
  const last = (id: number) =>
    Math.max(...messages.filter((m) => m.conversation_id === id).map((m) => m.id));
  // Runs after the loop because it overwrites the marks set there: 28 becomes 29 in conversation
  // 2, and 35 becomes 36 in conversation 4. Positions 1 and 3 must stay the rows with ids 2 and 4.
  // If one of them had no messages, Math.max would return -Infinity as the mark.
  conversations[1].read_upto[acc(USER.LAN)] = last(2);
  conversations[3].read_upto[acc(USER.THU)] = last(4);
}

/**
 * df is stored as df_notification_id and is not the row id: it may repeat, for one account or
 * across several. The keys in data vary with it, and shop becomes null when left out.
 */
type NoticeSeed = [
  df: number,
  title: string,
  content: string,
  minutesAgo: number,
  read: 0 | 1,
  data: NotificationRow['data'],
  shop?: number,
];

/**
 * The texts, ages and ids here are typed by hand to fit the other seeds, so a change there has to
 * be repeated here. For example, the notice about post 2 is 300 minutes old, the same as that
 * post's 5 hours. The live stream id is the exception and comes from the caller.
 */
export function seedNotifications(time: Clock, streamingLiveId: number): NotificationRow[] {
  // In this function LAN, SHIPPER and MINH_ANH are lists of notices, not account ids as in the
  // functions above. This list is not in time order, so created_at, not the id, tells which notice
  // is newest. It covers df values 1 to 27 and 30; 28 and 29 appear in the next list.
  const LAN: NoticeSeed[] = [
    [
      1,
      'Hoa Velmora',
      'Chào mừng bạn đến với Hoa Velmora! Khám phá hàng nghìn mẫu hoa giá sỉ mỗi ngày.',
      86000,
      1,
      {},
    ],
    [
      2,
      'Đơn hàng đã xác nhận',
      'Đơn hàng của bạn đã được cửa hàng xác nhận và đang chuẩn bị giao.',
      2000,
      0,
      { order_id: 4, order_status: 1 },
    ],
    [
      3,
      'Bình luận mới',
      'Võ Thị Thu đã bình luận về bài viết của bạn: "Đẹp quá chị ơi!"',
      165,
      0,
      { post_id: 1 },
    ],
    [4, 'Lượt thích mới', 'Đặng Quốc Bảo đã thích bài viết của bạn.', 150, 0, { post_id: 1 }],
    [
      5,
      'Phản hồi bình luận',
      'Đặng Quốc Bảo đã trả lời bình luận của bạn.',
      155,
      1,
      { post_id: 1 },
    ],
    [6, 'Lượt thích bình luận', 'Võ Thị Thu đã thích bình luận của bạn.', 148, 1, { post_id: 1 }],
    [
      7,
      'Livestream',
      'Vườn hồng Đà Lạt Xanh đang phát trực tiếp: Xả kho hồng Ecuador - giá sỉ!',
      25,
      0,
      { live_stream_id: streamingLiveId },
      SHOP.DA_LAT_ROSES,
    ],
    [8, 'Thưởng đăng ký', 'Bạn nhận được 500 điểm thưởng khi đăng ký tài khoản.', 86400, 1, {}],
    [9, 'Đổi quà', 'Bạn đã gửi yêu cầu đổi quà Giỏ mây cắm hoa mini.', 18800, 1, {}],
    [
      10,
      'Quà đã xác nhận',
      'Quà Giỏ mây cắm hoa mini của bạn đã được xác nhận và sẽ sớm giao tới bạn.',
      18000,
      0,
      {},
    ],
    [
      11,
      'Đặt hàng thành công',
      'Cảm ơn bạn đã đặt hàng tại Hoa Velmora, đơn hàng đang chờ xác nhận.',
      140,
      0,
      { order_id: 1 },
    ],
    [12, 'Đổi điểm thành công', 'Bạn đã dùng 200 điểm để đổi Voucher giảm 10%.', 17300, 1, {}],
    [
      13,
      'Bài viết mới',
      'Hoa Velmora vừa đăng bài viết: nhân đôi điểm thưởng tháng này!',
      300,
      0,
      { post_id: 2 },
    ],
    [
      14,
      'Giới thiệu bạn bè',
      'Một người bạn đã tải ứng dụng bằng mã giới thiệu của bạn. +50 điểm!',
      14400,
      1,
      {},
    ],
    [15, 'Khuyến mãi điểm', 'Nhân đôi điểm thưởng cho mọi đơn hàng trong tháng này.', 2900, 0, {}],
    [16, 'Mã giới thiệu', 'Bạn đã nhập mã giới thiệu thành công.', 50000, 1, {}],
    [
      17,
      'Tin nhắn mới',
      'Hoa Velmora Quận 1: Chị ơi đơn hồng Ecuador đã giao xong, chị kiểm tra giúp em nhé.',
      430,
      0,
      { id: 1 },
    ],
    [
      18,
      'Đơn hàng đã huỷ',
      'Đơn hàng của bạn đã được huỷ theo yêu cầu.',
      36000,
      1,
      { order_id: 10 },
    ],
    [19, 'Yêu cầu điện hoa', 'Yêu cầu điện hoa tới Phạm Thu Trang đã được gửi.', 290, 0, { id: 1 }],
    [
      20,
      'Điện hoa được duyệt',
      'Yêu cầu điện hoa tới Công ty Minh Phát đã được phê duyệt.',
      4000,
      0,
      { id: 2 },
    ],
    [
      21,
      'Điện hoa bị từ chối',
      'Yêu cầu điện hoa tới Lê Hoàng Yến bị từ chối: địa chỉ ngoài khu vực giao hàng.',
      9800,
      1,
      { id: 3 },
    ],
    [
      22,
      'Đổi quà bị từ chối',
      'Yêu cầu đổi quà Kéo cắt cành Nhật bị từ chối, điểm đã được hoàn lại.',
      21000,
      1,
      {},
    ],
    [23, 'Trừ điểm', 'Bạn đã dùng 200 điểm để thanh toán đơn hàng.', 5700, 1, { order_id: 5 }],
    [
      24,
      'Cộng điểm',
      'Bạn được cộng 680 điểm từ đơn hàng đã hoàn thành.',
      30000,
      1,
      { order_id: 9 },
    ],
    [
      25,
      'Đánh giá mới',
      'Cảm ơn bạn đã đánh giá đơn hàng, chúc bạn một ngày vui vẻ!',
      12800,
      1,
      { order_id: 6 },
    ],
    [26, 'Nạp xu thành công', 'Bạn đã nạp thành công 50.000 xu vào ví.', 13600, 0, {}],
    [27, 'Bảng giá hoa sỉ tuần này', '', 700, 0, { id: 1 }],
    [
      30,
      'Tin mới trong cộng đồng',
      'Có nhiều bài viết mới trong cộng đồng Hoa Velmora, vào xem ngay!',
      1300,
      1,
      {},
    ],
  ];
  // The delivery and return notices carry both order_id and a separate id. The first two share df
  // 28 and differ in their data and text, so df alone cannot identify a notice.
  const SHIPPER: NoticeSeed[] = [
    [
      28,
      'Đơn cần giao',
      'Bạn có đơn hàng mới cần giao tới Nguyễn Thị Lan, Quận 1.',
      1200,
      0,
      { order_id: 3, id: 1 },
    ],
    [
      28,
      'Đơn cần giao',
      'Bạn có đơn hàng mới cần giao tới Võ Thị Thu, Thủ Đức.',
      1080,
      0,
      { order_id: 12, id: 6 },
    ],
    [
      29,
      'Đơn hoàn trả',
      'Có đơn hoàn trả cần lấy hàng tại Quận 1.',
      2400,
      0,
      { order_id: 8, id: 4 },
    ],
    [1, 'Hoa Velmora', 'Nhớ chụp ảnh khi giao hàng để hoàn tất đơn nhé!', 7000, 1, {}],
    [
      11,
      'Đơn hàng mới',
      'Kho Quận 1 vừa có đơn hàng mới, chuẩn bị nhận đơn.',
      3000,
      1,
      { order_id: 4 },
    ],
  ];
  // In the message notice, data.id is a conversation id: 3 here, and its 60 minutes match the last
  // message of that chat. Under other df values the same key is not tied to conversations.
  const MINH_ANH: NoticeSeed[] = [
    [17, 'Tin nhắn mới', 'Lê Văn Hùng: Ok, báo giá sỉ giúp mình luôn.', 60, 0, { id: 3 }],
    [4, 'Lượt thích mới', 'Nguyễn Thị Lan đã thích bài viết của bạn.', 400, 0, { post_id: 3 }],
    [
      3,
      'Bình luận mới',
      'Nguyễn Thị Lan đã bình luận về bài viết của bạn.',
      480,
      1,
      { post_id: 3 },
    ],
  ];
  const rows: NotificationRow[] = [];
  // All three calls push into the same rows array, so ids continue from one account to the next
  // instead of restarting at 1.
  const add = (accountId: number, seeds: NoticeSeed[]) =>
    seeds.forEach(([df, title, content, minutes, read, data, shop]) =>
      rows.push({
        id: rows.length + 1,
        account_id: accountId,
        df_notification_id: df,
        title,
        content,
        created_at: time.minutesAgo(minutes),
        is_read: read,
        shop_id: shop ?? null,
        data,
      }),
    );
  // The call order fixes the ids: 1 to 28 for the first account, 29 to 33 for the second and 34 to
  // 36 for the third. Adding a notice to an earlier list shifts all ids after it.
  add(acc(USER.LAN), LAN);
  add(acc(USER.SHIPPER_TAI), SHIPPER);
  add(acc(USER.MINH_ANH), MINH_ANH);
  return rows;
}
