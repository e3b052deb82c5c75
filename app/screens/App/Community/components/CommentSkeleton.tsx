/*
 * Draws placeholder comment rows that fade in and out together. One animated opacity on the outer
 * view drives every row, started on mount and stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Grey rows in the shape of comments, pulsing while the first page loads. */
export function CommentSkeleton({ rows = 3 }: { rows?: number }) {
  // The initializer function creates the value once; later renders reuse it, so the pulse does not
  // restart.
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Each round takes 1.2 seconds and ends at 0.5, where it began, so repeats do not jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.5, duration: 600, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      style={{ opacity: pulse, gap: 20 }}
      accessibilityLabel="Đang tải bình luận"
      accessibilityRole="progressbar"
    >
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.avatar} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: '40%' }]} />
            <View style={[styles.line, { width: '90%' }]} />
            <View style={[styles.line, { width: '60%' }]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Avatar size and text margin match the rows of CommentItem.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E9ECEF' },
  lines: { flex: 1, marginLeft: 16, gap: 8, paddingTop: 4 },
  line: { height: 12, borderRadius: 6, backgroundColor: '#E9ECEF' },
});
