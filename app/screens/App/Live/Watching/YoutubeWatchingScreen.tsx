/*
 * Runs a viewer's screen for one live: it loads the detail once per live, then follows the
 * channel's messages until the live ends. Messages take two paths: the end, the viewer count and
 * the pin become state here, while comments and reactions are handed straight to child components
 * through refs. Those children exist only while the live view is drawn, so each ref call tolerates
 * null.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { requestGetDetailLiveStream } from '@/api/LivestreamApi';
import type { LiveComment, Livestream, LivestreamProduct } from '@/api/models/Livestream';
import type { Shop } from '@/api/models/Shop';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm } from '@/services/NativeDialogs';
import { NavigationService } from '@/services/NavigationService';
import { liveEvents } from '@/services/socketEvents/liveEvents';
import { useAppDispatch } from '@/store/hooks';
import { getListLiveStreamThunk } from '@/store/slices/listLiveStreamSlice';
import { EndLiveScreen, STATUS_LIST_LIVE } from './EndLiveScreen';
import { FooterWatching } from './FooterWatching';
import { HeaderLive } from './HeaderLive';
import type { LiveCommentListHandle } from './LiveCommentList';
import { LiveProductListModal } from './LiveProductListModal';
import { LiveReactions, type LiveReactionsHandle } from './LiveReactions';
import { YoutubeLivePlayer, type YoutubeLivePlayerHandle } from './YoutubeLivePlayer';

export interface WatchingParams {
  data?: Livestream | null;
  channelId?: string | null;
  livestream_id: number | string;
  shopId?: number | null;
  shop?: Pick<Shop, 'profile_picture_url'> | null;
  count_subcriber?: number | null;
  highlightProduct?: LivestreamProduct | null;
}

/** Whether a product removal takes the pinned product away: any removed id may be it. */
export const unpinsOn = (pinned: LivestreamProduct | null, removed: (number | string)[]) =>
  !!pinned && removed.some((id) => String(id) === String(pinned.id));

/** A live on air as its viewer sees it; once it stops, only the end view. */
export function YoutubeWatchingScreen({ route }: { route: RouteProp<{ w: WatchingParams }, 'w'> }) {
  const params = route.params;
  const dispatch = useAppDispatch();
  useKeepScreenAwake('live-watching');
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [live, setLive] = useState<Livestream | null>(null);
  const [history, setHistory] = useState<LiveComment[]>([]);
  // Zero falls through here, unlike in the pin's fallback below: 0 from the route and 7 in data
  // start the count at 7.
  const [count, setCount] = useState<number | null>(
    params.count_subcriber || params.data?.count_subcriber || 0,
  );
  // The route only supplies the first value; later pins and removals from the channel replace it.
  const [pinned, setPinned] = useState<LivestreamProduct | null>(
    params.highlightProduct ?? params.data?.HighlightProduct ?? null,
  );
  const player = useRef<YoutubeLivePlayerHandle>(null);
  const reactions = useRef<LiveReactionsHandle>(null);
  const comments = useRef<LiveCommentListHandle>(null);

  useEffect(() => {
    void callAPIHook({
      API: requestGetDetailLiveStream,
      payload: params.livestream_id,
      useLoading: setLoading,
      onSuccess: (reply) => {
        // The shown title comes from the route's data, not from the reply, and stays unset until
        // the reply succeeds.
        setLive(params.data ?? null);
        // Reversing works in place, so a copy is turned and the reply's own array keeps its order.
        // Ids 11, 10 become 10, 11, and a reply without comments gives an empty history.
        setHistory([...(reply.data?.comments ?? [])].reverse());
      },
    });
  }, [params.livestream_id, params.data]);

  // Only this screen's listener goes when it closes: the live connection stays for others.
  useEffect(() => {
    // Without a channel there is no subscription and so nothing to clean up.
    if (!params.channelId) return;
    return liveEvents.watchLive(params.channelId, {
      onEnded: () => setEnded(true),
      onComments: (list) => comments.current?.sendComments(list),
      // Ids that do not convert to a number are dropped: '3' and 'x' leave only 3.
      onReactions: (list) =>
        reactions.current?.showReactions(list.map((r) => Number(r.id)).filter(Number.isFinite)),
      onViewerCount: setCount,
      onHighlight: setPinned,
      // The updater form reads the pin as it is now; the handler itself is created once per
      // channel and would otherwise see an old one.
      onProductsRemoved: (ids) => setPinned((p) => (unpinsOn(p, ids) ? null : p)),
    });
  }, [params.channelId]);

  useEffect(() => {
    // Remembers the previous app state, so the player is rebuilt only on a return to the
    // foreground. Going from background through inactive to active refreshes once, at the last
    // step.
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background'))
        player.current?.refresh();
      last = next;
    });
    return () => sub.remove();
  }, []);

  const leave = useCallback(() => {
    const t = strings();
    showConfirm(
      t.notification,
      t.confirm_close_live_cus,
      () => {
        // The list of lives is requested before going back, and the screen closes 150 ms later
        // without waiting for the reply.
        void dispatch(getListLiveStreamThunk(STATUS_LIST_LIVE));
        setTimeout(() => NavigationService.goBack(), 150);
      },
      'Huỷ',
      t.ok,
    );
  }, [dispatch]);
  const reload = useCallback(() => player.current?.refresh(), []);
  // Own reactions pass through the gated entry, so a tap less than 50 ms after another icon shows
  // nothing.
  const pushEmoji = useCallback((id: number) => reactions.current?.chooseReact(id), []);

  // The end is tested before loading, so a live that stops while its detail is still being fetched
  // shows the end view at once. Hooks must stay above these returns to run in the same order on
  // every render.
  if (ended) return <EndLiveScreen data={params.data} />;
  if (loading) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <YoutubeLivePlayer ref={player} data={params.data} loadPlayed={false} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <HeaderLive
          userNameLive={live?.title}
          imgShop={params.shop?.profile_picture_url}
          count={count}
          pinned={pinned}
          onPressReload={reload}
          onPressLeave={leave}
        />
        <FooterWatching
          livestream_id={params.livestream_id}
          listComment={history}
          pushEmoji={pushEmoji}
          listRef={comments}
        />
        {/* Above the footer: an icon rising from the bottom edge passes over the product strip
            and the buttons rather than peeking out from behind them. */}
        <LiveReactions ref={reactions} />
        <LiveProductListModal highlighted={pinned} />
      </View>
    </View>
  );
}

export default YoutubeWatchingScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });
