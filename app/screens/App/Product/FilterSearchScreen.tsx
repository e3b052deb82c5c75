/*
 * Lets the viewer pick a sort order and a star chip, and writes the result into the stored filter.
 * The picks live in local state that starts from the stored filter, so presses change nothing
 * outside the screen until "Áp dụng" is pressed. Applying converts the picks with appliedFilter,
 * dispatches them and goes back. "Đặt lại" is different: it clears the local picks and the stored
 * filter at once, and the viewer stays on the screen. Leaving by the back button drops picks that
 * were not applied.
 */
import { useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/DebounceButton';
import Divider from '@/components/Divider';
import ScreenContainer from '@/components/ScreenContainer';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateFilter } from '@/store/slices/filterSlice';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { isIphoneX } from '@/utils/DeviceShape';
import { RadioOption } from './components/RadioOption';
import {
  appliedFilter,
  chooseStar,
  choicesFrom,
  RESET_FILTER,
  SORT_GROUPS,
  STAR_CHIPS,
  toggleSort,
  type FilterChoices,
} from './filterChoices';

export interface FilterSearchScreenParams {
  /** The name of the category whose list is filtered. */
  childNameCate?: string;
}

/**
 * Scales a size drawn for a 375-wide layout to the real width. At width 375 the size is unchanged;
 * at 414, s(50) gives 50 × 414 / 375 = 55.2.
 */
const s = (size: number) => (size * WIDTH) / 375;

/** The sort and filter choice of the product lists, written into the stored filter. */
export function FilterSearchScreen({ route }: { route: { params?: FilterSearchScreenParams } }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const stored = useAppSelector((st) => st.FilterReducer.data);
  // The initializer function runs on the first render only, so a later change of the stored filter
  // does not overwrite picks the viewer is still making.
  const [choices, setChoices] = useState<FilterChoices>(() => choicesFrom(stored));
  // `||` rather than `??` makes an empty name fall back to the general label as well as a missing
  // one.
  const categoryName = route.params?.childNameCate || 'Tất cả';

  // Both writes are needed: the local one unchecks the options on screen, the dispatch clears what
  // was applied earlier. Without the dispatch, leaving by the back button would keep the old
  // stored filter.
  const reset = () => {
    setChoices({});
    dispatch(updateFilter(RESET_FILTER));
  };

  // The dispatch comes before the navigation, so the store already holds the new filter when the
  // previous screen comes back into view.
  const apply = () => {
    dispatch(updateFilter(appliedFilter(choices)));
    NavigationService.goBack();
  };

  // Takes the larger of a share of the screen height and the bottom inset, so the button never
  // sits inside the inset. With HEIGHT 800 on a device where isIphoneX() is false, the share is
  // 16; an inset of 24 would win and an inset of 0 would leave 16.
  const applyBottom = Math.max(HEIGHT * (isIphoneX() ? 0.035 : 0.02), insets.bottom);

  return (
    <ScreenContainer
      titleHeader="Lọc nâng cao"
      back
      rightComponent={
        <Button
          accessibilityRole="button"
          accessibilityLabel="Đặt lại"
          hitSlop={10}
          style={styles.reset}
          onPress={reset}
        >
          <Text style={styles.resetText}>Đặt lại</Text>
        </Button>
      }
      backgroundColor={colors.white}
    >
      {Platform.OS !== 'web' ? (
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.categoryRow}>
          <Text style={styles.label}>Danh mục</Text>
          <Text style={styles.category}>{categoryName}</Text>
        </View>
        <Text style={styles.band}>Sắp xếp theo</Text>
        {SORT_GROUPS.map(({ group, options }, index) => (
          <View key={group} accessibilityRole="radiogroup">
            {options.map((option) => (
              <RadioOption
                key={option.title}
                title={option.title}
                isCheck={choices[group] === option.value}
                style={styles.option}
                onPress={() => setChoices((c) => toggleSort(c, group, option.value))}
              />
            ))}
            {index < SORT_GROUPS.length - 1 ? <Divider style={styles.rule} /> : null}
          </View>
        ))}
        <Text style={styles.band}>Sắp xếp theo</Text>
        <View style={styles.chips}>
          {STAR_CHIPS.map((chip) => {
            // One id is held in choices.star, so at most one chip is marked. The same flag drives
            // the accessibility state and both styles, which keeps them in step.
            const chosen = choices.star === chip.id;
            return (
              <Button
                key={chip.id}
                accessibilityRole="radio"
                accessibilityLabel={chip.name}
                accessibilityState={{ checked: chosen }}
                hitSlop={{ top: 4, bottom: 4 }}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => setChoices((c) => chooseStar(c, chip.id))}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.name}</Text>
              </Button>
            );
          })}
        </View>
      </ScrollView>
      <Button
        accessibilityRole="button"
        accessibilityLabel="Áp dụng"
        style={[styles.apply, { bottom: applyBottom }]}
        onPress={apply}
      >
        <Text style={styles.applyText}>Áp dụng</Text>
      </Button>
    </ScreenContainer>
  );
}

export default FilterSearchScreen;

/**
 * The apply button is positioned absolutely and floats over the list, so `content` reserves its
 * height plus 60 for its bottom offset; without that the last chips would end up beneath it. Chips
 * wrap three to a row: at width 375 the row has 375 − 24 = 351 to use, three chips with two gaps
 * take 3 × 107 + 2 × 8 = 337, and a fourth would need 452.
 */
const styles = StyleSheet.create({
  reset: { paddingRight: 16, minHeight: 44, justifyContent: 'center' },
  resetText: { ...fonts.medium15, color: colors.primary },
  content: { paddingBottom: s(50) + 60 },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: s(14),
  },
  label: { ...fonts.regular16, color: colors.black },
  category: { ...fonts.medium16, color: colors.black, textDecorationLine: 'underline' },
  band: {
    ...fonts.medium15,
    color: colors.black,
    backgroundColor: '#F1F3F5',
    paddingHorizontal: s(16),
    paddingVertical: s(10),
  },
  option: { paddingHorizontal: s(16) },
  rule: { marginHorizontal: s(16), width: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: s(12), gap: s(8) },
  chip: {
    width: s(107),
    height: s(40),
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F1F3F5',
  },
  chipChosen: { backgroundColor: colors.primary },
  chipText: { ...fonts.regular15, color: colors.text.light },
  chipTextChosen: { color: colors.white },
  apply: {
    position: 'absolute',
    alignSelf: 'center',
    width: WIDTH - s(32),
    height: s(50),
    borderRadius: s(25),
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  applyText: { ...fonts.semi_bold16, color: colors.white },
});
