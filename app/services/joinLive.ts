import { requestJoinLive } from '@/api/LivestreamApi';
import type { Livestream } from '@/api/models/Livestream';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { injectSlices, type AppDispatch } from '@/store/store';
import { listProductSlice, updateListProductSelect } from '@/store/slices/listProductSlice';
import { liveSlice, updateVideoState } from '@/store/slices/liveSlice';
import { callAPIHook } from './callAPIHook';
import { NavigationService } from './NavigationService';
import type { SocketHolderLike } from './socketEvents/socketEvent';
import { SocketHelperLivestream } from './SocketHelperLivestream';

let resubscribe: (() => void) | null = null;

/**
 * Subscribes the livestream connection to one live, once it is connected, and again after
 * every reconnect (the server forgets a dropped connection's channels). A later call moves
 * the subscription to that live. Without a connection (a guest) nothing happens.
 */
export function subscribeToLive(
  liveId: number | string | null | undefined,
  holder: SocketHolderLike = SocketHelperLivestream,
) {
  resubscribe?.();
  resubscribe = null;
  if (liveId === null || liveId === undefined || !holder.socket) return;
  const send = () => holder.emit('subscribe_livestream_channel', liveId);
  resubscribe = holder.on('connect', send);
  if (holder.socket.connected) send();
  else holder.socket.connect();
}

/** Which live to join, and the shop that runs it. */
export interface LiveToJoin {
  liveId: number | string;
  shopId?: number | null;
}

/**
 * The watching screen's parameters from a join reply. The products go on under
 * `LivestreamProducts`, whichever of the two keys the reply used.
 */
export function watchingParams(live: Livestream, target: LiveToJoin) {
  return {
    data: live,
    appId: live.app_id,
    channelId: live.channel,
    token: live.token_subcriber,
    shopId: target.shopId,
    livestream_id: target.liveId,
    LivestreamProducts: live.LivestreamProducts ?? live.products ?? [],
    shop: live.Shop,
    count_subcriber: live.count_subcriber,
    highlightProduct: live.HighlightProduct,
  };
}

/**
 * Joins a live and opens its viewer: the livestream connection is connected and
 * subscribed to the live, the store's live product selection becomes the live's products
 * and the player state "playing", then `YOUTUBE_WATCHING` opens. A failed join opens
 * nothing and shows only what the HTTP client shows. Resolves with whether it joined.
 */
export async function joinLive(
  dispatch: AppDispatch,
  target: LiveToJoin,
  options: { setLoading?: (loading: boolean) => void; holder?: SocketHolderLike } = {},
): Promise<boolean> {
  const holder = options.holder ?? SocketHelperLivestream;
  let joined = false;
  await callAPIHook({
    API: requestJoinLive,
    payload: target.liveId,
    useLoading: options.setLoading,
    onSuccess: (reply) => {
      const live = reply.data ?? {};
      subscribeToLive(live.id, holder);
      const params = watchingParams(live, target);
      // The notices join lives too, before the live area (and its slices) may have loaded.
      injectSlices({
        ListProductReducer: listProductSlice.reducer,
        LiveReducer: liveSlice.reducer,
      });
      dispatch(updateListProductSelect({ data: params.LivestreamProducts }));
      dispatch(updateVideoState({ state: 2 }));
      NavigationService.navigate(SCREEN_ROUTER_APP.YOUTUBE_WATCHING, params);
      joined = true;
    },
  });
  return joined;
}
