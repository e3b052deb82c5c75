/*
 * Wraps `DebounceButton` in the brand's filled look and adds a loading state. Presses pass through
 * the debounce window there before reaching `onPress`. Loading and disabled are merged into one
 * flag that both blocks the press and is announced, while `busy` follows loading alone.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import { DebounceButton, type DebounceButtonProps } from './DebounceButton';

/**
 * `disabled` comes in through the debounce button's own props.
 */
export type ButtonPrimaryProps = DebounceButtonProps & {
  title?: string;
  isLoading?: boolean;
  styleText?: StyleProp<TextStyle>;
};

/** A filled brand-coloured button; it takes no presses while loading or disabled. */
export default function ButtonPrimary({
  onPress,
  title,
  style,
  isLoading = false,
  disabled = false,
  styleText,
  ...rest
}: ButtonPrimaryProps) {
  // The order of props matters: a caller's `accessibilityLabel` in `rest` replaces the title,
  // while what follows the spread cannot be replaced through it.
  return (
    <DebounceButton
      accessibilityLabel={title}
      {...rest}
      onPress={onPress}
      disabled={isLoading || disabled}
      accessibilityState={{ disabled: isLoading || disabled, busy: isLoading }}
      style={[styles.button, style]}
    >
      <Text style={[styles.title, styleText]}>{title}</Text>
      {isLoading ? (
        <ActivityIndicator
          color={colors.white}
          style={styles.spinner}
          testID="button-loading"
          accessibilityLabel="Đang tải"
        />
      ) : null}
    </DebounceButton>
  );
}

/**
 * The spinner is positioned absolutely so that its arrival does not shift the centred title.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 10,
    borderRadius: 8,
  },
  title: { ...fonts.semi_bold16, color: colors.white },
  spinner: { position: 'absolute', top: 12, right: 10 },
});
