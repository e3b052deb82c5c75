/*
 * Keeps the topic, text and media of a new post in state and leaves the drawing to PostFormView.
 * The topics are requested once, on mount. A submit passes through three gates in turn: the
 * refusal check, the confirmation dialog and media.send, which calls back with the ready media for
 * the create request.
 */
import { useEffect, useState } from 'react';

import { getListTopic, requestCreatePost } from '@/api/ForumApi';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { strings } from '@/resources/strings';
import { PostFormView } from './components/PostFormView';
import { postFormRefusal, toPostForm, topicOptions, type TopicOption } from './postForm';
import { savedThenBack, usePostMediaList } from './usePostMediaList';

export interface CreatePostParams {
  /** The community's reload, called after the post was created. */
  reloadList?: () => void;
}

/**
 * Stands in until the topics arrive, and stays if the reply holds none, so the form has a topic
 * object in either case.
 */
const NO_TOPIC: TopicOption = { label: '' };

/** The form of a new forum post: a topic, a text, pictures and at most one video. */
export function CreatePostScreen({ route }: { route: { params?: CreatePostParams } }) {
  const reloadList = route.params?.reloadList;
  const [text, setText] = useState('');
  const [topics, setTopics] = useState<TopicOption[]>([]);
  const [topic, setTopic] = useState<TopicOption>(NO_TOPIC);
  const [checking, setChecking] = useState(false);
  const media = usePostMediaList({ setChecking });

  useEffect(() => {
    void callAPIHook({
      API: getListTopic,
      onSuccess: (reply) => {
        const options = topicOptions(reply.data);
        setTopics(options);
        // Preselects the first topic, so a post can be sent without opening the topic choice.
        setTopic(options[0] ?? NO_TOPIC);
      },
    });
  }, []);

  const post = () =>
    media.send((ready) =>
      callAPIHook({
        API: requestCreatePost,
        payload: toPostForm({ topic, text, media: ready.media }),
        onSuccess: () => savedThenBack('Thêm bài đăng thành công!', reloadList),
        onError: () => showMessages(strings().notification, 'Đã có lỗi xảy ra!'),
      }),
    );

  const submit = () => {
    // Checked before the dialog opens, so a refused form is not asked to confirm.
    const refusal = postFormRefusal(text, topic);
    if (refusal) {
      showMessages('', refusal);
      return;
    }
    showConfirm('', 'Bạn có chắc chắn muốn đăng bài', () => void post());
  };

  return (
    <PostFormView
      title="Tạo bài viết"
      submitLabel="Đăng bài"
      topics={topics}
      topic={topic}
      onTopic={setTopic}
      text={text}
      onText={setText}
      media={media}
      sending={media.sending}
      checking={checking}
      onSubmit={submit}
      onBack={() => {
        // Asked at the moment of the press: leaving is blocked while a send is running.
        if (!media.isSending()) NavigationService.goBack();
      }}
    />
  );
}
