/** @jest-environment node */
import {
  by,
  describeRequestContract,
  firstOf,
  listOf,
  NAMED,
  picture,
  row,
} from '@/testing/requestContract';
import * as LivestreamApi from './LivestreamApi';
import { buildFileForm } from './multipartForms';

// Rows wrapped in `by('seller', ...)` are the ones that manage a live, such as starting, pinging,
// recording or changing products; joining, commenting and reacting are left unwrapped. The seller
// rows work on live 8, except that the delete row uses live 7 and so does not name the live the
// others need. An absent `json` goes with the calls that send no body. The upload rows expect
// `fields: {}` because `type` travels in the path and not in the form. The leave, record and
// `/comment` rows pin paths outside the `/api/v1/user/livestream` prefix.
describeRequestContract([
  // Livestream selling and uploads
  [
    'LivestreamApi.requestCreateLiveStream',
    by(
      'seller',
      row(
        () =>
          LivestreamApi.requestCreateLiveStream({
            title: 'Hoa Tết',
            cover_image_url: 'http://x/c.jpg',
            products: [{ id: 1, code_product_livestream: 'A1' }],
          }),
        {
          method: 'POST',
          path: '/api/v1/user/livestream',
          json: {
            title: 'Hoa Tết',
            cover_image_url: 'http://x/c.jpg',
            products: [{ id: 1, code_product_livestream: 'A1' }],
          },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestStartLiveStream: no body',
    by(
      'seller',
      row(() => LivestreamApi.requestStartLiveStream(8), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/start',
      }),
    ),
  ],
  [
    'LivestreamApi.requestStopLiveStream',
    by(
      'seller',
      row(() => LivestreamApi.requestStopLiveStream(8), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/stop',
      }),
    ),
  ],
  [
    'LivestreamApi.requestGetListLiveStream',
    row(
      () => LivestreamApi.requestGetListLiveStream({ status: 1 }),
      { method: 'GET', path: '/api/v1/user/livestream', query: { status: '1' } },
      listOf,
    ),
  ],
  [
    'LivestreamApi.requestUploadImage: one `file` part',
    row(
      () => LivestreamApi.requestUploadImage({ type: 1, formData: buildFileForm([picture()]) }),
      { method: 'POST', path: '/api/v1/files/upload/single/1', fields: {}, files: ['file'] },
      (d) => expect(d?.url).toMatch(/^http/),
    ),
  ],
  [
    'LivestreamApi.requestUploadMultipleImage: a `file` part per picture',
    row(
      () =>
        LivestreamApi.requestUploadMultipleImage({
          type: 1,
          formData: buildFileForm([
            picture('images1.png', 'image/png'),
            picture('images2.png', 'image/png'),
          ]),
        }),
      {
        method: 'POST',
        path: '/api/v1/files/upload/multiple/1',
        fields: {},
        files: ['file', 'file'],
      },
      (d) => {
        // Two pictures went in, so two entries must come back; a reply that merged the parts or
        // kept only one would fail here. Missing data fails as well, since undefined has no
        // length.
        expect(d).toHaveLength(2);
        // The optional chaining satisfies the type checker and does not let an empty reply
        // through: `toMatch` fails when it is given undefined in place of a string. Only the first
        // address is checked.
        expect(d?.[0]?.url).toMatch(/^http/);
      },
    ),
  ],
  [
    'LivestreamApi.requestJoinLive: no body',
    row(() => LivestreamApi.requestJoinLive(1), {
      method: 'POST',
      path: '/api/v1/user/livestream/1/join',
    }),
  ],
  [
    'LivestreamApi.requestLeaveLive',
    row(() => LivestreamApi.requestLeaveLive(1), { method: 'POST', path: '/livestream/1/leave' }),
  ],
  [
    'LivestreamApi.requestGetListHistoryLive',
    row(() => LivestreamApi.requestGetListHistoryLive(), {
      method: 'GET',
      path: '/api/v1/user/livestream/history',
    }),
  ],
  [
    'LivestreamApi.requestUpdateProductLive',
    by(
      'seller',
      row(
        () =>
          LivestreamApi.requestUpdateProductLive({
            livestream_id: 8,
            body: { products: [{ id: 17, code_product_livestream: 'B2' }] },
          }),
        {
          method: 'POST',
          path: '/api/v1/user/livestream/8/product',
          json: { products: [{ id: 17, code_product_livestream: 'B2' }] },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestDeleteProduct: DELETE with a JSON body',
    by(
      'seller',
      row(
        () => LivestreamApi.requestDeleteProduct({ livestream_id: 8, body: { products_id: [17] } }),
        {
          method: 'DELETE',
          path: '/api/v1/user/livestream/8/product',
          json: { products_id: [17] },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestPostProductSell: two ids, no body',
    by(
      'seller',
      row(() => LivestreamApi.requestPostProductSell({ livestream_id: 8, product_id: 17 }), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/highlight/17',
      }),
    ),
  ],
  [
    'LivestreamApi.requestCreateCommentLive',
    row(
      () =>
        LivestreamApi.requestCreateCommentLive({ livestream_id: 1, body: { content: 'Lấy 2 bó' } }),
      { method: 'POST', path: '/api/v1/user/livestream/1/comment', json: { content: 'Lấy 2 bó' } },
    ),
  ],
  [
    'LivestreamApi.requestGetLiveStreaming',
    row(() => LivestreamApi.requestGetLiveStreaming(), {
      method: 'GET',
      path: '/api/v1/user/livestream/streaming',
    }),
  ],
  [
    'LivestreamApi.requestPing',
    by(
      'seller',
      row(() => LivestreamApi.requestPing(8), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/ping',
      }),
    ),
  ],
  [
    'LivestreamApi.requestGetListComment',
    row(() => LivestreamApi.requestGetListComment({ page: 1 }), {
      method: 'GET',
      path: '/comment',
      query: { page: '1' },
    }),
  ],
  [
    'LivestreamApi.requestReaction',
    row(() => LivestreamApi.requestReaction({ livestream_id: 1, body: { df_reaction_id: 1 } }), {
      method: 'POST',
      path: '/api/v1/user/livestream/1/reaction',
      json: { df_reaction_id: 1 },
    }),
  ],
  [
    'LivestreamApi.requestStartRecordLive',
    by(
      'seller',
      row(() => LivestreamApi.requestStartRecordLive(8), {
        method: 'POST',
        path: '/livestream/8/start-record',
      }),
    ),
  ],
  [
    'LivestreamApi.requestStopRecordLive',
    by(
      'seller',
      row(() => LivestreamApi.requestStopRecordLive(8), {
        method: 'POST',
        path: '/livestream/8/stop-record',
      }),
    ),
  ],
  [
    'LivestreamApi.requestGetDetailLiveStream',
    row(
      () => LivestreamApi.requestGetDetailLiveStream(1),
      { method: 'GET', path: '/api/v1/user/livestream/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, comments: expect.any(Array) })),
    ),
  ],
  [
    'LivestreamApi.requestDeleteLive',
    by(
      'seller',
      row(() => LivestreamApi.requestDeleteLive(7), {
        method: 'DELETE',
        path: '/api/v1/user/livestream/7',
      }),
    ),
  ],
  [
    'LivestreamApi.getListCommentHistory',
    row(
      () => LivestreamApi.getListCommentHistory(1),
      { method: 'GET', path: '/api/v1/user/livestream/1/comment' },
      listOf,
    ),
  ],
  [
    'LivestreamApi.requestSendeNoti',
    by(
      'seller',
      row(
        () =>
          LivestreamApi.requestSendeNoti({ livestream_id: 8, body: { content: 'Sắp giảm giá' } }),
        {
          method: 'POST',
          path: '/api/v1/user/livestream/8/notification',
          json: { content: 'Sắp giảm giá' },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestGetProvinceKiotVietInviteCode',
    row(
      () => LivestreamApi.requestGetProvinceKiotVietInviteCode(),
      { method: 'GET', path: '/api/v1/user/kiotviet/list' },
      firstOf(NAMED),
    ),
  ],
]);
