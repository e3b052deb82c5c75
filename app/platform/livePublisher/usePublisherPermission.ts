import { useEffect, useState } from 'react';

import type { RequestPublisherPermissions } from './types';

export type PublisherPermission = 'asking' | 'granted' | 'denied';

/** Asks for camera and microphone once, when the calling screen opens; the publisher waits for it. */
export function usePublisherPermission(request: RequestPublisherPermissions): PublisherPermission {
  const [answer, setAnswer] = useState<PublisherPermission>('asking');
  useEffect(() => {
    let alive = true;
    void request().then((result) => alive && setAnswer(result));
    return () => {
      alive = false;
    };
  }, [request]);
  return answer;
}
