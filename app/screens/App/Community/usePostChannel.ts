import { useEffect, useRef } from 'react';

import { SocketHelper } from '@/services/SocketHelper';
import { postChannel } from './postEvents';

/**
 * Listens on a post's channel of the chat socket while the caller shows, moving to the new
 * post when the id changes. Each caller owns its listener, so two cards of one post both hear.
 * A guest has no socket: nothing is attached then.
 */
export function usePostChannel(
  postId: number | string | null | undefined,
  onEvent: (message: unknown) => void,
) {
  const handler = useRef(onEvent);
  useEffect(() => {
    handler.current = onEvent;
  });

  useEffect(() => {
    const socket = SocketHelper.socket;
    if (!socket || postId === null || postId === undefined || postId === '') return undefined;
    const name = postChannel(postId);
    const listener = (message: unknown) => handler.current(message);
    socket.on(name, listener);
    return () => {
      socket.off(name, listener);
    };
  }, [postId]);
}
