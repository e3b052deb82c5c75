/*
 * Shows a row of topic labels, a search field and a scrolling list of post cards, with a round
 * button floating above them for creating a post. Labels and posts are mapped straight from the
 * arrays in sampleData, so what is listed depends on those arrays alone and not on the typed
 * search text. Each card handles its own actions; the screen itself only navigates from the round
 * button.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { s } from './components/ArticleActions';
import { ArticleCard } from './components/ArticleCard';
import { dataArticle, dataHeader } from './sampleData';

/** A topic label of the early community model; it changes nothing that shows. */
export function ArticleTopicTab({ label }: { label: string }) {
  return (
    <DebounceButton accessibilityRole="button" style={styles.tab} onPress={() => {}}>
      <Text style={styles.tabText}>{label}</Text>
    </DebounceButton>
  );
}

/** The early, offline community: sample topics and posts. */
export function ArticleListScreen() {
  // Makes the input controlled: each keystroke goes through setSearch and back in as value. The
  // list below does not read it.
  const [search, setSearch] = useState('');
  // The labels serve as React keys, and so do the ids of the posts, so both must stay unique in
  // sampleData. The round button comes after the list, which makes it draw on top of the cards.
  return (
    <ScreenContainer
      titleHeader="Cộng đồng"
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {dataHeader.map((label) => (
          <ArticleTopicTab key={label} label={label} />
        ))}
      </ScrollView>
      <View style={styles.search}>
        <Image source={images.ic_search} style={styles.searchIcon} accessible={false} />
        <TextInput
          accessibilityLabel="Tìm kiếm bài đăng"
          autoFocus
          style={styles.searchInput}
          placeholder="Tìm kiếm bài đăng"
          placeholderTextColor="#9E9E9E"
          value={search}
          onChangeText={setSearch}
          clearButtonMode="while-editing"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {dataArticle.map((item) => (
          <ArticleCard key={item.id} item={item} />
        ))}
      </ScrollView>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel="Tạo bài viết"
        style={styles.fab}
        onPress={() => NavigationService.navigate(SCREEN_ROUTER_APP.POST_ARTICLE)}
      >
        <Image source={images.icon_forum} style={styles.fabIcon} accessible={false} />
      </DebounceButton>
    </ScreenContainer>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the topic row at the height
 * of its labels. The round button reaches 30 + 56 = 86 above the bottom edge, so the list's bottom
 * padding of 90 lets the last card scroll clear of it. Raise that padding if the button grows or
 * moves up.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0, backgroundColor: colors.white },
  tabRow: { paddingHorizontal: 8 },
  tab: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  tabText: { ...fonts.medium15, color: colors.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: s(12),
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { ...fonts.regular15, flex: 1, minHeight: 40, color: colors.black },
  list: { paddingHorizontal: s(12), paddingBottom: 90 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  fabIcon: { width: 28, height: 28, tintColor: colors.white, resizeMode: 'contain' },
});
