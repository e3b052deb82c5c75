import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNewsDetail } from '@/api/ForumApi';
import type { NewsArticle } from '@/api/models/Home';
import { Button } from '@/components/DebounceButton';
import { HtmlContent } from '@/components/HtmlContent';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { ABOUT_US_CONTENT } from './aboutUs';
import { NEWS_DETAIL_TYPE } from './newsRules';

export interface NewsDetailParams {
  type?: number;
  item?: { title?: string | null } | null;
  id?: number | string | null;
}

const scale = WIDTH / 375;

/** One article drawn from its HTML, or the chain's about-us page. */
export function NewsDetailScreen({ route }: { route: { params?: NewsDetailParams } }) {
  const { type, item, id } = route.params ?? {};
  const [article, setArticle] = useState<NewsArticle | null>(null);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let live = true;
    void callAPIHook({
      API: getNewsDetail,
      payload: id,
      onSuccess: (reply) => {
        if (live) setArticle(reply.data ?? null);
      },
    });
    return () => {
      live = false;
    };
  }, [id]);

  if (type === NEWS_DETAIL_TYPE.ABOUT_US) return <AboutUsPage />;

  const title = typeof item?.title === 'string' && item.title ? item.title : undefined;
  return (
    <ScreenContainer
      titleHeader={title}
      back={Boolean(title)}
      color={colors.black}
      backgroundColor={colors.white}
      backgroundHeader={colors.white}
    >
      <ScrollView contentContainerStyle={styles.article} testID="news-detail">
        <Text style={styles.title} accessibilityRole="header">
          {typeof article?.title === 'string' ? article.title : ''}
        </Text>
        <HtmlContent html={article?.content} contentWidth={WIDTH - 30} videoFrames />
      </ScrollView>
    </ScreenContainer>
  );
}

function AboutUsPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.about, { paddingBottom: insets.bottom + 24 }]}>
        <Image
          source={images.image_logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Hoa Velmora"
        />
        <Text style={styles.aboutText}>{ABOUT_US_CONTENT}</Text>
      </ScrollView>
      <Button
        style={[styles.back, { top: Math.max(insets.top, HEIGHT * 0.05) }]}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={10}
        onPress={() => NavigationService.goBack()}
      >
        <Image source={images.ic_back} style={styles.backIcon} resizeMode="contain" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  article: { padding: 15, paddingBottom: 40 },
  title: { ...fonts.bold18, color: colors.black, marginBottom: 12 },
  about: { paddingTop: HEIGHT * 0.1, paddingHorizontal: 15 },
  logo: { width: 188 * scale, height: 124 * scale, alignSelf: 'center', marginBottom: 16 },
  aboutText: { ...fonts.regular14, color: colors.focus, lineHeight: 22 },
  back: { position: 'absolute', left: WIDTH * 0.05, width: 25, height: 25 },
  backIcon: { width: 25, height: 25 },
});
