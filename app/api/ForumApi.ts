/*
 * Sends the requests for forum posts, comments and reactions, and also for gifts, points, coins,
 * news, the cart count and the configuration. Ids that belong in a path go through the `pathOf`
 * tag, which receives them apart from the literal text and so can encode each as one segment.
 * Those functions are `async`, which turns an error thrown while building the path into a rejected
 * promise. Some paths start with a slash and others do not; the contract tests expect a leading
 * slash on the wire for both forms.
 */
import { ApiClient } from '@/services/ApiClient';
import type { Comment, CreateCommentRequest, Post, PostListQuery, Topic } from './models/Forum';
import type { Gift, PurchaseGiftRequest, WalletHistory } from './models/Gift';
import type { Configuration, NewsArticle } from './models/Home';
import { pathOf, type PathValue } from './pathOf';

export const getListTopic = () => ApiClient.get<Topic[]>('/api/v1/user/topic');

export const getListPost = (query: PostListQuery) =>
  ApiClient.get<Post[]>('/api/v1/user/post', { params: query });

/** A successful reply may carry `code` 19, which the post detail reads as a failed load. */
export const getPostDetail = async (record: { id: PathValue }) =>
  ApiClient.get<Post>(pathOf`/api/v1/user/post/${record.id}`);

/**
 * The post id is a query value here, not part of the path as in the reaction and create calls:
 * post 1, page 1 gives `/api/v1/post/comments?post_id=1&page=1`.
 */
export const getComment = (query: { post_id: PathValue; page?: number }) =>
  ApiClient.get<Comment[]>('/api/v1/post/comments', { params: query });

export const requestCreatePost = (form: FormData) => ApiClient.post('/api/v1/user/post', form);

/**
 * The id goes only into the path and the form is sent as the whole body, so pictures to remove
 * must already be in the form as `media_delete` fields.
 */
export const requestEditPost = async (record: { id: PathValue; body: FormData }) =>
  ApiClient.put(pathOf`/api/v1/user/post/${record.id}`, record.body);

export const requestDeletePost = async (record: { id: PathValue }) =>
  ApiClient.delete(pathOf`/api/v1/user/post/${record.id}`);

/**
 * Uses PUT without a body, while the reaction to a comment below is a POST; the two are not
 * interchangeable.
 */
export const requestReactionPost = async (record: { post_id: PathValue }) =>
  ApiClient.put(pathOf`api/v1/post/${record.post_id}/reaction`);

/**
 * The post id comes first and the comment id second: post 1 and comment 2 give
 * `/api/v1/post/1/reaction/2/comment`. Both have the same type, so the compiler would not notice
 * them swapped in the template.
 */
export const requestReactionComment = async (record: {
  post_id: PathValue;
  comment_id: PathValue;
}) => ApiClient.post(pathOf`api/v1/post/${record.post_id}/reaction/${record.comment_id}/comment`);

export const requestCreateComment = async (record: {
  post_id: PathValue;
  body: CreateCommentRequest;
}) => ApiClient.post(pathOf`api/v1/post/${record.post_id}/comment`, record.body);

/** Older replies of a comment. */
export const getPreviousComment = async (record: {
  comment_id: PathValue;
  /**
   * Sent as the query string despite the name: `{ last_comment_id: 3, amount: 10 }` on comment 1
   * gives `/api/v1/post/comment/1/more?last_comment_id=3&amount=10`.
   */
  body: { last_comment_id?: number | null; amount?: number };
}) =>
  ApiClient.get<Comment[]>(pathOf`api/v1/post/comment/${record.comment_id}/more`, {
    params: record.body,
  });

/**
 * Takes the bare query and wraps it in `params` itself; a null query becomes undefined.
 */
export const getListHistoryPoint = (query?: object | null) =>
  ApiClient.get<WalletHistory>('api/v1/user/point/transactions', { params: query ?? undefined });

/** The gift catalogue; the user's own gifts are `getListGift` of the user group. */
export const getListGift = (query?: object | null) =>
  ApiClient.get<Gift[]>('api/v1/user/gift', { params: query ?? undefined });

export const requestPurchaseGift = async (record: {
  gift_id: PathValue;
  body: PurchaseGiftRequest;
}) => ApiClient.post(pathOf`/api/v1/user/gift/${record.gift_id}/purchase-gift`, record.body);

/**
 * Unlike the list calls around it, this one expects the caller to have wrapped the query already,
 * as `{ params: ... }`. A bare query object would be passed as request options instead.
 */
export const getCountCart = (options?: { params?: object } | null) =>
  ApiClient.get<number>('user-cart/count-cart', options ?? undefined);

export const getNews = (query?: object | null) =>
  ApiClient.get<NewsArticle[]>('/api/v1/user/news', { params: query ?? undefined });

/** Takes the news id itself. */
export const getNewsDetail = async (id: PathValue) =>
  ApiClient.get<NewsArticle>(pathOf`/api/v1/user/news/${id}`);

/**
 * Shares the `WalletHistory` type with the point history, but the total is read from another
 * field: the tests expect `total_coin` here and `total_point` there.
 */
export const getListCoin = (query?: object | null) =>
  ApiClient.get<WalletHistory>('api/v1/user/coin/transactions', { params: query ?? undefined });

/**
 * Makes the same request as `getConfig`, so a change of path or reply type has to be made in both.
 */
export const getRechargeCoin = () => ApiClient.get<Configuration>('api/v1/user/configuration');

export const getConfig = () => ApiClient.get<Configuration>('api/v1/user/configuration');
