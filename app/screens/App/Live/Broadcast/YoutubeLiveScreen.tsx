/*
 * Joins the camera publisher, the live's start and stop requests and its socket events on one
 * screen. A successful start request sets the publisher going, names the reaction channel and
 * turns onAir true, which swaps the preview buttons for the footer. Events reach the parts by
 * three ways: refs for comments and reactions, local state for the viewer count, and the stream
 * dispatch for products. The live ends through the stop request or a server event, and either one
 * stops the publisher before a summary appears or the screen is left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import type { Livestream, LivestreamProduct } from '@/api/models/Livestream';
import { requestStartLiveStream, requestStopLiveStream } from '@/api/LivestreamApi';
import DialogLoading from '@/components/DialogLoading';
import type { AppScreenProps } from '@/navigation/routeParams';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import {
  PublisherView,
  StreamVideoPreset,
  usePublisherPermission,
  type PublisherHandle,
  type PublisherStats,
} from '@/platform/livePublisher';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm, showMessages } from '@/services/NativeDialogs';
import { liveEvents } from '@/services/socketEvents/liveEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateCodeProduct } from '@/store/slices/listProductSlice';
import { colors, fonts } from '@/theme';
import { handleShareSocial } from '@/utils/AppUtils';
import type { LiveCommentListHandle } from '../Watching/LiveCommentList';
import { LiveReactions, type LiveReactionsHandle } from '../Watching/LiveReactions';
import { EndStreamSummary } from './EndStreamSummary';
import { FooterStreaming } from './FooterStreaming';
import { HeaderStreaming } from './HeaderStreaming';
import { PreviewButtons } from './PreviewButtons';
import { StreamProductListModal } from './StreamProductListModal';
import { StreamStateProvider, useStreamDispatch } from './StreamStateProvider';
import { StreamStats } from './StreamStats';

type Props = AppScreenProps<'YOUTUBE_LIVE'>;

const TITLE = 'Thông báo';
export const SERVER_STOP_TEXT =
  'Thời gian livestream của bạn đã hết! Vui lòng liên hệ với admin để gia hạn thêm thời gian livestream.';
export const warningText = (minutes: number) =>
  `Thời gian livestream của bạn còn ${minutes} phút, livestream sẽ tắt sau ${minutes} phút. Vui lòng liên hệ admin để gia hạn thêm thời gian livestream! `;
export const PERMISSION_TEXT = 'Cần quyền truy cập camera và micro để phát trực tiếp.';

/** The shop's own broadcast: camera preview, going on air, the live's events, then its summary. */
export function YoutubeLiveScreen(props: Props) {
  // Broadcaster calls useStreamDispatch itself, so it has to sit below the provider; in one
  // component with it, its actions would go to the default that does nothing.
  return (
    <StreamStateProvider>
      <Broadcaster {...props} />
    </StreamStateProvider>
  );
}

