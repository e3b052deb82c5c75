import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getNews } from '@/api/ForumApi';
import type { NewsArticle } from '@/api/models/Home';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { callAPIHook } from '@/services/callAPIHook';
import { colors } from '@/theme';
import NewsItem from './NewsItem';

/** Every article, newest first as the server sends them. */
export function NewsScreen() {
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void callAPIHook({
      API: getNews,
      useLoading: setLoading,
      onSuccess: (reply) => setArticles(Array.isArray(reply.data) ? reply.data : []),
    });
  }, []);

  return (
    <ScreenContainer
      titleHeader="Danh sách tin tức"
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
      backgroundHeader={colors.white}
    >
      {loading ? (
        <LoadingView />
      ) : articles.length > 0 ? (
        <FlatList
          data={articles}
          keyExtractor={(article, at) => String(article?.id ?? `at-${at}`)}
          renderItem={({ item }) => <NewsItem item={item} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <EmptyView />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
