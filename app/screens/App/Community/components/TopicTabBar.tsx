import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import SearchBox from '@/components/SearchBox';
import type { TabBarProps } from '@/components/TabPager';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { tabStripOffset } from '../communityQuery';

export interface TopicTabBarProps extends TabBarProps {
  initialTab?: number;
  onSearch: (text: string) => void;
}

const SEARCH_DELAY_MS = 300;

/** The bar over the community's pages: the post search and the strip of topic tabs. */
export function TopicTabBar({ tabs, activeTab, goToPage, initialTab, onSearch }: TopicTabBarProps) {
  const [text, setText] = useState('');
  const [selected, setSelected] = useState(initialTab ?? activeTab);
  const widths = useRef<number[]>([]);
  const strip = useRef<FlatList<string>>(null);

  const [followed, setFollowed] = useState(activeTab);
  if (followed !== activeTab) {
    setFollowed(activeTab);
    setSelected(activeTab);
  }

  useEffect(() => {
    strip.current?.scrollToOffset({
      offset: tabStripOffset(widths.current, selected),
      animated: true,
    });
    goToPage(selected);
    // Turning follows the selection only; the pager's callback changes with every page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const clear = () => {
    setText('');
    onSearch('');
  };

  return (
    <View style={styles.bar}>
      <View style={styles.searchRow}>
        <SearchBox
          accessibilityLabel="Tìm kiếm bài đăng"
          placeholder="Tìm kiếm bài đăng"
          leftIcon={images.ic_search}
          iconLeftStyle={styles.searchIcon}
          containerStyle={styles.search}
          value={text}
          delay={SEARCH_DELAY_MS}
          onChangeText={setText}
          onSearch={onSearch}
        />
        {text ? (
          <Button
            accessibilityRole="button"
            accessibilityLabel="Xoá nội dung tìm kiếm"
            hitSlop={10}
            style={styles.clear}
            onPress={clear}
          >
            <Image source={images.ic_close} style={styles.clearIcon} />
          </Button>
        ) : null}
      </View>
      <FlatList
        ref={strip}
        horizontal
        data={tabs}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(tab, index) => `${index}-${tab}`}
        style={styles.strip}
        accessibilityRole="tablist"
        renderItem={({ item, index }) => {
          const active = index === activeTab;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={item}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => setSelected(index)}
              onLayout={(event) => {
                if (widths.current.length === index && widths.current.length < tabs.length) {
                  widths.current.push(event.nativeEvent.layout.width);
                }
              }}
            >
              <Text style={active ? styles.activeLabel : styles.label}>{item}</Text>
              {active ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  searchRow: { paddingHorizontal: 15, paddingBottom: 2, backgroundColor: colors.white },
  search: {
    width: WIDTH - 30,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D0DBEA',
    backgroundColor: colors.white,
  },
  searchIcon: { width: 24, height: 24, marginLeft: 10 },
  clear: { position: 'absolute', right: 27, top: 10 },
  clearIcon: { width: 20, height: 20, tintColor: '#8C8C8C' },
  strip: { height: 45, flexGrow: 0, backgroundColor: colors.white },
  tab: { height: 45, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.regular16, color: colors.black },
  activeLabel: { ...fonts.semi_bold16, color: colors.primary },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: '40%',
    height: 2,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
  line: { height: 2, backgroundColor: 'rgba(0,0,0,0.05)' },
});
