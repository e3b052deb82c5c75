import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';

export interface ReceiverSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  autoFocus?: boolean;
  /** Shows a clear control while there is text. */
  clearable?: boolean;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The search field above the receiver lists. */
export function ReceiverSearchBar({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  autoFocus,
  clearable,
}: ReceiverSearchBarProps) {
  return (
    <View style={styles.box}>
      <Image source={images.ic_search} style={styles.icon} resizeMode="contain" />
      <TextInput
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        placeholderTextColor="#8898A7"
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        style={[styles.input, noFocusRing]}
      />
      {clearable && value !== '' ? (
        <Button
          accessibilityRole="button"
          accessibilityLabel="Xoá nội dung tìm kiếm"
          hitSlop={HIT_SLOP}
          style={styles.clear}
          onPress={() => onChangeText('')}
        >
          <Image source={images.ic_close} style={styles.clearIcon} resizeMode="contain" />
        </Button>
      ) : null}
    </View>
  );
}

export default ReceiverSearchBar;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 40,
  },
  icon: { width: 16, height: 16, tintColor: '#8898A7' },
  input: { ...fonts.regular14, flex: 1, marginLeft: 8, color: colors.black, padding: 0 },
  clear: { width: 20, height: 20, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  clearIcon: { width: 12, height: 12, tintColor: '#8898A7' },
});
