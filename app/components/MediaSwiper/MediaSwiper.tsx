/*
 * Turns a loose list of addresses into typed media entries and shows them as a horizontal paging
 * list. The list's viewability report is what drives the state: it sets the current page, which
 * colours the dots, and the paused flag, which the video page and its controls share. Playback
 * progress goes into a mutable holder instead of state, and that same holder travels with the
 * entries when the full-screen viewer is opened. The callbacks given to the list stay the same
 * between renders, so they read the entries through a ref that is refreshed after each render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import LoadingImage from '@/components/LoadingImage';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { VideoView, type VideoHandle } from '@/platform/video';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, WIDTH } from '@/theme';
import { MEDIA_TYPE, useMediaData, type MediaItem } from '@/utils/useMediaData';
import { MediaControls } from './MediaControls';

export interface MediaSwiperProps {
  /** One address or a list of them. */
  data?: string | null | (string | null | undefined)[];
  /**
   * Applied to the outer box around list and dots, not to the pages, which take their size from
   * itemWidth.
   */
  style?: StyleProp<ViewStyle>;
  /** The width of each page; pages are square. */
  itemWidth: number;
  showIndicator?: boolean;
  /**
   * Offset of the dot row from the bottom of the outer box; unset or 0 gives 20.
   */
  indicatorBottomDistance?: number;
  /**
   * Gap between neighbouring dots, split evenly over their two sides: the default 8 puts a margin
   * of 4 on each side of a dot.
   */
  indicatorDistance?: number;
  /**
   * Merged last into each dot's style, so it can override the size, margin and colour set before
   * it. It does not style the row.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  activeDotColor?: ColorValue;
  inactiveDotColor?: ColorValue;
}

/**
 * Kept outside the component so that each render passes the list the same object. A page counts as
 * viewable once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const DOT = 8;

/** The playback position a page hands the full-screen viewer, in seconds. */
type PositionHolder = { current: number | undefined };

/**
 * Pages through a post's pictures and video, one square page at a time, with a dot row.
 * The video plays while its page is current and pauses on a picture page; a picture tap or a
 * video double tap opens the full-screen viewer at that page.
 */
function MediaSwiper({
  data,
  style,
  itemWidth,
  showIndicator = true,
  indicatorBottomDistance,
  indicatorDistance,
  indicatorStyle,
  activeDotColor = colors.primary,
  inactiveDotColor = colors.white,
}: MediaSwiperProps) {
  const { dataMedia } = useMediaData(data);
  // Entries with an empty address get no page and no dot, so indexes from here on count the
  // filtered list, not the data prop.
  const entries = dataMedia.filter((item) => item.url !== '');
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  // One holder object for the component's whole life. Writing to it causes no render, which
  // matters because progress reports write to it during playback.
  const position = useRef<PositionHolder>({ current: undefined }).current;
  const player = useRef<VideoHandle>(null);
  // Lets the memoised callbacks below see the latest entries although their dependency lists do
  // not name them.
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  });

  // The list takes these once; they must not change while it shows.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      // With nothing viewable the last known page and paused state stay as they are.
      if (!first || first.index === null) return;
      setCurrent(first.index);
      // For a video followed by a picture, index 0 gives false and the video plays, index 1 gives
      // true and it pauses. An index with no entry also pauses.
      setPaused(entriesRef.current[first.index]?.type !== MEDIA_TYPE.VIDEO);
    },
    [],
  );

  const open = useCallback(
    (index: number) =>
      NavigationService.navigate(SCREEN_ROUTER_APP.MEDIA_VIEWER, {
        data: entriesRef.current,
        index,
        currentTime: position,
      }),
    [position],
  );

  const page = { width: itemWidth, height: itemWidth };
  const renderItem: ListRenderItem<MediaItem> = ({ item, index }) => {
    if (item.type === MEDIA_TYPE.VIDEO) {
      return (
        <View style={[page, styles.video]}>
          <MediaControls
            player={player}
            mediaPause={paused}
            useMediaPause={setPaused}
            doubleTap={() => {
              // Paused before navigating, so the video does not go on playing behind the viewer.
              setPaused(true);
              open(index);
            }}
          >
            {(ref, muted) => (
              <VideoView
                ref={ref}
                url={item.url}
                paused={paused}
                muted={muted}
                contentFit="contain"
                style={styles.fill}
                onProgress={(seconds) => {
                  position.current = seconds;
                }}
                onEnd={() => {
                  // Paused at its end, the video starts again from the beginning on the next play.
                  setPaused(true);
                  player.current?.seekTo(0);
                  position.current = 0;
                }}
              />
            )}
          </MediaControls>
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xem ảnh ${index + 1} trên ${entries.length}`}
        onPress={() => open(index)}
      >
        <LoadingImage
          source={{ uri: item.url }}
          defaultSource={images.img_default}
          resizeMode="cover"
          style={[page, styles.round]}
        />
      </Pressable>
    );
  };

  // This return has to stay below the hooks: React needs them to run in the same order whether or
  // not there are entries.
  if (entries.length === 0) {
    return (
      <Image
        source={images.ic_default}
        style={styles.empty}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    );
  }

  // Fixed page widths let the list compute positions without measuring: with itemWidth 300, page 2
  // starts at offset 600. The dot row lies over the pages and takes no touches, so a swipe that
  // starts on it still reaches the list.
  return (
    <View style={style}>
      <FlatList
        data={entries}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        renderItem={renderItem}
        extraData={paused}
        getItemLayout={(_d, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        scrollEventThrottle={16}
      />
      {showIndicator ? (
        <View
          pointerEvents="none"
          style={[styles.dots, { bottom: indicatorBottomDistance || 20 }]}
          accessibilityRole="image"
          accessibilityLabel={`Trang ${current + 1} trên ${entries.length}`}
        >
          {entries.map((item, index) => (
            <View
              key={`${index}-${item.url}`}
              style={[
                styles.dot,
                {
                  marginHorizontal: (indicatorDistance || 8) / 2,
                  backgroundColor: index === current ? activeDotColor : inactiveDotColor,
                },
                indicatorStyle,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(MediaSwiper);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  round: { borderRadius: 5 },
  video: { borderRadius: 5, overflow: 'hidden', backgroundColor: 'rgba(102, 107, 122, .3)' },
  empty: { width: WIDTH, height: WIDTH },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
