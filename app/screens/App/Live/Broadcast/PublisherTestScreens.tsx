import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Settings } from '@/constants/Settings';
import {
  PublisherView,
  StreamVideoPreset,
  usePublisherPermission,
  type PublisherHandle,
  type StreamVideoPresetValue,
} from '@/platform/livePublisher';
import { colors, fonts } from '@/theme';
import { PERMISSION_TEXT } from './YoutubeLiveScreen';

const NO_TEST_POINT = 'Bản dựng này chưa có điểm phát thử.';

/** The camera publishing to the development build's test ingest point, once it may. */
function TestPublisher({
  preset,
  handle,
}: {
  preset: StreamVideoPresetValue;
  handle?: Ref<PublisherHandle>;
}) {
  const permission = usePublisherPermission();
  const { streamKey, ingestAddress } = Settings.TEST_INGEST_POINT;
  const reason = permission === 'denied' ? PERMISSION_TEXT : !streamKey ? NO_TEST_POINT : null;
  if (reason) return <Text style={styles.message}>{reason}</Text>;
  if (permission !== 'granted') return null;
  return (
    <PublisherView
      ref={handle}
      streamKey={streamKey}
      streamServer={ingestAddress}
      videoPreset={preset}
      style={StyleSheet.absoluteFill}
    />
  );
}

function YellowButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style: object;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.button, style]} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The Android publisher over the whole screen with its three controls. */
export function LiveAndroidScreen() {
  const publisher = useRef<PublisherHandle>(null);
  return (
    <View style={styles.screen}>
      <TestPublisher preset={StreamVideoPreset.yt_hd_720p_30fps_1mbps} handle={publisher} />
      <YellowButton
        title="Đổi cam"
        onPress={() => publisher.current?.switchCamera()}
        style={styles.topLeft}
      />
      <YellowButton
        title="Bắt đầu live"
        onPress={() => publisher.current?.start()}
        style={styles.bottomLeft}
      />
      <YellowButton
        title="Stop live"
        onPress={() => publisher.current?.stop()}
        style={styles.bottomRight}
      />
      <TextInput placeholder="Oke nhe" style={styles.field} accessibilityLabel="Oke nhe" />
    </View>
  );
}

/** The iOS publisher's camera picture alone. */
export function CameraTestScreen() {
  return (
    <View style={styles.screen}>
      <TestPublisher preset={StreamVideoPreset.yt_hd_720p_30fps_2mbps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  message: { ...fonts.regular16, color: colors.white, textAlign: 'center', padding: 32 },
  button: {
    position: 'absolute',
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#FFD600',
  },
  buttonText: { ...fonts.semi_bold15, color: '#000' },
  topLeft: { top: 60, left: 16 },
  bottomLeft: { bottom: 90, left: 16 },
  bottomRight: { bottom: 90, right: 16 },
  field: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...fonts.regular14,
  },
});
