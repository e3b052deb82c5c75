import { Platform } from 'react-native';

import type { Post } from '@/api/models/Forum';
import { buildPostForm, pictureFilePart, type PostFormMedia } from '@/api/multipartForms';
import type { PickedMedia } from '@/platform/imagePicker';
import { convertPhToAssetLib } from '@/utils/AppUtils';
import { buildMediaData, MEDIA_TYPE } from '@/utils/useMediaData';

/** One medium of the post forms: newly picked (no `id`) or stored on the server (`id`). */
export interface PostMediaEntry {
  /** Set on newly picked media. */
  typeMedia?: 'image' | 'video';
  uri: string;
  /** A new picture's file name, a new video's mime type, or "image" / "video" when stored. */
  type?: string;
  /** A new video's file name. */
  name?: string;
  /** Milliseconds. */
  playableDuration?: number | null;
  /** The uploaded still of a new video. */
  urlThumbnail?: string;
  /** The stored medium's id. */
  id?: number | null;
  video_thumbnail?: string | null;
}

export interface TopicOption {
  label: string;
  value?: number | null;
}

export const MAX_MEDIA = 10;
const MAX_VIDEO_MIB = 199;

export const POST_FORM_MESSAGES = {
  emptyText: 'Mô tả không được để trống',
  noTopic: 'Chưa chọn chủ đề',
  videoTooLarge: 'Dung lượng video tối đa cho phép là 200MB.',
  oneVideo:
    'Video tối đa có thể chọn là 1 video! Để chọn video khác, vui lòng xoá video đã chọn trước đó.',
  oneVideoPicked: 'Số lượng video tối đa là 1!',
  tooManyPictures: 'Số lượng ảnh tối đa là 10.',
  tooManyMedia: 'Số lượng tối đa của ảnh/video là 10.',
  uploadFailed: 'Tải ảnh lỗi! Vui lòng thử lại.',
} as const;

export const isVideoEntry = (entry: PostMediaEntry) =>
  entry.typeMedia === 'video' || entry.type === 'video';

/** The stored media of a post as entries, the video first. */
export function storedEntries(post?: Post | null): PostMediaEntry[] {
  const records = Array.isArray(post?.PostMedia) ? post.PostMedia : [];
  return buildMediaData(records.map((m) => m?.media_url ?? null))
    .filter((item) => item.url !== '')
    .map((item) => {
      const record = records.find((m) => m?.media_url === item.url);
      return {
        uri: item.url,
        type: item.type === MEDIA_TYPE.VIDEO ? 'video' : 'image',
        id: record?.id ?? null,
        playableDuration: record?.duration ?? null,
        video_thumbnail: record?.video_thumbnail ?? null,
      };
    });
}

/** Picked pictures as entries. */
export const pictureEntries = (picked: PickedMedia[]): PostMediaEntry[] =>
  picked.map((p) => ({
    typeMedia: 'image',
    uri: p.path,
    type: p.filename,
    playableDuration: typeof p.duration === 'number' ? p.duration * 1000 : null,
  }));

/** A picked video with its uploaded still. */
export function videoEntry(file: PickedMedia, thumbnailUrl: string): PostMediaEntry {
  const lastSegment = file.path.slice(file.path.lastIndexOf('/') + 1);
  return {
    typeMedia: 'video',
    uri: file.path,
    type: file.mime,
    name: Platform.OS === 'android' ? lastSegment : file.filename || lastSegment,
    playableDuration: typeof file.duration === 'number' ? Math.round(file.duration * 1000) : 0,
    urlThumbnail: thumbnailUrl,
  };
}

export type PictureOutcome =
  | { kind: 'added'; list: PostMediaEntry[] }
  /** Over ten: the message, then the first ten are kept. */
  | { kind: 'trimmed'; list: PostMediaEntry[]; message: string }
  | { kind: 'full'; message: string };

/** Picked pictures join behind the list; the list holds ten at most. */
export function addPictures(
  list: PostMediaEntry[],
  picked: PickedMedia[],
  fullMessage: string = POST_FORM_MESSAGES.tooManyPictures,
): PictureOutcome {
  if (list.length > MAX_MEDIA) return { kind: 'full', message: fullMessage };
  const result = [...list, ...pictureEntries(picked)];
  if (result.length > MAX_MEDIA) {
    return {
      kind: 'trimmed',
      list: result.slice(0, MAX_MEDIA),
      message: POST_FORM_MESSAGES.tooManyPictures,
    };
  }
  return { kind: 'added', list: result };
}

/**
 * Whether a picked video may join the list: under 200 MB, the only video (one still uploading
 * counts), and room for it among the ten. Answers the refusal's message, or null.
 */
export function videoRefusal(
  list: PostMediaEntry[],
  file: PickedMedia,
  videoUploading: boolean,
): string | null {
  if (file.size / 1048576 > MAX_VIDEO_MIB) return POST_FORM_MESSAGES.videoTooLarge;
  if (videoUploading || list.some(isVideoEntry)) return POST_FORM_MESSAGES.oneVideo;
  if (list.length >= MAX_MEDIA) return POST_FORM_MESSAGES.tooManyMedia;
  return null;
}

/** What the form checks before it sends anything; null when it may be sent. */
export function postFormRefusal(text: string, topic: TopicOption): string | null {
  if (!text.trim()) return POST_FORM_MESSAGES.emptyText;
  if (!topic.label) return POST_FORM_MESSAGES.noTopic;
  return null;
}

function formMedia(entry: PostMediaEntry): PostFormMedia {
  if (isVideoEntry(entry)) {
    return {
      kind: 'video',
      file: { uri: entry.uri, name: entry.name ?? 'video.mp4', type: entry.type ?? 'video/mp4' },
      duration: entry.playableDuration ?? 0,
      video_thumbnail: entry.urlThumbnail ?? '',
    };
  }
  const uri = Platform.OS === 'ios' ? convertPhToAssetLib(entry.uri, true) : entry.uri;
  // Every picture goes as PNG, whatever it really is: the server names it by this part.
  return { kind: 'picture', file: pictureFilePart(uri, 'png', 'image.png') };
}

/**
 * The multipart body of a new or edited post: the topic, the trimmed text, the removed stored
 * media in the order removed, then the new media in list order.
 */
export function toPostForm(input: {
  topic: TopicOption;
  text: string;
  media: PostMediaEntry[];
  removedIds?: number[];
}): FormData {
  return buildPostForm({
    topic_id: String(input.topic.value ?? ''),
    content: input.text.trim(),
    media_delete: input.removedIds,
    media: input.media
      .filter((entry) => entry.id === undefined || entry.id === null)
      .map(formMedia),
  });
}

/** Topics as picker options; the create form trims their names, the edit form keeps them. */
export const topicOptions = (
  topics?: { id?: number | null; name?: string | null }[] | null,
  trim = true,
): TopicOption[] =>
  (Array.isArray(topics) ? topics : []).map((t) => ({
    label: trim ? (t?.name ?? '').trim() : (t?.name ?? ''),
    value: t?.id ?? null,
  }));
