import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsArticle } from '@/api/models/Home';
import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, WIDTH } from '@/theme';
import { NEWS_DETAIL_TYPE, newsExcerpt } from './newsRules';

export interface NewsItemProps {
  item: NewsArticle;
  index?: number;
  isHome?: boolean;
}

const scale = WIDTH / 375;

/** One article row: picture, title and excerpt; it opens the article. */
function NewsItem({ item, index, isHome }: NewsItemProps) {
  const title = typeof item?.title === 'string' ? item.title : '';
  const picture = item?.image_url ? { uri: item.image_url } : images.image_logo;
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={title || 'Bài viết'}
      style={[
        styles.row,
        index !== undefined && index !== 0 && styles.spaced,
        !isHome && styles.padded,
      ]}
      onPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.NEWS_DETAIL, {
          type: NEWS_DETAIL_TYPE.ARTICLE,
          item,
          id: item?.id,
        })
      }
    >
      <LoadingImage source={picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.excerpt} numberOfLines={3}>
          {newsExcerpt(item)}
        </Text>
      </View>
    </Button>
  );
}

export default memo(NewsItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, paddingHorizontal: 15 },
  spaced: { marginTop: 24 },
  padded: { paddingVertical: 19, backgroundColor: colors.white },
  picture: { width: 147 * scale, height: 98 * scale, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  title: { ...fonts.semi_bold15, color: colors.black },
  excerpt: { ...fonts.regular13, color: colors.focus, marginTop: 6 },
});
