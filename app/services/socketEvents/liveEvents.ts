import type { LiveComment, Livestream, LivestreamProduct } from '@/api/models/Livestream';
import type { User } from '@/api/models/User';
import { LIVESTREAM_EVENT } from '@/constants/EventCodes';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { deleteProductWatching, updateListProductSelect } from '@/store/slices/listProductSlice';
import {
  asRecord,
  readEvent,
  repeatGuard,
  sameId,
  seenIds,
  type SocketHolderLike,
} from './socketEvent';
import { signedInAccount, socketStore, type SocketStore } from './socketStore';

/** One floating reaction: who sent it and which `EMOTIONS` id. */
export interface LiveReaction {
  user_id?: number | null;
  id?: number | null;
}

/** What a live screen hears on one channel; every handler is optional. */
export interface LiveEvents {
  /** The server ended the live (time is up; `live` is its summary) or the shop stopped it. */
  onEnded?: (by: 'server' | 'shop', live: Livestream | null) => void;
  /** Other viewers' reactions, one floating icon each. */
  onReactions?: (reactions: LiveReaction[]) => void;
  /** Other people's new comments, in order; each comment arrives once. */
  onComments?: (comments: LiveComment[]) => void;
  onViewerCount?: (count: number) => void;
  /** The live's product list was replaced (the store's selection already holds it). */
  onProducts?: (products: LivestreamProduct[]) => void;
  /** The pinned product. */
  onHighlight?: (product: LivestreamProduct) => void;
  /** These products left the live (and the store's selection). */
  onProductsRemoved?: (ids: (number | string)[]) => void;
  /** The live ends in this many minutes. */
  onWarning?: (minutes: number) => void;
}

const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** A count the server may write as a number or as a numeric text. */
const countOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Livestream events on the livestream socket. */
export function createLiveEvents(
  holder: SocketHolderLike,
  account: () => User = signedInAccount,
  store: () => SocketStore | null = socketStore,
) {
  return {
    /**
     * Hears one channel (the join reply's `channel` for a viewer, "livestream_" + live id
     * for the broadcaster, the start reply's `channel` for its reactions) until the
     * returned stop is called. Product changes are written to the store's live product
     * selection. Unknown codes, a message that only repeats the one before, the account's
     * own comments and reactions, and comments already delivered change nothing.
     * Reactions carry no identity: two alike are two taps, so both count.
     */
    watchLive(channel: string, events: LiveEvents): () => void {
      const repeated = repeatGuard();
      const commentSeen = seenIds();
      return holder.on(channel, (payload) => {
        const event = readEvent(payload);
        if (!event) return;
        if (event.code !== LIVESTREAM_EVENT.REACTION && repeated(payload)) return;
        const data = event.data;
        const record = asRecord(data);
        const ownId = account().id;
        switch (event.code) {
          case LIVESTREAM_EVENT.SERVER_STOP_LIVESTREAM:
            events.onEnded?.('server', record as Livestream | null);
            return;
          case LIVESTREAM_EVENT.SHOP_STOP_LIVESTREAM:
            events.onEnded?.('shop', record as Livestream | null);
            return;
          case LIVESTREAM_EVENT.REACTION: {
            // Entry by entry: the account's own taps (already floated) never hide others'.
            const reactions = listOf<LiveReaction>(data)?.filter((r) => !sameId(r?.user_id, ownId));
            if (reactions?.length) events.onReactions?.(reactions);
            return;
          }
          case LIVESTREAM_EVENT.COMMENT: {
            // The account's own comments are already shown; the rest of a batch still is new.
            const comments = listOf<LiveComment>(data) ?? [];
            const fresh = comments.filter(
              (c) => !sameId(c?.User?.id, ownId) && !commentSeen(c?.id),
            );
            if (fresh.length) events.onComments?.(fresh);
            return;
          }
          case LIVESTREAM_EVENT.COUNT_SUBSCRIBER: {
            const count = countOf(record?.count_subscribe);
            if (count !== null) events.onViewerCount?.(count);
            return;
          }
          case LIVESTREAM_EVENT.CREATE_UPDATE_PRODUCT: {
            const products = listOf<LivestreamProduct>(data);
            if (!products) return;
            store()?.dispatch(updateListProductSelect({ data: products }));
            events.onProducts?.(products);
            return;
          }
          case LIVESTREAM_EVENT.HIGHLIGHT_PRODUCT:
            if (record) events.onHighlight?.(record as LivestreamProduct);
            return;
          case LIVESTREAM_EVENT.DELETE_PRODUCT: {
            const ids = listOf<unknown>(record?.products_livestream_id)?.filter(isId);
            if (!ids?.length) return;
            ids.forEach((id) => store()?.dispatch(deleteProductWatching({ id })));
            events.onProductsRemoved?.(ids);
            return;
          }
          case LIVESTREAM_EVENT.WARNING_LIVESTREAM: {
            const minutes = countOf(record?.warning_type);
            if (minutes !== null) events.onWarning?.(minutes);
            return;
          }
          default:
            // DELETE_COMMENT and codes the app does not know: no screen acts on them.
            return;
        }
      });
    },
  };
}

export const liveEvents = createLiveEvents(SocketHelperLivestream);
