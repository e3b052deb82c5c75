import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { requestCreateCommentLive } from '@/api/LivestreamApi';
import { callAPIHook } from '@/services/callAPIHook';
import { useAppSelector } from '@/store/hooks';
import type { LiveCommentListHandle } from './LiveCommentList';

/**
 * Sends a comment on a live: it shows at once as the account's own (the server's echo of it
 * is dropped), the keyboard closes, and the request goes without a busy flag. A failed send
 * keeps the shown copy.
 */
export function useSendLiveComment(
  livestream_id: number | string,
  list: RefObject<LiveCommentListHandle | null> | null,
  onSent?: () => void,
) {
  const accountName = useAppSelector((s) => s.accountReducer.data?.name);
  return (content: string) => {
    list?.current?.sendComment({ name: accountName ?? '', content });
    Keyboard.dismiss();
    void callAPIHook({
      API: requestCreateCommentLive,
      payload: { livestream_id, body: { content } },
      onSuccess: onSent,
    });
  };
}
