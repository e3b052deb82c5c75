/** @jest-environment node */
import {
  anyOutcome,
  describeRequestContract,
  firstOf,
  HOSTILE,
  HOSTILE_SEGMENT,
  listOf,
  NAMED,
  picture,
  row,
} from '@/testing/requestContract';
import * as ForumApi from './ForumApi';
import { buildPostForm } from './multipartForms';

/**
 * One object serves as both the body passed to `requestPurchaseGift` and the JSON expected on the
 * wire, so the row shows that the address goes through unchanged. The three area ids stay numbers,
 * and the phone number stays a string, which keeps its leading zero.
 */
const giftAddress = {
  shipping_province_id: 79,
  shipping_district_id: 7901,
  shipping_ward_id: 790101,
  shipping_address: '12 Lê Lợi',
  shipping_name: 'Lan',
  shipping_phone_number: '0912345678',
};

// The two form rows cover the mapping of `buildPostForm` as well as the request. A video is
// expected as a `post_video` part with `duration` '4000' and its thumbnail as text fields, and a
// picture as a `post_media` part. `media_delete: [5, 6]` must arrive as a repeated field, read
// back as ['5', '6']. JSON rows keep numbers as numbers, so `parent_id: 1` stays 1, while query
// rows expect '1'. The last row passes `HOSTILE` as a post id and expects `HOSTILE_SEGMENT` in its
// place, so an id cannot add path segments of its own.
describeRequestContract([
  // Forum, gifts, points, news and configuration
  [
    'ForumApi.getListTopic',
    row(
      () => ForumApi.getListTopic(),
      { method: 'GET', path: '/api/v1/user/topic' },
      firstOf(NAMED),
    ),
  ],
  [
    'ForumApi.getListPost',
    row(
      () =>
        ForumApi.getListPost({
          topic_id: 1,
          user_id: 1,
          user_role: 'user',
          search: 'hoa',
          page: 1,
        }),
      {
        method: 'GET',
        path: '/api/v1/user/post',
        query: { topic_id: '1', user_id: '1', user_role: 'user', search: 'hoa', page: '1' },
      },
      listOf,
    ),
  ],
  [
    'ForumApi.getPostDetail',
    row(
      () => ForumApi.getPostDetail({ id: 1 }),
      { method: 'GET', path: '/api/v1/user/post/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, Account: expect.any(Object) })),
    ),
  ],
  [
    'ForumApi.getComment',
    row(
      () => ForumApi.getComment({ post_id: 1, page: 1 }),
      { method: 'GET', path: '/api/v1/post/comments', query: { post_id: '1', page: '1' } },
      listOf,
    ),
  ],
  [
    'ForumApi.requestCreatePost: multipart post form',
    row(
      () =>
        ForumApi.requestCreatePost(
          buildPostForm({
            topic_id: 1,
            content: 'Hoa hồng mới về',
            media: [
              {
                kind: 'video',
                file: picture('clip.mp4', 'video/mp4'),
                duration: 4000,
                video_thumbnail: 'http://x/t.jpg',
              },
              { kind: 'picture', file: picture('images2.png', 'image/png') },
            ],
          }),
        ),
      {
        method: 'POST',
        path: '/api/v1/user/post',
        fields: {
          topic_id: '1',
          content: 'Hoa hồng mới về',
          duration: '4000',
          video_thumbnail: 'http://x/t.jpg',
        },
        files: ['post_video', 'post_media'],
      },
    ),
  ],
  [
    'ForumApi.requestEditPost: PUT with a multipart body',
    row(
      () =>
        ForumApi.requestEditPost({
          id: 1,
          body: buildPostForm({
            topic_id: 2,
            content: 'Sửa',
            media_delete: [5, 6],
            media: [{ kind: 'picture', file: picture('images3.png', 'image/png') }],
          }),
        }),
      {
        method: 'PUT',
        path: '/api/v1/user/post/1',
        fields: { topic_id: '2', content: 'Sửa', media_delete: ['5', '6'] },
        files: ['post_media'],
      },
    ),
  ],
  [
    'ForumApi.requestDeletePost',
    row(() => ForumApi.requestDeletePost({ id: 1 }), {
      method: 'DELETE',
      path: '/api/v1/user/post/1',
    }),
  ],
  [
    'ForumApi.requestReactionPost',
    row(() => ForumApi.requestReactionPost({ post_id: 1 }), {
      method: 'PUT',
      path: '/api/v1/post/1/reaction',
    }),
  ],
  [
    'ForumApi.requestReactionComment: two ids in the path',
    row(() => ForumApi.requestReactionComment({ post_id: 1, comment_id: 2 }), {
      method: 'POST',
      path: '/api/v1/post/1/reaction/2/comment',
    }),
  ],
  [
    'ForumApi.requestCreateComment',
    row(
      () =>
        ForumApi.requestCreateComment({
          post_id: 1,
          body: { content: 'Đẹp quá', parent_id: 1, target_user_id: 1 },
        }),
      {
        method: 'POST',
        path: '/api/v1/post/1/comment',
        json: { content: 'Đẹp quá', parent_id: 1, target_user_id: 1 },
      },
    ),
  ],
  [
    'ForumApi.getPreviousComment',
    row(
      () =>
        ForumApi.getPreviousComment({ comment_id: 1, body: { last_comment_id: 3, amount: 10 } }),
      {
        method: 'GET',
        path: '/api/v1/post/comment/1/more',
        query: { last_comment_id: '3', amount: '10' },
      },
      listOf,
    ),
  ],
  [
    'ForumApi.getListHistoryPoint',
    row(
      () => ForumApi.getListHistoryPoint(),
      { method: 'GET', path: '/api/v1/user/point/transactions' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({
            total_point: expect.any(Number),
            transactions: expect.any(Array),
          }),
        ),
    ),
  ],
  [
    'ForumApi.getListGift (catalogue)',
    row(
      () => ForumApi.getListGift(),
      { method: 'GET', path: '/api/v1/user/gift' },
      firstOf({ ...NAMED, price: expect.any(Number) }),
    ),
  ],
  [
    'ForumApi.requestPurchaseGift',
    row(() => ForumApi.requestPurchaseGift({ gift_id: 1, body: giftAddress }), {
      method: 'POST',
      path: '/api/v1/user/gift/1/purchase-gift',
      json: giftAddress,
    }),
  ],
  [
    'ForumApi.getCountCart',
    row(() => ForumApi.getCountCart(), { method: 'GET', path: '/user-cart/count-cart' }),
  ],
  [
    'ForumApi.getNews',
    row(
      () => ForumApi.getNews(),
      { method: 'GET', path: '/api/v1/user/news' },
      firstOf({ id: expect.any(Number), title: expect.any(String) }),
    ),
  ],
  [
    'ForumApi.getNewsDetail: the id itself',
    row(
      () => ForumApi.getNewsDetail(1),
      { method: 'GET', path: '/api/v1/user/news/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, content: expect.any(String) })),
    ),
  ],
  [
    'ForumApi.getListCoin',
    row(
      () => ForumApi.getListCoin(),
      { method: 'GET', path: '/api/v1/user/coin/transactions' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({
            total_coin: expect.any(Number),
            transactions: expect.any(Array),
          }),
        ),
    ),
  ],
  [
    'ForumApi.getRechargeCoin',
    row(() => ForumApi.getRechargeCoin(), { method: 'GET', path: '/api/v1/user/configuration' }),
  ],
  [
    'ForumApi.getConfig',
    row(
      () => ForumApi.getConfig(),
      { method: 'GET', path: '/api/v1/user/configuration' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ transfer_money_information: expect.any(Object) }),
        ),
    ),
  ],

  // A hostile value stays one encoded segment (or one query value) wherever it goes.
  [
    'hostile id: ForumApi.getPostDetail',
    anyOutcome(
      row(() => ForumApi.getPostDetail({ id: HOSTILE }), {
        method: 'GET',
        path: `/api/v1/user/post/${HOSTILE_SEGMENT}`,
      }),
    ),
  ],
]);
