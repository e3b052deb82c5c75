import { useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { images } from '@/resources/Resources';
import { HEIGHT, WIDTH } from '@/theme';

function ZoomPanPage() {
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pinch()
          .runOnJS(true)
          .onUpdate((e) => scale.setValue(e.scale)),
        Gesture.Pan()
          .runOnJS(true)
          .onUpdate((e) => translateX.setValue(e.translationX)),
      ),
    [scale, translateX],
  );
  return (
    <View style={styles.page}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.square, { transform: [{ translateX }, { scale }] }]}>
          <Animated.Image source={images.img_product} style={styles.image} resizeMode="contain" />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** A two-page pager of a pinch- and pan-able sample picture. */
export function MediaViewerTestScreen() {
  return (
    <FlatList
      data={[0, 1]}
      keyExtractor={String}
      renderItem={() => <ZoomPanPage />}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH, height: HEIGHT, justifyContent: 'center', alignItems: 'center' },
  square: { width: WIDTH, height: WIDTH },
  image: { width: '100%', height: '100%' },
});
