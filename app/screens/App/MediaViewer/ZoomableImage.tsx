import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DebugTool } from '@/services/DebugTool';
import { WIDTH } from '@/theme';

/**
 * A picture in a window-wide square that a pinch scales. Each pinch starts again from 1 and the
 * last factor stays when the fingers lift; the picture does not move sideways.
 */
export function ZoomableImage({ url }: { url: string }) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    DebugTool.log('ZoomableImage', url);
  }, [url]);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((event) => scale.setValue(event.scale)),
    [scale],
  );

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.square, { transform: [{ scale }, { translateX: 0 }] }]}>
        <Animated.Image
          source={{ uri: url }}
          style={styles.image}
          resizeMode="contain"
          testID="zoomable-image"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  square: { width: WIDTH, height: WIDTH },
  image: { width: '100%', height: '100%' },
});
