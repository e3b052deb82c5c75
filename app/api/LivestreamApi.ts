/*
 * Sends the requests a live goes through: creating it, starting and stopping it, joining and
 * leaving, handling its products, comments and reactions, and reading it back afterwards. The two
 * upload calls post picture forms, and a create request carries its cover as an address in
 * `cover_image_url`. Nearly all calls about one live take its id, either alone or as
 * `livestream_id` beside a `body`, and place it in the path with `pathOf`. These functions are
 * `async`, so a failure while building the path arrives as a rejected promise. No state is kept
 * here, so callers hold the id between calls.
 */
import { ApiClient } from '@/services/ApiClient';
import type {
  CreateLivestreamRequest,
  LiveComment,
  LiveProductCode,
  Livestream,
  LivestreamListQuery,
  LivestreamProduct,
} from './models/Livestream';
import type { Kiotviet } from './models/Shop';
import type { UploadedFile } from './models/UploadedFile';
import { pathOf, type PathValue } from './pathOf';

/**
 * The body carries the products along with the title and cover, each as an id with its live code,
 * for example `{ id: 1, code_product_livestream: 'A1' }`.
 */
export const requestCreateLiveStream = (body: CreateLivestreamRequest) =>
  ApiClient.post<Livestream>('api/v1/user/livestream', body);

/** Answers the broadcaster's reaction `channel`. */
export const requestStartLiveStream = async (id: PathValue) =>
  ApiClient.post<Livestream>(pathOf`api/v1/user/livestream/${id}/start`);

/** Answers the ended live's summary. */
export const requestStopLiveStream = async (id: PathValue) =>
  ApiClient.post<Livestream>(pathOf`api/v1/user/livestream/${id}/stop`);

/**
 * The query is required here, unlike in the history and streaming lists; `{ status: 1 }` is sent
 * as `?status=1`.
 */
export const requestGetListLiveStream = (query: LivestreamListQuery) =>
  ApiClient.get<Livestream[]>('api/v1/user/livestream', { params: query });

/** One picture as a `file` part; every caller passes `type` 1. */
export const requestUploadImage = async (record: { type: PathValue; formData: FormData }) =>
  ApiClient.post<UploadedFile>(pathOf`api/v1/files/upload/single/${record.type}`, record.formData);

/** One `file` part per picture; answers their addresses in the order of the parts. */
export const requestUploadMultipleImage = async (record: { type: PathValue; formData: FormData }) =>
  ApiClient.post<UploadedFile[]>(
    pathOf`api/v1/files/upload/multiple/${record.type}`,
    record.formData,
  );

/**
 * Sends no body and answers a `Livestream`, while `requestLeaveLive` declares no reply type.
 */
export const requestJoinLive = async (id: PathValue) =>
  ApiClient.post<Livestream>(pathOf`api/v1/user/livestream/${id}/join`);

/**
 * The path starts at `livestream/`, without the `api/v1/user/` prefix that joining uses. The
 * contract test expects `/livestream/1/leave`, so the two paths should not be made alike by
 * pattern.
 */
export const requestLeaveLive = async (id: PathValue) =>
  ApiClient.post(pathOf`livestream/${id}/leave`);

export const requestGetListHistoryLive = () =>
  ApiClient.get<Livestream[]>('api/v1/user/livestream/history');

/** Adds products to a live or changes their codes. */
export const requestUpdateProductLive = async (record: {
  livestream_id: PathValue;
  body: { products: LiveProductCode[] };
}) => ApiClient.post(pathOf`api/v1/user/livestream/${record.livestream_id}/product`, record.body);

/** The ids go in the body of the DELETE. */
export const requestDeleteProduct = async (record: {
  livestream_id: PathValue;
  /**
   * Bare ids, not the id and code pairs that the update call takes: `[17]` here, against `[{ id:
   * 17, code_product_livestream: 'B2' }]` there.
   */
  body: { products_id: (number | string)[] };
}) =>
  ApiClient.delete(pathOf`api/v1/user/livestream/${record.livestream_id}/product`, {
    data: record.body,
  });

/**
 * Both ids go in the path and there is no body: live 8 and product 17 give
 * `/api/v1/user/livestream/8/highlight/17`. The live comes first, and since both ids share one
 * type the compiler would accept them in the wrong order.
 */
export const requestPostProductSell = async (record: {
  livestream_id: PathValue;
  product_id: PathValue;
}) =>
  ApiClient.post<LivestreamProduct>(
    pathOf`api/v1/user/livestream/${record.livestream_id}/highlight/${record.product_id}`,
  );

export const requestCreateCommentLive = async (record: {
  livestream_id: PathValue;
  body: { content: string };
}) => ApiClient.post(pathOf`api/v1/user/livestream/${record.livestream_id}/comment`, record.body);

export const requestGetLiveStreaming = () =>
  ApiClient.get<Livestream[]>('api/v1/user/livestream/streaming');

/**
 * Carries nothing but the live's id and does not repeat itself; any regular interval is up to the
 * caller.
 */
export const requestPing = async (id: PathValue) =>
  ApiClient.post(pathOf`api/v1/user/livestream/${id}/ping`);

/**
 * No live id is part of this path, in contrast to `getListCommentHistory`; whatever narrows the
 * list has to be in the query, as in `/comment?page=1`. A null query becomes undefined.
 */
export const requestGetListComment = (query?: object | null) =>
  ApiClient.get<LiveComment[]>('comment', { params: query ?? undefined });

/** `df_reaction_id` is an `EMOTIONS` id. */
export const requestReaction = async (record: {
  livestream_id: PathValue;
  body: { df_reaction_id: number };
}) => ApiClient.post(pathOf`api/v1/user/livestream/${record.livestream_id}/reaction`, record.body);

/**
 * Like the stop call below, this uses the short `livestream/` path without the `api/v1/user/`
 * prefix, and the tests pin both that way.
 */
export const requestStartRecordLive = async (id: PathValue) =>
  ApiClient.post(pathOf`livestream/${id}/start-record`);

export const requestStopRecordLive = async (id: PathValue) =>
  ApiClient.post(pathOf`livestream/${id}/stop-record`);

/** The live with its `comments`. */
export const requestGetDetailLiveStream = async (id: PathValue) =>
  ApiClient.get<Livestream>(pathOf`api/v1/user/livestream/${id}`);

export const requestDeleteLive = async (id: PathValue) =>
  ApiClient.delete(pathOf`api/v1/user/livestream/${id}`);

/**
 * Uses the same path as `requestCreateCommentLive`; only the method differs, GET to read the
 * comments and POST to add one.
 */
export const getListCommentHistory = async (id: PathValue) =>
  ApiClient.get<LiveComment[]>(pathOf`api/v1/user/livestream/${id}/comment`);

/**
 * The text goes as JSON in `content`, while the live it concerns is named only by the path.
 */
export const requestSendeNoti = async (record: {
  livestream_id: PathValue;
  body: { content: string };
}) =>
  ApiClient.post(pathOf`api/v1/user/livestream/${record.livestream_id}/notification`, record.body);

export const requestGetProvinceKiotVietInviteCode = () =>
  ApiClient.get<Kiotviet[]>('/api/v1/user/kiotviet/list');
