/*
 * Turns the product's media into square pages that are swiped sideways, with a viewer behind them.
 * `useMediaData` makes typed items from the input, and those with an address form `usable`, the
 * one list that the pages, the dots and the viewer all index into. The scroll position sets
 * `page`, and together with the single `playing` flag it decides which video runs: the one on the
 * current page, if any.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import LoadingImage from '@/components/LoadingImage';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { VideoView } from '@/platform/video';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, WIDTH } from '@/theme';
import { MEDIA_TYPE, useMediaData, type MediaItem } from '@/utils/useMediaData';

/** The same properties as the forum's media swiper, which this stands in for on the product page. */
export interface ProductMediaSwiperProps {
  data?: string | null | (string | null | undefined)[];
  /**
   * The side of each square page and also the divisor that turns a scroll offset into a page
   * number, so the two cannot drift apart.
   */
  itemWidth?: number;
  activeDotColor?: ColorValue;
  inactiveDotColor?: ColorValue;
  showIndicator?: boolean;
  indicatorBottomDistance?: number;
  /**
   * Half of it goes on each side of a dot, so neighbouring dots are this far apart.
   */
  indicatorDistance?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two taps closer together than this count as a double tap.
 */
const DOUBLE_TAP_MS = 300;

/**
 * Square pages of the product's pictures and videos with page dots. A tap on a picture, or a
 * double tap on a video, opens the media viewer; a single tap plays or pauses a video.
 */
export function ProductMediaSwiper({
  data,
  itemWidth = WIDTH,
  activeDotColor = colors.primary,
  inactiveDotColor = colors.white,
  showIndicator = true,
  indicatorBottomDistance = 20,
  indicatorDistance = 8,
  indicatorStyle,
  style,
}: ProductMediaSwiperProps) {
  const { dataMedia } = useMediaData(data);
  // Items without an address are dropped before anything is indexed; filtering later would make
  // the viewer open at the wrong item.
  const usable = dataMedia.filter((item) => item.url);
  const [page, setPage] = useState(0);
  const [playing, setPlaying] = useState(false);
  // A ref, as the time of a tap changes nothing on the screen.
  const lastTap = useRef(0);

  const openViewer = (index: number) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.MEDIA_VIEWER, { data: usable, index });

  // The first tap acts at once instead of waiting to see whether a second follows. Taps at 1000
  // and 1200 ms first toggle the video and then, being 200 ms apart, pause it and open the viewer.
  const tapVideo = (index: number) => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Clearing the time makes a quick third tap start a new pair instead of opening the viewer
      // again.
      lastTap.current = 0;
      setPlaying(false);
      openViewer(index);
      return;
    }
    lastTap.current = now;
    setPlaying((p) => !p);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes halfway: with pages of 375, an offset of 180 rounds to page 0 and one of
    // 190 to page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Scroll events come many times during one swipe, so state is set only when the page differs.
    // Leaving a page also stops its video, which stays paused on return.
    if (next !== page) {
      setPage(next);
      setPlaying(false);
    }
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (usable.length === 0) {
    return (
      <Image
        source={images.img_default}
        style={[{ width: WIDTH, height: WIDTH }, style as object]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
  }

  const square = { width: itemWidth, height: itemWidth };
  // Made anew on each render, so it sees the current `page` and `playing`, and the list redraws
  // its pages when either changes.
  const renderItem: ListRenderItem<MediaItem> = ({ item, index }) =>
    item.type === MEDIA_TYPE.VIDEO ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing && index === page ? 'Tạm dừng video' : 'Phát video'}
        style={square}
        onPress={() => tapVideo(index)}
      >
        <VideoView
          url={item.url}
          paused={!(playing && index === page)}
          muted
          contentFit="cover"
          style={square}
        />
        {!(playing && index === page) ? (
          <View style={styles.play} pointerEvents="none">
            <Image source={images.ic_play} style={styles.playIcon} resizeMode="contain" />
          </View>
        ) : null}
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Ảnh sản phẩm ${index + 1}`}
        onPress={() => openViewer(index)}
      >
        <LoadingImage source={{ uri: item.url }} style={square} resizeMode="cover" />
      </Pressable>
    );

  return (
    <View style={[square, style]} testID="product-media-swiper">
      <FlatList
        data={usable}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {showIndicator && usable.length > 1 ? (
        <View
          style={[styles.dots, { bottom: indicatorBottomDistance }, indicatorStyle]}
          pointerEvents="none"
        >
          {usable.map((item, index) => (
            <View
              key={`${index}-${item.url}`}
              style={[
                styles.dot,
                {
                  marginHorizontal: indicatorDistance / 2,
                  backgroundColor: index === page ? activeDotColor : inactiveDotColor,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots and the play picture lie over the pages, and `pointerEvents` of "none" where they are
 * used lets taps and swipes through to the page below.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  play: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  playIcon: { width: 56, height: 56 },
});
