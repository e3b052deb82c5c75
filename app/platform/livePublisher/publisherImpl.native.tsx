/*
 * Wraps the native publishing views of iOS and Android behind the same props and the same start,
 * stop and switch-camera handle, and asks for the permissions they need. The native pieces are
 * looked up once, while the module loads, and a missing one makes its component render a message.
 * Status, ready and stats events come up from the native view and are unpacked from `nativeEvent`
 * before the caller's callbacks see them. Commands go down by different routes: iOS addresses the
 * view by its tag, Android calls a shared module behind a mounted flag.
 */
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import {
  NativeModules,
  PermissionsAndroid,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
  findNodeHandle,
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  statusFromRtmpCode,
  type PublisherViewComponent,
  type RequestPublisherPermissions,
} from './types';

// The publishing views are the app's own native components; a build without them (Expo Go, a
// development client built before they were added) shows a message instead of crashing.
type NativeEvent = NativeSyntheticEvent<Record<string, unknown>>;
interface NativeStreamProps {
  streamKey: string;
  streamServer: string;
  shouldSetup?: boolean;
  videoPreset?: number;
  onStatus?: (event: NativeEvent) => void;
  onReady?: (event: NativeEvent) => void;
  onStreamStats?: (event: NativeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The view is required only after the UI manager confirms it is registered. Null, also the result
 * when `hasViewManagerConfig` itself is missing, sends the component to its message.
 */
const nativeView = (name: string): ComponentType<NativeStreamProps> | null =>
  UIManager.hasViewManagerConfig?.(name) ? requireNativeComponent<NativeStreamProps>(name) : null;

const RCTCustomStream = Platform.OS === 'ios' ? nativeView('RCTCustomStream') : null;
const RCTCameraAndroid = Platform.OS === 'android' ? nativeView('RCTCameraAndroid') : null;

interface CustomModuleShape {
  startLive(): void;
  stopLive(): void;
  switchCamera(): void;
}
const customModule = (NativeModules as { CustomModule?: CustomModuleShape }).CustomModule;

const Unavailable = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.black, styles.centre, style]}>
    <Text style={styles.message}>Thiết bị này chưa hỗ trợ phát trực tiếp.</Text>
  </View>
);

/**
 * Event fields are untyped, so a non-number becomes undefined and is not parsed: 30 stays 30, '30'
 * is dropped.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** iOS: the RTMP status code text becomes a connection state through the status map. */
export const CustomStreamView = (({ ref, onStatus, onReady, onStreamStats, ...props }) => {
  const view = useRef<View>(null);
  const send = (command: 'start' | 'stop' | 'switchCamera') => {
    // The tag is looked up on each call because it exists only while the native view is mounted.
    // Otherwise the ref is null, no tag is found and the command is silently dropped.
    const tag = findNodeHandle(view.current);
    if (tag != null) UIManager.dispatchViewManagerCommand(tag, command, []);
  };
  useImperativeHandle(ref, () => ({
    start: () => send('start'),
    stop: () => send('stop'),
    switchCamera: () => send('switchCamera'),
  }));
  // Stays below the hooks so that they run in the same order on every render.
  if (!RCTCustomStream) return <Unavailable style={props.style} />;
  const Stream = RCTCustomStream as ComponentType<NativeStreamProps & { ref: Ref<View> }>;
  return (
    <Stream
      {...props}
      ref={view}
      shouldSetup
      onStatus={(e) => onStatus?.(statusFromRtmpCode(e.nativeEvent.code), e.nativeEvent)}
      onReady={() => onReady?.(true)}
      onStreamStats={(e) =>
        onStreamStats?.({
          fps: numberOf(e.nativeEvent.fps),
          outKbps: numberOf(e.nativeEvent.outKbps),
        })
      }
    />
  );
}) satisfies PublisherViewComponent;

/** Android: the view shows the camera; the module drives whichever one view is mounted. */
export const CameraAndroidView = (({
  ref,
  onStatus,
  onReady,
  onStreamStats,
  streamKey,
  streamServer,
  style,
}) => {
  // The module's methods take no view argument, so this flag alone ties a command to this
  // component being on screen.
  const mounted = useRef(false);
  const call = (op: keyof CustomModuleShape) => {
    if (mounted.current) customModule?.[op]();
  };
  useImperativeHandle(ref, () => ({
    start: () => call('startLive'),
    stop: () => call('stopLive'),
    switchCamera: () => call('switchCamera'),
  }));
  // Both halves are needed, since the view draws the camera and the module carries the commands.
  // In the fallback the wrapper below never mounts, so the flag stays false.
  if (!RCTCameraAndroid || !customModule) return <Unavailable style={style} />;
  return (
    <View
      style={[styles.black, style]}
      ref={(node) => {
        // An inline ref callback is new on each render, so React calls the old one with null and
        // then the new one with the node; the flag is true again once the commit ends.
        mounted.current = node != null;
      }}
    >
      <RCTCameraAndroid
        streamKey={streamKey}
        streamServer={streamServer}
        style={StyleSheet.absoluteFill}
        onStatus={(e) => onStatus?.(numberOf(e.nativeEvent.status) as never, e.nativeEvent)}
        onReady={() => onReady?.(true)}
        onStreamStats={(e) =>
          onStreamStats?.({ videodatarate: numberOf(e.nativeEvent.videodatarate) })
        }
      />
    </View>
  );
}) satisfies PublisherViewComponent;

export const PublisherView: PublisherViewComponent =
  Platform.OS === 'ios' ? CustomStreamView : CameraAndroidView;

/**
 * Android asks for camera and microphone in one request. On iOS the system asks when the view
 * first captures, so the answer is left to it.
 */
export const requestPublisherPermissions = (async () => {
  if (Platform.OS !== 'android') return 'granted';
  try {
    const answers = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
    // One refusal decides the answer: camera granted with microphone denied gives 'denied'.
    return Object.values(answers).every((a) => a === PermissionsAndroid.RESULTS.GRANTED)
      ? 'granted'
      : 'denied';
  } catch {
    return 'denied';
  }
}) satisfies RequestPublisherPermissions;

const styles = StyleSheet.create({
  black: { backgroundColor: '#000', flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
