/*
 * Starts the form from the post in the route params and sends its changes back under the same id.
 * The text and topic are local state, while usePostMediaList tracks the media, beginning with the
 * stored entries. On saving, media.send supplies both the media and the ids removed, and
 * toPostForm joins them with the text and topic.
 */
import { useEffect, useState } from 'react';

import { getListTopic, requestEditPost } from '@/api/ForumApi';
import type { Post } from '@/api/models/Forum';
import { callAPIHook } from '@/services/callAPIHook';
import { showMessages } from '@/services/RouteDialogs';
import { PostFormView } from './components/PostFormView';
import {
  postFormRefusal,
  storedEntries,
  toPostForm,
  topicOptions,
  type TopicOption,
} from './postForm';
import { savedThenBack, usePostMediaList } from './usePostMediaList';

export interface EditPostParams {
  data?: Post;
  /** The opener's reload, called after a successful save. */
  reloadList?: () => void;
}

/** An own post's text, topic and media; stored media that are removed go on saving. */
export function EditPostScreen({ route }: { route: { params?: EditPostParams } }) {
  // With no post given, the form starts with an empty text, no topic value and an empty id.
  const post = route.params?.data ?? {};
  const reloadList = route.params?.reloadList;
  const [text, setText] = useState(post.content ?? '');
  const [topics, setTopics] = useState<TopicOption[]>([]);
  const [topic, setTopic] = useState<TopicOption>({
    label: post.Topic?.name ?? '',
    value: post.Topic?.id ?? null,
  });
  const [checking, setChecking] = useState(false);
  // The initializer runs on the first render alone, so later renders pass the hook the same list.
  const [initial] = useState(() => storedEntries(post));
  const media = usePostMediaList({ initial, editing: true, setChecking });

  useEffect(() => {
    void callAPIHook({
      API: getListTopic,
      // Fills the options but leaves the choice alone, since it already holds the post's own
      // topic.
      onSuccess: (reply) => setTopics(topicOptions(reply.data, false)),
    });
  }, []);

  const save = async () => {
    // A refused form stops here, before media.send is started.
    const refusal = postFormRefusal(text, topic);
    if (refusal) {
      showMessages('', refusal);
      return;
    }
    await media.send((ready) =>
      callAPIHook({
        API: requestEditPost,
        payload: {
          id: post.id ?? '',
          body: toPostForm({ topic, text, media: ready.media, removedIds: ready.removedIds }),
        },
        onSuccess: () => savedThenBack('Cập nhật bài đăng thành công!', reloadList),
      }),
    );
  };

  return (
    <PostFormView
      title="Sửa bài viết"
      submitLabel="Lưu"
      editing
      topics={topics}
      topic={topic}
      onTopic={setTopic}
      text={text}
      onText={setText}
      media={media}
      sending={media.sending}
      checking={checking}
      onSubmit={() => void save()}
    />
  );
}
