import { Image, StyleSheet, Text, View } from 'react-native';

import type { NewsArticle } from '@/api/models/Home';
import { Button } from '@/components/DebounceButton';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, WIDTH } from '@/theme';
import { ABOUT_US_CONTENT } from './aboutUs';
import NewsItem from './NewsItem';
import { NEWS_DETAIL_TYPE } from './newsRules';

export interface NewsSectionProps {
  data?: NewsArticle[] | null;
  isHome?: boolean;
}

const scale = WIDTH / 375;

/** The home's closing block: the latest articles and the about-us excerpt. */
export function NewsSection({ data, isHome }: NewsSectionProps) {
  const articles = Array.isArray(data) ? data : [];
  return (
    <View style={styles.block} testID="news-section">
      <Text style={styles.heading} accessibilityRole="header">
        Tìm hiểu thêm về chúng tôi
      </Text>
      {articles.map((article, index) => (
        <NewsItem
          key={String(article?.id ?? `at-${index}`)}
          item={article}
          index={index}
          isHome={isHome}
        />
      ))}
      <Button
        accessibilityRole="button"
        accessibilityLabel="Xem tất cả bài viết"
        style={styles.allButton}
        onPress={() => NavigationService.navigate(SCREEN_ROUTER_APP.NEWS)}
      >
        <Text style={styles.allText}>Xem tất cả bài viết</Text>
      </Button>
      <View style={styles.divider} />
      <Image
        source={images.image_logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Hoa Velmora"
      />
      <Text style={styles.about} numberOfLines={12}>
        {ABOUT_US_CONTENT}
      </Text>
      <Button
        accessibilityRole="button"
        accessibilityLabel="Xem thêm"
        style={styles.moreButton}
        onPress={() =>
          NavigationService.navigate(SCREEN_ROUTER_APP.NEWS_DETAIL, {
            type: NEWS_DETAIL_TYPE.ABOUT_US,
          })
        }
      >
        <Text style={styles.moreText}>Xem thêm</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingTop: 16, paddingBottom: 24 },
  heading: { ...fonts.semi_bold18, color: colors.black, marginHorizontal: 15 },
  allButton: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 24,
    marginTop: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary,
    justifyContent: 'center',
  },
  allText: { ...fonts.medium14, color: colors.primary },
  divider: { height: 5, backgroundColor: colors.backgroundColor, marginTop: 25 },
  logo: { width: 188 * scale, height: 124 * scale, alignSelf: 'center', marginTop: 16 },
  about: { ...fonts.regular14, color: colors.focus, marginHorizontal: 15, lineHeight: 21 },
  moreButton: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  moreText: { ...fonts.medium14, color: colors.primary },
});
