import { useCallback, useEffect, useRef, useState } from 'react';

import type { LiveComment } from '@/api/models/Livestream';

export interface LiveCommentSettings {
  maxDisplayComment: number;
  maxBatchCount: number;
  batchUpdateInterval: number;
}

export const LIVE_COMMENT_SETTINGS: LiveCommentSettings = {
  maxDisplayComment: 50,
  maxBatchCount: 10,
  batchUpdateInterval: 300,
};

/** A shown comment under a key of its own: echoes and history rows may carry no id. */
export interface ShownComment {
  key: string;
  comment: LiveComment;
}

/**
 * One flush of the waiting comments into the shown ones: a burst larger than
 * `maxBatchCount` replaces the list by its own newest, a smaller one is appended;
 * at most `maxDisplayComment` stay, newest last.
 */
export function flushComments(
  shown: ShownComment[],
  waiting: ShownComment[],
  { maxDisplayComment, maxBatchCount }: LiveCommentSettings = LIVE_COMMENT_SETTINGS,
): ShownComment[] {
  if (!waiting.length) return shown;
  const next = waiting.length > maxBatchCount ? waiting : [...shown, ...waiting];
  return next.slice(-maxDisplayComment);
}

let serial = 0;
const keyed = (comment: LiveComment): ShownComment => ({ key: `c${++serial}`, comment });

/**
 * The comments a live shows: added comments wait and are drawn together every
 * `batchUpdateInterval` ms, so a burst redraws the list once per interval.
 */
export function useLiveComments(
  initial: LiveComment[] = [],
  settings: LiveCommentSettings = LIVE_COMMENT_SETTINGS,
) {
  const [items, setItems] = useState<ShownComment[]>(() =>
    initial.slice(-settings.maxDisplayComment).map(keyed),
  );
  const waiting = useRef<ShownComment[]>([]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!waiting.current.length) return;
      const batch = waiting.current;
      waiting.current = [];
      setItems((shown) => flushComments(shown, batch, settings));
    }, settings.batchUpdateInterval);
    return () => clearInterval(timer);
  }, [settings]);

  const addComments = useCallback((comments: LiveComment[]) => {
    if (comments.length) waiting.current.push(...comments.map(keyed));
  }, []);

  return { items, addComments };
}
