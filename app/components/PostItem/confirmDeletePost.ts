import { requestDeletePost } from '@/api/ForumApi';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm } from '@/services/RouteDialogs';
import { DELETE_POST_QUESTION } from './postTexts';

/**
 * Asks before deleting a post, then deletes it; `onDeleted` runs only once the server has
 * deleted it, so a failed request leaves the post where it is.
 */
export function confirmDeletePost(
  id: number | string | null | undefined,
  onDeleted: (id: number | string) => void,
  setLoading?: (on: boolean) => void,
) {
  if (id === null || id === undefined) return;
  showConfirm('', DELETE_POST_QUESTION, () => {
    void callAPIHook({
      API: requestDeletePost,
      payload: { id },
      useLoading: setLoading,
      onSuccess: () => onDeleted(id),
    });
  });
}
