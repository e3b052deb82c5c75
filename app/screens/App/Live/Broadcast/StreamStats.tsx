/*
 * Draws two lines of text at the top right of the screen from the figures it is given. A missing
 * figure leaves its place blank, while a 0 is still shown as 0.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublisherStats } from '@/platform/livePublisher';
import { fonts } from '@/theme';

/** The iOS publisher's frame rate and bitrate while on air. */
export const StreamStats = memo(function StreamStats({ stats }: { stats: PublisherStats }) {
  // The box lies over other content, so it lets touches pass through.
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.line}>{`Số khung hình: ${stats.fps ?? ''}`}</Text>
      <Text style={styles.line}>{`Tốc độ phát live: ${stats.outKbps ?? ''} Kbps`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 20,
    top: 100,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  line: { ...fonts.bold12, color: '#FFC107' },
});