function Broadcaster({ route, navigation }: Props) {
  const live = route.params?.data ?? null;
  const liveId = live?.id ?? '';
  const streamKey = route.params?.streamName ?? '';
  const streamServer = route.params?.ingestionAddress ?? '';
  const account = useAppSelector((s) => s.accountReducer.data);
  const dispatch = useAppDispatch();
  const streamDispatch = useStreamDispatch();
  useKeepScreenAwake('live-broadcast');

  const permission = usePublisherPermission();
  const [onAir, setOnAir] = useState(false);
  const [loading, setLoading] = useState(false);
  // Once set, the summary is drawn over the screen, and its way out is leave.
  const [summary, setSummary] = useState<Livestream | null>(null);
  const [stats, setStats] = useState<PublisherStats | null>(null);
  const [viewers, setViewers] = useState(0);
  const [reactionChannel, setReactionChannel] = useState<string | null>(null);
  // The last mounted publisher, kept past its unmount so leaving can still stop it.
  const publisher = useRef<PublisherHandle | null>(null);
  const comments = useRef<LiveCommentListHandle>(null);
  const reactions = useRef<LiveReactionsHandle>(null);
  // Holds the delayed viewer counts and the delayed leaving, so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Does nothing as long as no publisher has been mounted, for example after a refused permission.
  const stopPublisher = () => publisher.current?.stop();
  // Takes two screens off the stack, this one and the one beneath it.
  const leave = useCallback(() => navigation.pop(2), [navigation]);
  const later = (run: () => void, ms: number) => void timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    // A swipe back would pop the screen without passing through close and its question.
    navigation.setOptions({ gestureEnabled: false });
    // The array is only ever pushed to, never replaced, so this reference also covers timers added
    // later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      // Leaving the screen in any way ends publishing.
      publisher.current?.stop();
    };
  }, [navigation]);

  // One listener for the live's own channel; the header, footer and sheet get what is theirs.
  useEffect(() => {
    // Without a live there is no id to build a channel name from, so nothing is subscribed.
    if (liveId === '') return;
    // The function watchLive returns serves as the effect's cleanup, so a change of live leaves
    // the old channel before joining the new one.
    return liveEvents.watchLive(`livestream_${liveId}`, {
      onEnded: (by, ended) => {
        // Other endings are passed over, as stop takes its summary from its own reply.
        if (by !== 'server') return;
        // The camera stops at once; the broadcaster reads why, then the summary.
        publisher.current?.stop();
        // A summary already on screen is kept; failing that the event's data is used, and last the
        // live from the route.
        showMessages(TITLE, SERVER_STOP_TEXT, () => setSummary((held) => held ?? ended ?? live));
      },
      onWarning: (minutes) => showMessages(TITLE, warningText(minutes)),
      // Each count waits 100 ms on a timer of its own, so none is dropped and they show in the
      // order they arrived.
      onViewerCount: (count) => void timers.current.push(setTimeout(() => setViewers(count), 100)),
      // The ref is empty until the footer's list is mounted, and comments arriving before that are
      // passed over.
      onComments: (added) => comments.current?.sendComments(added),
      onHighlight: (product) => streamDispatch({ type: 'highlight', product }),
      onProductsRemoved: (ids) => streamDispatch({ type: 'removed', ids }),
    });
  }, [liveId, live, streamDispatch]);

  // Reactions arrive on their own channel, named by the start reply.
  useEffect(() => {
    if (!reactionChannel) return;
    // Ids are made numeric and those that do not parse are dropped, so '2' and 'x' leave just 2.
    return liveEvents.watchLive(reactionChannel, {
      onReactions: (list) =>
        reactions.current?.showReactions(list.map((r) => Number(r.id)).filter(Number.isFinite)),
    });
  }, [reactionChannel]);

  // Serves both the confirmed close on air and a start that the server refused.
  const stop = () =>
    callAPIHook({
      API: requestStopLiveStream,
      payload: liveId,
      useLoading: setLoading,
      // The camera stops before the summary covers it. A reply without data falls back to the live
      // from the route.
      onSuccess: (reply) => {
        stopPublisher();
        setSummary((reply.data as Livestream | null) ?? live);
      },
      // Even if the server cannot be told, publishing ends, and the screen is left after 300 ms
      // without a summary.
      onError: () => {
        stopPublisher();
        later(leave, 300);
      },
    });

  const start = () =>
    callAPIHook({
      API: requestStartLiveStream,
      payload: liveId,
      useLoading: setLoading,
      // Publishing begins only here, after the server has accepted the start, so a refused live
      // sends no picture.
      onSuccess: (reply) => {
        publisher.current?.start();
        const channel = reply.data?.channel;
        // Anything but a non-empty string leaves the reactions without a channel, but the live
        // still goes on air.
        if (typeof channel === 'string' && channel) setReactionChannel(channel);
        setOnAir(true);
      },
      // A refused start is not tried again: once the message is confirmed, stop asks the server to
      // end the live, and its outcome brings the summary or leaves the screen.
      onError: () => showMessages(TITLE, strings().end_live, () => void stop()),
    });

  // Shared by the header's close button and, on air, the hardware back key.
  const close = () => {
    if (onAir) {
      const t = strings();
      showConfirm(TITLE, t.confirm_close_live, () => void stop(), t.cancel, t.ok);
      return;
    }
    // In preview no start has been accepted by the server, so there is nothing to confirm or to
    // stop there.
    stopPublisher();
    leave();
  };

  // Has no dependency list on purpose of freshness: the listener is renewed after each render, so
  // it calls the close that knows the current state. In preview there is no listener, and the back
  // key keeps its default effect.
  useEffect(() => {
    if (!onAir) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so the screen is not popped while the question
      // is still open.
      return true;
    });
    return () => sub.remove();
  });

  // Reads the ref at the time of the press, so the callback can stay the same although the
  // publisher mounts later.
  const switchCamera = useCallback(() => publisher.current?.switchCamera(), []);
  const share = useCallback(() => handleShareSocial(), []);
  // Writes the typed text to the store's selection, from which the sheet draws its field again. No
  // request is made until the row is saved.
  const changeCode = useCallback(
    (text: string, row: LivestreamProduct) =>
      void dispatch(updateCodeProduct({ id: row.id ?? '', code_product_livestream: text })),
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} onTouchStart={Keyboard.dismiss}>
        {permission === 'granted' ? (
          <PublisherView
            ref={(handle) => {
              // React calls this with null when the publisher unmounts and, as the function is new
              // on each render, between renders too. Storing that null would leave the cleanup
              // with nothing to stop.
              if (handle) publisher.current = handle;
            }}
            streamKey={streamKey}
            streamServer={streamServer}
            videoPreset={StreamVideoPreset.yt_hd_720p_30fps_1mbps}
            onStreamStats={setStats}
            style={StyleSheet.absoluteFill}
          />
        ) : permission === 'denied' ? (
          <View style={styles.centre}>
            <Text style={styles.message} accessibilityRole="alert">
              {PERMISSION_TEXT}
            </Text>
          </View>
        ) : null}
      </View>

      {Platform.OS === 'ios' && onAir && stats ? <StreamStats stats={stats} /> : null}

      <HeaderStreaming
        isPreview={!onAir}
        userNameLive={account?.full_name}
        imgShop={account?.Shop?.profile_picture_url}
        count={viewers}
        onPressCloseLive={close}
      />
      <LiveReactions ref={reactions} />

      {onAir ? (
        <FooterStreaming
          livestream_id={liveId}
          onSwitchCamera={switchCamera}
          onPressSocial={share}
          listRef={comments}
        />
      ) : (
        <PreviewButtons
          onPressStart={() => void start()}
          onPressSwtichCamera={switchCamera}
          canStart={permission === 'granted' && !loading}
        />
      )}

      <StreamProductListModal
        livestream_id={liveId}
        isPreview={!onAir}
        isShop={account?.shop_id != null}
        onChangeCode={changeCode}
      />

      {summary ? <EndStreamSummary data={summary} onLeave={leave} /> : null}
      {loading ? <DialogLoading /> : null}
    </View>
  );
}

export default YoutubeLiveScreen;

/**
 * The black background is all there is behind the controls while the permission is undecided, when
 * neither the preview nor the message is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { ...fonts.regular16, color: colors.white, textAlign: 'center', lineHeight: 22 },
});
