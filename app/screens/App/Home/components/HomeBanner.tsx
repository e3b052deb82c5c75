import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner } from '@/api/models/Home';
import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { colors, WIDTH } from '@/theme';

export interface HomeBannerProps {
  listBanner?: Banner[] | null;
}

const AUTOPLAY_MS = 4000;

/**
 * The looping banner carousel; a banner opens its news article. A handful of pages, so a plain
 * paging scroll view: a virtualized list would bring its machinery into the web's start-up.
 */
export function HomeBanner({ listBanner }: HomeBannerProps) {
  const banners = Array.isArray(listBanner) ? listBanner : [];
  const pages = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        pages.current?.scrollTo({ x: next * WIDTH, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.x / WIDTH))));

  return (
    <View style={styles.block} testID="home-banner">
      <ScrollView
        ref={pages}
        testID="home-banner-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
      >
        {banners.map((item, index) => (
          <Button
            key={String(item?.id ?? `at-${index}`)}
            style={styles.page}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1}`}
            onPress={() =>
              NavigationService.navigate(SCREEN_ROUTER_APP.NEWS_DETAIL, {
                type: 2,
                item,
                id: item?.id,
              })
            }
          >
            <LoadingImage source={{ uri: item?.image_url ?? '' }} style={styles.picture} />
          </Button>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
        {banners.map((banner, at) => (
          <View
            key={String(banner?.id ?? at)}
            testID="home-banner-dot"
            style={at === page ? styles.dotActive : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: 12 },
  page: { width: WIDTH, paddingHorizontal: 10 },
  picture: { width: WIDTH - 20, height: 226, borderRadius: 10 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
  dotActive: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary },
});
