import { useRef, useState } from 'react';

import { requestUploadImage } from '@/api/LivestreamApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import type { PickerResult } from '@/components/ImagePickerModal';
import { imagePicker, type PickedMedia } from '@/platform/imagePicker';
import { makeVideoThumbnail } from '@/platform/video';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import {
  addPictures,
  POST_FORM_MESSAGES,
  videoEntry,
  videoRefusal,
  type PostMediaEntry,
} from './postForm';

const NOTICE = 'Thông báo';
const THUMBNAIL_AT_MS = 1000;
const UPLOAD_TYPE = 1;

/** What a post form sends of its media. */
export interface SendableMedia {
  media: PostMediaEntry[];
  removedIds: number[];
}

/** The saved post's message; its button reloads the opener's list and goes back. */
export function savedThenBack(message: string, reloadList?: () => void) {
  showMessages('', message, () => {
    reloadList?.();
    NavigationService.goBack();
  });
}

export interface PostMediaListOptions {
  initial?: PostMediaEntry[];
  /** The edit form names pictures and videos together when the list is already over-full. */
  editing?: boolean;
  /** Shown while a picked video is under test (the edit form also while its picker is open). */
  setChecking: (checking: boolean) => void;
}

/**
 * The media of a post form: pictures and one video, in the order shown and sent. A picked
 * video joins the front once its still is made and uploaded; `send` waits for that, so a
 * post never leaves without the video it was given.
 */
export function usePostMediaList({
  initial = [],
  editing = false,
  setChecking,
}: PostMediaListOptions) {
  const [media, setMediaState] = useState<PostMediaEntry[]>(initial);
  const [removedIds, setRemovedIds] = useState<number[]>([]);
  const [sending, setSendingState] = useState(false);
  const sendingNow = useRef(false);
  const setSending = (on: boolean) => {
    sendingNow.current = on;
    setSendingState(on);
  };
  const latest = useRef({ media: initial, removedIds: [] as number[] });
  const pendingVideo = useRef<Promise<boolean> | null>(null);

  const setMedia = (change: (list: PostMediaEntry[]) => PostMediaEntry[]) => {
    latest.current.media = change(latest.current.media);
    setMediaState(latest.current.media);
  };

  const uploadStill = async (file: PickedMedia): Promise<boolean> => {
    let url: string | null | undefined;
    try {
      const still = await makeVideoThumbnail(file.path, THUMBNAIL_AT_MS);
      const reply = await requestUploadImage({
        type: UPLOAD_TYPE,
        formData: buildFileForm([pictureFilePart(still, 'jpg')]),
      });
      url = reply.data?.url;
    } catch {
      url = null;
    }
    if (!url) {
      showMessages(strings().notification, POST_FORM_MESSAGES.uploadFailed);
      return false;
    }
    const entry = videoEntry(file, url);
    setMedia((list) => [entry, ...list]);
    return true;
  };

  const addVideo = async () => {
    if (editing) setChecking(true);
    let files: PickedMedia[] | null;
    try {
      files = await imagePicker.openLibrary({
        multiple: true,
        cropping: false,
        mediaType: 'video',
        maxFiles: 1,
      });
    } catch {
      files = null;
    }
    if (!files?.length) {
      if (editing) setChecking(false);
      return;
    }
    setChecking(true);
    const refusal = videoRefusal(latest.current.media, files[0], pendingVideo.current !== null);
    setChecking(false);
    if (refusal) {
      showMessages(NOTICE, refusal);
      return;
    }
    if (files.length > 1) showMessages(NOTICE, POST_FORM_MESSAGES.oneVideoPicked);
    const upload = uploadStill(files[0]).finally(() => {
      if (pendingVideo.current === upload) pendingVideo.current = null;
    });
    pendingVideo.current = upload;
  };

  const onPictures = (result: PickerResult) => {
    const outcome = addPictures(
      latest.current.media,
      result.data,
      editing ? POST_FORM_MESSAGES.tooManyMedia : POST_FORM_MESSAGES.tooManyPictures,
    );
    if (outcome.kind === 'full') showMessages(NOTICE, outcome.message);
    else if (outcome.kind === 'trimmed') {
      showMessages(NOTICE, outcome.message, () => setMedia(() => outcome.list));
    } else setMedia(() => outcome.list);
  };

  const remove = (index: number) => {
    const entry = latest.current.media[index];
    if (!entry) return;
    if (entry.id !== undefined && entry.id !== null) {
      latest.current.removedIds = [...latest.current.removedIds, entry.id];
      setRemovedIds(latest.current.removedIds);
    }
    setMedia((list) => list.filter((_, at) => at !== index));
  };

  /**
   * Sends the post once: a second tap while it runs is turned away, and a video still that is
   * uploading is waited for; when that upload failed (and said so) nothing is sent.
   */
  const send = async (request: (ready: SendableMedia) => Promise<void>) => {
    if (sendingNow.current) return;
    setSending(true);
    try {
      const pending = pendingVideo.current;
      if (pending && !(await pending)) return;
      await request({ media: latest.current.media, removedIds: latest.current.removedIds });
    } finally {
      setSending(false);
    }
  };

  return {
    media,
    removedIds,
    addVideo,
    onPictures,
    remove,
    sending,
    isSending: () => sendingNow.current,
    send,
  };
}
