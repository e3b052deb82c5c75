import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { VideoView } from '@/platform/video';
import { images } from '@/resources/Resources';
import { DebugTool } from '@/services/DebugTool';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { MEDIA_TYPE, type MediaItem } from '@/utils/useMediaData';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ZoomableImage } from './ZoomableImage';
import type { MediaViewerParams } from './mediaViewerParams';

export type { MediaViewerParams };

const THUMB = 75;
const THUMB_GAP = 20;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function pictureUrl(item: MediaItem): string {
  return item.url || item.image_url || '';
}

/**
 * Full-screen pages of pictures and videos with a thumbnail strip, a counter and a close
 * button. Only the video of the current page plays.
 */
export function MediaViewer({ route }: RouteScreenProps<'MEDIA_VIEWER'>) {
  const data = route.params?.data ?? [];
  const startIndex = Math.min(Math.max(0, route.params?.index ?? 0), Math.max(0, data.length - 1));
  const startAt = route.params?.currentTime?.current;

  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  const pager = useRef<FlatList<MediaItem>>(null);
  const strip = useRef<FlatList<MediaItem>>(null);
  const scrolledToStart = useRef(false);
  const [pageHeight, setPageHeight] = useState(HEIGHT);

  useEffect(() => {
    DebugTool.logImportant('MediaViewer data', data);
    // Logged once per opening, like the list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list takes this callback once; it must not change while the list is shown.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (!first || first.index == null) return;
      const position = first.index;
      setCurrent(position);
      setPaused((first.item as MediaItem).type !== MEDIA_TYPE.VIDEO);
      strip.current?.scrollToOffset({ offset: THUMB * position, animated: true });
    },
    [],
  );

  // The first scroll waits for the pager's layout; before it the list cannot scroll.
  const scrollToStart = () => {
    if (scrolledToStart.current || data.length === 0) return;
    scrolledToStart.current = true;
    pager.current?.scrollToIndex({ index: startIndex, animated: true });
  };

  const renderPage: ListRenderItem<MediaItem> = useCallback(
    ({ item, index }) => {
      DebugTool.logImportant('MediaViewer item', item);
      let content = null;
      if (item.type === MEDIA_TYPE.IMAGE) content = <ZoomableImage url={pictureUrl(item)} />;
      else if (item.type === MEDIA_TYPE.VIDEO) {
        content = (
          <VideoView
            url={item.url}
            controls
            paused={paused || index !== current}
            startAt={startAt}
            style={styles.video}
            testID={`media-video-${index}`}
          />
        );
      }
      return (
        <View style={[styles.page, { height: pageHeight }]} testID={`media-page-${index}`}>
          {content}
        </View>
      );
    },
    [paused, current, startAt, pageHeight],
  );

  const renderThumb: ListRenderItem<MediaItem> = ({ item, index }) => {
    const active = index === current;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={`Xem mục ${index + 1}`}
        testID={`media-thumb-${index}`}
        style={styles.thumb}
        onPress={() => {
          if (index !== current) pager.current?.scrollToIndex({ index, animated: true });
        }}
      >
        <View
          testID={`media-thumb-frame-${index}`}
          style={[styles.thumbFrame, active ? styles.thumbActive : styles.thumbIdle]}
        >
          {item.type === MEDIA_TYPE.VIDEO ? (
            <>
              <VideoView url={item.url} paused muted style={styles.thumbMedia} />
              <Image source={images.ic_play} style={styles.play} />
            </>
          ) : item.type === MEDIA_TYPE.IMAGE ? (
            <Image source={{ uri: pictureUrl(item) }} style={styles.thumbMedia} />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen}>
      {/* First in reading and Tab order, drawn over the pages. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="media-close"
        style={styles.close}
        hitSlop={10}
        onPress={() => NavigationService.goBack()}
      >
        <Image source={images.ic_close} style={styles.closeIcon} />
      </TouchableOpacity>
      <FlatList
        ref={pager}
        // A page that scrolls sideways is reachable by keyboard in the browser.
        focusable={Platform.OS === 'web'}
        data={data}
        extraData={[paused, current, pageHeight]}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        initialNumToRender={data.length}
        windowSize={Math.max(21, data.length * 2 + 1)}
        removeClippedSubviews={false}
        getItemLayout={(_, i) => ({ length: WIDTH, offset: WIDTH * i, index: i })}
        onLayout={(e) => {
          setPageHeight(e.nativeEvent.layout.height || HEIGHT);
          scrollToStart();
        }}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => pager.current?.scrollToIndex({ index, animated: false }), 0)
        }
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.stripBox}>
        <FlatList
          ref={strip}
          data={data}
          extraData={current}
          keyExtractor={(_, i) => String(i)}
          renderItem={renderThumb}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          ItemSeparatorComponent={ThumbGap}
        />
      </View>
      {data.length > 0 ? (
        <Text style={styles.counter} testID="media-counter">
          {`${current + 1} / ${data.length}`}
        </Text>
      ) : null}
    </View>
  );
}

function ThumbGap() {
  return <View style={{ width: THUMB_GAP }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center' },
  pager: { width: WIDTH, flexGrow: 1 },
  page: { width: WIDTH, justifyContent: 'center', alignItems: 'center' },
  video: { width: WIDTH, height: (WIDTH * 9) / 16 },
  stripBox: { position: 'absolute', bottom: 50, width: WIDTH },
  stripContent: { paddingHorizontal: THUMB_GAP },
  thumb: { width: THUMB, height: THUMB },
  thumbFrame: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  thumbActive: { borderWidth: 4, borderColor: colors.primary, opacity: 1 },
  thumbIdle: { borderWidth: 0.75, borderColor: colors.white, opacity: 0.8 },
  thumbMedia: { width: '100%', height: '100%' },
  play: { position: 'absolute', width: 24, height: 24, top: '35%', alignSelf: 'center' },
  counter: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    ...fonts.semi_bold16,
    color: colors.white,
  },
  close: { position: 'absolute', top: 50, right: 30, zIndex: 1 },
  closeIcon: { width: 24, height: 24, tintColor: colors.white },
});
