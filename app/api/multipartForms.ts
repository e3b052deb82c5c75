import { toUploadable } from '@/platform/fileParts';
import type { FilePart } from './models/UploadedFile';

/** A file for a multipart part: React Native's `{uri, name, type}`, or a `File` on web. */
export type FileValue = FilePart | File;

/** The part names the server reads. */
export const MULTIPART_FIELD = {
  FILE: 'file',
  POST_MEDIA: 'post_media',
  POST_VIDEO: 'post_video',
  MESSAGE_MEDIA: 'message_media',
  PROFILE_PICTURE: 'profile_picture',
} as const;

export const NEW_TOPIC_FIRST_MESSAGE = 'Bắt đầu';

const PICTURE_FORMAT = {
  jpg: { extension: '.jpg', type: 'image/jpeg' },
  png: { extension: '.png', type: 'image/png' },
} as const;

/** Every uploaded picture is named "images" + epoch milliseconds + its extension. */
export function pictureFilePart(
  uri: string,
  format: keyof typeof PICTURE_FORMAT = 'jpg',
  filename?: string,
): FilePart {
  const { extension, type } = PICTURE_FORMAT[format];
  const part: FilePart = { uri, name: `images${Date.now()}${extension}`, type };
  if (filename) part.filename = filename;
  return part;
}

export function appendFile(form: FormData, field: string, file: FileValue) {
  const value = isFile(file) ? file : toUploadable(file);
  if (isFile(value)) {
    form.append(field, value, value.name);
  } else {
    // React Native's FormData takes the `{uri, name, type}` record itself.
    form.append(field, value as unknown as Blob);
  }
}

function isFile(value: unknown): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

/** The body of the single, multiple and avatar uploads: one `file` part per picture. */
export function buildFileForm(files: FileValue[]): FormData {
  const form = new FormData();
  files.forEach((file) => appendFile(form, MULTIPART_FIELD.FILE, file));
  return form;
}

/** The first message that opens a conversation with a shop or branch. */
export function buildNewTopicForm(shopId: number | string): FormData {
  const form = new FormData();
  form.append('shop_id', String(shopId));
  form.append('content', NEW_TOPIC_FIRST_MESSAGE);
  return form;
}

/** A chat message: its text, its picture, or both, text first. */
export function buildMessageForm(message: { content?: string; picture?: FileValue }): FormData {
  const form = new FormData();
  if (message.content) form.append('content', message.content);
  if (message.picture) appendFile(form, MULTIPART_FIELD.MESSAGE_MEDIA, message.picture);
  return form;
}

export type PostFormMedia =
  | { kind: 'picture'; file: FileValue }
  | { kind: 'video'; file: FileValue; duration?: number | null; video_thumbnail?: string | null };

/** A new or edited post; `media_delete` lists the stored media an edit removes. */
export function buildPostForm(post: {
  topic_id: number | string;
  content: string;
  media_delete?: (number | string)[];
  media: PostFormMedia[];
}): FormData {
  const form = new FormData();
  form.append('topic_id', String(post.topic_id));
  form.append('content', post.content);
  post.media_delete?.forEach((id) => form.append('media_delete', String(id)));
  post.media.forEach((entry) => {
    if (entry.kind === 'picture') {
      appendFile(form, MULTIPART_FIELD.POST_MEDIA, entry.file);
      return;
    }
    appendFile(form, MULTIPART_FIELD.POST_VIDEO, entry.file);
    form.append('duration', String(entry.duration ?? ''));
    form.append('video_thumbnail', entry.video_thumbnail ?? '');
  });
  return form;
}

/** The registration sent from the shop suggestions: the form's values, a picture, the shops. */
export function buildRegisterForm(values: {
  name: string;
  phone: string;
  email: string;
  code: string;
  password: string;
  device_id?: string | null;
  profile_picture?: FileValue;
  shop_ids: (number | string)[];
}): FormData {
  const form = new FormData();
  (['name', 'phone', 'email', 'code', 'password', 'device_id'] as const).forEach((key) =>
    form.append(key, values[key] ?? ''),
  );
  if (values.profile_picture) {
    appendFile(form, MULTIPART_FIELD.PROFILE_PICTURE, values.profile_picture);
  }
  values.shop_ids.forEach((id) => form.append('shop_id', String(id)));
  return form;
}
