/*
 * Shows one choice as a button and opens a dialog listing the others. The choice itself belongs to
 * the owner: it comes in as `value`, a tapped row goes out through `onChange`, and the button
 * changes only when the owner passes the new value back. The only state kept here is whether the
 * dialog is open.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChoiceRow } from '@/components/ChoiceRow';
import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import { images } from '@/resources/images';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import type { SelectOption } from '@/screens/App/Auth/signInRequest';

export interface OptionSelectProps {
  /**
   * Values need to be distinct: they serve as list keys, and the button shows the first option
   * that matches.
   */
  options: SelectOption[];
  value?: number | null;
  onChange: (option: SelectOption) => void;
  /**
   * Used three times: as the button's text while nothing is chosen, as its accessibility label,
   * and as the dialog's title.
   */
  placeholder: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down select: the chosen label (or the placeholder) opens a list to choose from. */
export function OptionSelect({
  options,
  value,
  onChange,
  placeholder,
  icon = images.ic_account,
  style,
}: OptionSelectProps) {
  const [open, setOpen] = useState(false);
  // Null, undefined and a value that is not among the options all give no match, so the
  // placeholder shows. With options 3 and 7, a value of 5 shows the placeholder, while an option
  // valued 0 can still be chosen because the comparison is strict.
  const chosen = options.find((option) => option.value === value);

  return (
    <>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={[styles.box, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </DebounceButton>
      <Dialog visible={open} onClose={() => setOpen(false)} style={styles.sheet}>
        <Text style={styles.sheetTitle}>{placeholder}</Text>
        <FlatList
          data={options}
          keyExtractor={(option) => String(option.value)}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item }) => (
            <ChoiceRow
              label={item.label}
              selected={item.value === value}
              selectedTextStyle={styles.rowSelected}
              onPress={() => {
                // The dialog closes even when the tapped row is the one already selected, and the
                // owner is still told.
                setOpen(false);
                onChange(item);
              }}
            />
          )}
        />
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray.border_input,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  text: { ...fonts.regular16, color: colors.black, flex: 1 },
  placeholder: { color: '#8C8C8C' },
  icon: { width: 20, height: 20, tintColor: colors.focus },
  sheet: {
    width: WIDTH - 40,
    maxHeight: HEIGHT * 0.6,
    paddingVertical: 12,
    borderRadius: 12,
  },
  sheetTitle: {
    ...fonts.semi_bold16,
    color: colors.black,
    textAlign: 'center',
    paddingBottom: 10,
  },
  rowSelected: { color: colors.primary },
  line: { height: 1, backgroundColor: '#EFEFEF', marginHorizontal: 20 },
});
