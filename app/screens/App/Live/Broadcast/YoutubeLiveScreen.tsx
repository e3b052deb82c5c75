import { useEffect, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LiveComment, Livestream } from '@/api/models/Livestream';
import { requestStartLiveStream, requestStopLiveStream } from '@/api/LivestreamApi';
import DialogLoading from '@/components/DialogLoading';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import {
  PublisherView,
  StreamVideoPreset,
  requestPublisherPermissions,
  type PublisherHandle,
  type PublisherStats,
} from '@/platform/livePublisher';
import { images } from '@/resources/images';
import { strings } from '@/resources/Resources';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm, showMessages } from '@/services/NativeDialogs';
import { liveEvents } from '@/services/socketEvents/liveEvents';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { EndStreamSummary } from './EndStreamSummary';
import { initialStreamUiState, streamUiReducer } from './streamState';

export interface YoutubeLiveParams {
  data?: Livestream | null;
  streamName?: string | null;
  ingestionAddress?: string | null;
}

type Props = StackScreenProps<Record<string, YoutubeLiveParams | undefined>>;

const TITLE = 'Thông báo';
export const SERVER_STOP_TEXT =
  'Thời gian livestream của bạn đã hết! Vui lòng liên hệ với admin để gia hạn thêm thời gian livestream.';
export const warningText = (minutes: number) =>
  `Thời gian livestream của bạn còn ${minutes} phút, livestream sẽ tắt sau ${minutes} phút. Vui lòng liên hệ admin để gia hạn thêm thời gian livestream! `;
const pinnedPicture = (product: { images?: unknown } | null) => {
  const first: unknown = Array.isArray(product?.images) ? product.images[0] : undefined;
  const src = first && typeof first === 'object' ? (first as { src?: unknown }).src : first;
  return typeof src === 'string' && src !== '' ? src : undefined;
};

export const PERMISSION_TEXT = 'Cần quyền truy cập camera và micro để phát trực tiếp.';

