import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  statusFromRtmpCode,
  type PublisherViewComponent,
  type RequestPublisherPermissions,
} from './types';

/** What the fake publisher was asked; tests read and script it. */
export const publisherScript = {
  starts: 0,
  stops: 0,
  switches: 0,
  /** The answer to the next permission requests. */
  permission: 'granted' as 'granted' | 'denied',
  statsEveryMs: 1000,
  reset() {
    this.starts = 0;
    this.stops = 0;
    this.switches = 0;
    this.permission = 'granted';
    this.statsEveryMs = 1000;
  },
};

/**
 * A dark preview standing in for the camera on the web and in tests: ready on mount, a start
 * reports the RTMP connect and publish codes through the status map, then figures on a timer.
 * The stream name and ingest address are never rendered.
 */
export const PublisherView = (({ style, ref, onStatus, onReady, onStreamStats }) => {
  const [publishing, setPublishing] = useState(false);
  const events = useRef({ onStatus, onReady, onStreamStats });
  events.current = { onStatus, onReady, onStreamStats };
  const report = (code: string) => events.current.onStatus?.(statusFromRtmpCode(code), { code });

  useImperativeHandle(ref, () => ({
    start() {
      publisherScript.starts += 1;
      report('NetConnection.Connect.Success');
      report('NetStream.Publish.Start');
      setPublishing(true);
    },
    stop() {
      publisherScript.stops += 1;
      setPublishing(false);
    },
    switchCamera() {
      publisherScript.switches += 1;
    },
  }));

  useEffect(() => {
    events.current.onReady?.(true);
  }, []);

  useEffect(() => {
    if (!publishing) return;
    const timer = setInterval(
      () => events.current.onStreamStats?.({ fps: 30, outKbps: 1000 }),
      publisherScript.statsEveryMs,
    );
    return () => clearInterval(timer);
  }, [publishing]);

  return (
    <View
      style={[styles.preview, style]}
      testID={publishing ? 'publisher-on-air' : 'publisher-preview'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}) satisfies PublisherViewComponent;

const styles = StyleSheet.create({ preview: { backgroundColor: '#111', flex: 1 } });

export const requestPublisherPermissions = (async () =>
  publisherScript.permission) satisfies RequestPublisherPermissions;
