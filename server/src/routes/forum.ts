/*
 * Serves the community feed: topics, posts, likes and two-level comments, read from and written to
 * the arrays on ctx.db. A handler parses its input with the shared helpers, finds the row, changes
 * it, and answers with a record built for whoever is asking. Writes run behind `auth`, while reads
 * take an optional viewer, so they also work signed out. Likes and comments emit an event once the
 * row has changed, then send a notice unless people act on their own content. Uploads of a post
 * form pass through mediaOf for both creating and editing.
 */
import { Router, type Request } from 'express';

import type { PostMedia } from '../../../app/api/models/Forum';
import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import type { CommentRow, PostRow } from '../data/rows';
import { fail, ok, page } from '../envelope';
import { emitPost, notify, POST_EVENT } from '../events';
import {
  bodyOf,
  countOf,
  idOf,
  listOf,
  matches,
  nextSerial,
  nowIso,
  originOf,
  textOf,
  viewerOf,
} from '../http';
import { commentRecord, findAccount, postRecord } from '../records';
import { storeUploads } from './files';

const POST_PAGE = 10;
const COMMENT_PAGE = 10;
const MAX_TEXT = 5000;

/**
 * Compares by time first; equal times give 0, which is falsy, so the higher id wins. Two rows of
 * the same instant with ids 7 and 9 always come out as 9, 7, which keeps page borders stable.
 */
const newest = <T extends { create_at: string; id: number }>(a: T, b: T) =>
  Date.parse(b.create_at) - Date.parse(a.create_at) || b.id - a.id;

/** The media of a post form: its `post_media` pictures and its one `post_video`. */
function mediaOf(ctx: ServerContext, req: Request): PostMedia[] {
  const body = bodyOf(req);
  // However many videos the form carries, only the first becomes a media entry, so a post gains at
  // most one video per request.
  const videos = storeUploads(ctx.db, req, ['post_video']).slice(0, 1);
  const pictures = storeUploads(ctx.db, req, ['post_media']);
  // The video is placed ahead of the pictures. Type 2 marks it and type 0 marks a picture; the
  // edit route relies on that difference to find out whether a post already has a video.
  return [
    ...videos.map((media_url) => ({
      id: nextSerial(ctx.db),
      media_url,
      type: 2,
      duration: countOf(listOf(body.duration)[0]) ?? 0,
      video_thumbnail: listOf(body.video_thumbnail)[0] ?? '',
    })),
    ...pictures.map((media_url) => ({ id: nextSerial(ctx.db), media_url, type: 0 })),
  ];
}

