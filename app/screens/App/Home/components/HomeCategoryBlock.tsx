import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/api/models/Product';
import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { chipRows } from '../homeRules';

export interface HomeCategoryBlockProps {
  chips: Category[];
  onChip: (chip: Category, index: number) => void;
}

const scale = WIDTH / 375;

/** "Danh mục" over its background: the chips in two horizontally scrolling rows. */
export function HomeCategoryBlock({ chips, onChip }: HomeCategoryBlockProps) {
  const [first, second] = chipRows(chips.map((chip, index) => ({ chip, index })));
  const row = (entries: typeof first) => (
    <View style={styles.row}>
      {entries.map(({ chip, index }) => (
        <Button
          key={`${chip?.id ?? 'x'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={chip?.name ?? ''}
          style={styles.chip}
          onPress={() => onChip(chip, index)}
          testID={`home-category-${chip?.id ?? index}`}
        >
          <Image
            source={images.img_flower}
            style={styles.flower}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.chipText} numberOfLines={1}>
            {chip?.name ?? ''}
          </Text>
        </Button>
      ))}
    </View>
  );
  return (
    <ImageBackground source={images.img_bg_category} style={styles.block} resizeMode="cover">
      <Text style={styles.title} accessibilityRole="header">
        Danh mục
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rows}
      >
        <View>
          {row(first)}
          {row(second)}
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: { height: 198 * scale, paddingTop: 16 },
  title: { ...fonts.semi_bold18, color: colors.black, marginHorizontal: 16 },
  rows: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  flower: { width: 20, height: 20, marginRight: 6 },
  chipText: { ...fonts.medium14, color: colors.black },
});