/** The shop's own broadcast: camera preview, going on air, the live's events, then its summary. */
export function YoutubeLiveScreen({ route, navigation }: Props) {
  const live = route.params?.data ?? null;
  const liveId = live?.id ?? undefined;
  const streamKey = route.params?.streamName ?? '';
  const streamServer = route.params?.ingestionAddress ?? '';
  const account = useAppSelector((s) => s.accountReducer.data);
  useKeepScreenAwake('live-broadcast');

  const [permission, setPermission] = useState<'asking' | 'granted' | 'denied'>('asking');
  const [onAir, setOnAir] = useState(false);
  const [loading, setLoading] = useState(false);
  const [summary, setSummary] = useState<Livestream | null>(null);
  const [stats, setStats] = useState<PublisherStats | null>(null);
  const [viewers, setViewers] = useState(0);
  const [comments, setComments] = useState<LiveComment[]>([]);
  const [ui, dispatchUi] = useReducer(streamUiReducer, initialStreamUiState);
  // The last mounted publisher, kept past its unmount so leaving can still stop it.
  const publisher = useRef<PublisherHandle | null>(null);

  const stopPublisher = () => publisher.current?.stop();
  const leave = () => navigation.pop(2);

  useEffect(() => {
    let alive = true;
    void requestPublisherPermissions().then((answer) => alive && setPermission(answer));
    navigation.setOptions({ gestureEnabled: false });
    return () => {
      alive = false;
      // Leaving the screen in any way ends publishing.
      publisher.current?.stop();
    };
  }, [navigation]);

  useEffect(() => {
    if (liveId == null) return;
    return liveEvents.watchLive(`livestream_${liveId}`, {
      onEnded: (by, ended) => {
        if (by !== 'server') return;
        // The camera stops at once; the broadcaster reads why, then the summary.
        stopPublisher();
        showMessages(TITLE, SERVER_STOP_TEXT, () => setSummary((held) => held ?? ended ?? live));
      },
      onWarning: (minutes) => showMessages(TITLE, warningText(minutes)),
      onViewerCount: setViewers,
      onComments: (added) => setComments((list) => [...list, ...added].slice(-100)),
      onHighlight: (product) => dispatchUi({ type: 'highlight', product }),
      onProductsRemoved: (ids) => dispatchUi({ type: 'removed', ids }),
    });
  }, [liveId, live]);

  const stop = () =>
    callAPIHook({
      API: requestStopLiveStream,
      payload: liveId,
      useLoading: setLoading,
      onSuccess: (reply) => {
        stopPublisher();
        setSummary((reply.data as Livestream | null) ?? live);
      },
      onError: () => {
        stopPublisher();
        setTimeout(leave, 300);
      },
    });

  const start = () =>
    callAPIHook({
      API: requestStartLiveStream,
      payload: liveId,
      useLoading: setLoading,
      onSuccess: () => {
        publisher.current?.start();
        setOnAir(true);
      },
      onError: () => showMessages(TITLE, strings().end_live, () => void stop()),
    });

  const close = () => {
    if (onAir) {
      showConfirm(TITLE, strings().confirm_close_live, () => void stop(), undefined, strings().ok);
      return;
    }
    stopPublisher();
    leave();
  };

  useEffect(() => {
    if (!onAir) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => sub.remove();
  });

  const shop = account?.Shop;
  return (
    <View style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={StyleSheet.absoluteFill}>
          {permission === 'granted' ? (
            <PublisherView
              ref={(handle) => {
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
      </TouchableWithoutFeedback>

      {Platform.OS === 'ios' && onAir && stats ? (
        <View style={styles.stats}>
          <Text style={styles.statsText}>Số khung hình: {stats.fps}</Text>
          <Text style={styles.statsText}>Tốc độ phát live: {stats.outKbps} Kbps</Text>
        </View>
      ) : null}

      <View style={styles.header}>
        <Image
          source={shop?.profile_picture_url ? { uri: shop.profile_picture_url } : images.ic_user}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {account?.full_name ?? ''}
          </Text>
          {onAir ? (
            <Text style={styles.viewers} accessibilityLabel={`${viewers} người đang xem`}>
              👁 {viewers}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
        >
          <Image source={images.ic_close} style={styles.closeIcon} />
        </Pressable>
      </View>

      {onAir && pinnedPicture(ui.highlighted) ? (
        <Image
          source={{ uri: pinnedPicture(ui.highlighted) }}
          style={styles.pinned}
          accessibilityLabel="Sản phẩm đang hiển thị"
        />
      ) : null}

      {onAir ? (
        <View style={styles.comments} accessibilityLabel="Bình luận">
          {comments.slice(-6).map((c, i) => (
            <Text key={`${c.id ?? 'c'}-${i}`} style={styles.comment} numberOfLines={2}>
              <Text style={styles.commentName}>{c.User?.name ?? c.name ?? ''} </Text>
              {c.content ?? ''}
            </Text>
          ))}
        </View>
      ) : null}

      <View style={styles.bottom}>
        <Pressable
          onPress={() => publisher.current?.switchCamera()}
          style={styles.round}
          accessibilityRole="button"
          accessibilityLabel="Đổi camera"
        >
          <Image source={images.ic_camera} style={styles.roundIcon} />
        </Pressable>
        {onAir ? null : (
          <Pressable
            onPress={() => void start()}
            disabled={permission !== 'granted' || loading}
            style={[styles.startButton, permission !== 'granted' && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: permission !== 'granted' || loading }}
          >
            <Text style={styles.startText}>Bắt đầu phát</Text>
          </Pressable>
        )}
      </View>

      {summary ? <EndStreamSummary data={summary} onLeave={leave} /> : null}
      {loading ? <DialogLoading /> : null}
    </View>
  );
}

export default YoutubeLiveScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  header: {
    position: 'absolute',
    top: '5%',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#333' },
  headerText: { flex: 1, marginLeft: 8 },
  name: { color: colors.white, fontSize: 15, fontWeight: '600' },
  viewers: { color: colors.white, fontSize: 13, marginTop: 2 },
  close: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  closeIcon: { width: 16, height: 16, tintColor: colors.white },
  stats: {
    position: 'absolute',
    right: 20,
    top: 100,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  statsText: { color: '#FFC107', fontWeight: 'bold', fontSize: 12 },
  pinned: {
    position: 'absolute',
    top: '12%',
    left: 12,
    width: '28%',
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: '#333',
  },
  comments: { position: 'absolute', left: 12, right: 80, bottom: 90 },
  comment: { color: colors.white, fontSize: 14, marginTop: 6 },
  commentName: { fontWeight: '700', color: colors.primary },
  bottom: {
    position: 'absolute',
    bottom: 24,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  roundIcon: { width: 24, height: 24, tintColor: colors.white },
  startButton: {
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  disabled: { opacity: 0.5 },
  startText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