export function forumRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);
  const postOf = (id: unknown) => ctx.db.posts.find((p) => p.id === idOf(id));
  // The 404 is handed to the envelope. Answers go out through res.json without res.status, so
  // Express keeps its default HTTP status of 200 and clients have to read the body.
  const NO_POST = fail('Bài viết không tồn tại', 404);

  r.get('/api/v1/user/topic', (req, res) => {
    const viewer = viewerOf(ctx, req);
    // Signed-out visitors have no viewer, the optional chain gives undefined, and every topic then
    // shows check_topic 0.
    res.json(
      ok(
        ctx.db.topics.map((t) => ({
          ...t,
          check_topic: viewer?.favorite_topics.includes(t.id) ? 1 : 0,
        })),
      ),
    );
  });

  r.get('/api/v1/user/post', (req, res) => {
    const viewer = viewerOf(ctx, req);
    const topic = idOf(req.query.topic_id);
    const author = idOf(req.query.user_id);
    // A missing topic_id or user_id switches that condition off instead of matching nothing.
    // filter builds a new array, so the sort leaves the order of ctx.db.posts alone.
    const rows = ctx.db.posts
      .filter((p) => {
        // Accounts have both an `id` and an `account_id`, and user_id may hold either one, which
        // is why the account is looked up for the comparison.
        const account = findAccount(ctx.db, p.author_account_id);
        return (
          (!topic || p.topic_id === topic) &&
          (!author || account?.id === author || p.author_account_id === author) &&
          matches(p.content, req.query.search)
        );
      })
      .sort(newest);
    const { rows: shown, paging } = page(rows, req.query, POST_PAGE);
    res.json(
      ok(
        shown.map((p) => postRecord(ctx.db, p, viewer)),
        paging,
      ),
    );
  });

  // A post that is gone answers success with code 19, which the post detail shows as an error.
  r.get('/api/v1/user/post/:id', (req, res) => {
    const post = postOf(req.params.id);
    if (!post) {
      return res.json({
        status: 1,
        code: 19,
        message: 'Bài viết không tồn tại hoặc đã bị xoá',
        data: null,
      });
    }
    res.json(ok(postRecord(ctx.db, post, viewerOf(ctx, req))));
  });

  r.post('/api/v1/user/post', auth, (req, res) => {
    const body = bodyOf(req);
    const account = me(req);
    const topicId = idOf(body.topic_id);
    const content = textOf(body.content).trim();
    if (!ctx.db.topics.some((t) => t.id === topicId)) return res.json(fail('Vui lòng chọn chủ đề'));
    if (content.length > MAX_TEXT) return res.json(fail('Nội dung quá dài'));
    // Uploads are stored only after the topic and length checks, so those refusals store nothing.
    // The check for an empty post has to wait until here, because pictures without text make a
    // valid post.
    const media = mediaOf(ctx, req);
    if (!content && !media.length) return res.json(fail('Vui lòng nhập nội dung bài viết'));
    // The cast on topic_id holds because the check above found a topic with exactly this id, which
    // rules out undefined.
    const post: PostRow = {
      id: nextSerial(ctx.db),
      author_account_id: account.account_id,
      topic_id: topicId as number,
      content,
      create_at: nowIso(),
      media,
      product_id: null,
      shop_id: account.shop_id,
      likes: [],
    };
    ctx.db.posts.push(post);
    res.json(ok(postRecord(ctx.db, post, account)));
  });

  r.put('/api/v1/user/post/:id', auth, (req, res) => {
    const post = postOf(req.params.id);
    if (!post) return res.json(NO_POST);
    if (post.author_account_id !== me(req).account_id) {
      return res.json(fail('Bạn không có quyền sửa bài viết này', 403));
    }
    const body = bodyOf(req);
    const topicId = idOf(body.topic_id);
    if (topicId && !ctx.db.topics.some((t) => t.id === topicId))
      return res.json(fail('Chủ đề không tồn tại'));
    // An omitted `content` keeps the old text, while a blank one clears it; clearing passes only
    // when some media remain.
    const content = 'content' in body ? textOf(body.content).trim() : post.content;
    if (content.length > MAX_TEXT) return res.json(fail('Nội dung quá dài'));
    const removed = listOf(body.media_delete).map(idOf);
    const kept = post.media.filter((m) => !removed.includes(m.id ?? undefined));
    const added = mediaOf(ctx, req);
    // One video per post also holds across edits: a new one is dropped while an old one is kept.
    // With video 7 and picture 8 kept, uploading a video and a picture adds just the picture.
    // Replacing the video takes its id in media_delete within the same request.
    const hasVideo = kept.some((m) => m.type !== 0);
    const media = [...kept, ...added.filter((m) => m.type === 0 || !hasVideo)];
    if (!content && !media.length) return res.json(fail('Vui lòng nhập nội dung bài viết'));
    // The row is touched only after the last check, so a refused edit leaves the post as it was.
    if (topicId) post.topic_id = topicId;
    post.content = content;
    post.media = media;
    res.json(ok(postRecord(ctx.db, post, me(req))));
  });

  r.delete('/api/v1/user/post/:id', auth, (req, res) => {
    const post = postOf(req.params.id);
    if (!post) return res.json(NO_POST);
    if (post.author_account_id !== me(req).account_id) {
      return res.json(fail('Bạn không có quyền xoá bài viết này', 403));
    }
    ctx.db.posts = ctx.db.posts.filter((p) => p !== post);
    // Comments go with their post. The `more` route looks up comments without checking the post,
    // so leftovers would stay readable there.
    ctx.db.comments = ctx.db.comments.filter((c) => c.post_id !== post.id);
    res.json(ok(null));
  });

  r.put('/api/v1/post/:post_id/reaction', auth, (req, res) => {
    const post = postOf(req.params.post_id);
    if (!post) return res.json(NO_POST);
    const account = me(req);
    // The call is a toggle, and `liked` is the state after it. With likes [3, 5], account 5 gives
    // liked = false, the list [3] and a count of 1; calling again restores the like.
    const liked = !post.likes.includes(account.account_id);
    post.likes = liked
      ? [...post.likes, account.account_id]
      : post.likes.filter((id) => id !== account.account_id);
    emitPost(
      ctx,
      originOf(req),
      post.id,
      liked ? POST_EVENT.REACTION_POST : POST_EVENT.UNREACTION_POST,
      {
        account_id: account.account_id,
        ...(liked ? { df_reaction_id: 1 } : {}),
        count_like: post.likes.length,
      },
    );
    // Taking a like back sends no notice, and neither does liking one's own post.
    if (liked && post.author_account_id !== account.account_id) {
      notify(ctx.db, post.author_account_id, {
        df_notification_id: 4,
        title: 'Lượt thích mới',
        content: `${account.full_name} đã thích bài viết của bạn.`,
        data: { post_id: post.id },
      });
    }
    res.json(ok({ is_reaction: liked ? 1 : 0, count_like: post.likes.length }));
  });

  r.post('/api/v1/post/:post_id/reaction/:comment_id/comment', auth, (req, res) => {
    const post = postOf(req.params.post_id);
    // The comment must belong to the post in the path. With no post, `post?.id` is undefined and
    // nothing matches, so one answer covers both cases.
    const comment = ctx.db.comments.find(
      (c) => c.id === idOf(req.params.comment_id) && c.post_id === post?.id,
    );
    if (!post || !comment) return res.json(fail('Bình luận không tồn tại', 404));
    const account = me(req);
    const liked = !comment.likes.includes(account.account_id);
    comment.likes = liked
      ? [...comment.likes, account.account_id]
      : comment.likes.filter((id) => id !== account.account_id);
    emitPost(
      ctx,
      originOf(req),
      post.id,
      liked ? POST_EVENT.REACTION_COMMENT_POST : POST_EVENT.UNREACTION_COMMENT_POST,
      { comment_id: comment.id, parent_id: comment.parent_id, count_like: comment.likes.length },
    );
    if (liked && comment.account_id !== account.account_id) {
      notify(ctx.db, comment.account_id, {
        df_notification_id: 6,
        title: 'Lượt thích bình luận',
        content: `${account.full_name} đã thích bình luận của bạn.`,
        data: { post_id: post.id },
      });
    }
    res.json(ok({ is_reaction: liked ? 1 : 0, count_like: comment.likes.length }));
  });

  r.get('/api/v1/post/comments', (req, res) => {
    const post = postOf(req.query.post_id);
    if (!post) return res.json(NO_POST);
    const viewer = viewerOf(ctx, req);
    // Paging counts top-level comments only; replies are fetched by the `more` route.
    const top = ctx.db.comments
      .filter((c) => c.post_id === post.id && c.parent_id === null)
      .sort(newest);
    const { rows, paging } = page(top, req.query, COMMENT_PAGE);
    res.json(
      ok(
        rows.map((c) => commentRecord(ctx.db, c, viewer)),
        paging,
      ),
    );
  });

  r.post('/api/v1/post/:post_id/comment', auth, (req, res) => {
    const post = postOf(req.params.post_id);
    if (!post) return res.json(NO_POST);
    const body = bodyOf(req);
    const account = me(req);
    const content = textOf(body.content);
    // Trimming serves only this test: the stored text keeps its outer spaces, and they count
    // towards the length limit.
    if (!content.trim()) return res.json(fail('Vui lòng nhập nội dung bình luận'));
    if (content.length > MAX_TEXT) return res.json(fail('Nội dung quá dài'));
    let parent: CommentRow | undefined;
    if (body.parent_id !== undefined && body.parent_id !== null) {
      parent = ctx.db.comments.find((c) => c.id === idOf(body.parent_id) && c.post_id === post.id);
      if (!parent) return res.json(fail('Bình luận không tồn tại', 404));
      // Replies stay two levels deep: a reply to a reply joins its top-level comment.
      if (parent.parent_id !== null)
        parent = ctx.db.comments.find((c) => c.id === parent?.parent_id);
    }
    // The client names the addressed person by account `id`, but the comment stores the
    // `account_id`, so the row is needed to translate.
    const target = ctx.db.accounts.find((a) => a.id === idOf(body.target_user_id));
    // By now `parent` is the top-level comment. Answering reply 12 under comment 8 without a
    // target_user_id therefore stores parent_id 8 and addresses the author of 8. A top-level
    // comment addresses nobody.
    const comment: CommentRow = {
      id: nextSerial(ctx.db),
      post_id: post.id,
      parent_id: parent?.id ?? null,
      account_id: account.account_id,
      target_account_id: parent ? (target?.account_id ?? parent.account_id) : null,
      content,
      create_at: nowIso(),
      likes: [],
    };
    ctx.db.comments.push(comment);
    // The broadcast record is built without a viewer because others receive it; the answer below
    // is built for the commenter.
    emitPost(
      ctx,
      originOf(req),
      post.id,
      POST_EVENT.COMMENT,
      commentRecord(ctx.db, comment, undefined),
    );
    // A reply is told to the person it addresses, a top-level comment to the author of the post.
    const told = parent ? comment.target_account_id : post.author_account_id;
    if (told && told !== account.account_id) {
      notify(ctx.db, told, {
        df_notification_id: parent ? 5 : 3,
        title: parent ? 'Phản hồi bình luận' : 'Bình luận mới',
        content: `${account.full_name} ${parent ? 'đã trả lời bình luận của bạn' : 'đã bình luận về bài viết của bạn'}: "${content.trim().slice(0, 80)}"`,
        data: { post_id: post.id },
      });
    }
    res.json(ok(commentRecord(ctx.db, comment, account)));
  });

  r.get('/api/v1/post/comment/:comment_id/more', (req, res) => {
    const parent = ctx.db.comments.find((c) => c.id === idOf(req.params.comment_id));
    if (!parent) return res.json(fail('Bình luận không tồn tại', 404));
    // Without a cursor the limit is Infinity, so reading starts at the newest reply. With replies
    // 21 to 40, last_comment_id 31 and no amount, the answer holds 30 down to 21.
    const before = idOf(req.query.last_comment_id) ?? Infinity;
    const amount = Math.min(50, idOf(req.query.amount) ?? 10);
    const viewer = viewerOf(ctx, req);
    // Sorting is by id, not by date, because the cursor is an id; another order could skip or
    // repeat replies between calls.
    const older = ctx.db.comments
      .filter((c) => c.parent_id === parent.id && c.id < before)
      .sort((a, b) => b.id - a.id)
      .slice(0, amount);
    res.json(ok(older.map((c) => commentRecord(ctx.db, c, viewer, false))));
  });

  return r;
}
