/*
 * Draws a minus button, a number field and a plus button in a row, optionally followed by a
 * spinner and a trash button. Presses go out through the callbacks, and typing goes through the
 * ordinary `TextInput` props, which are collected and passed on to the field. The number shown is
 * therefore whatever `value` the caller passes back in. Nothing here parses or limits a quantity
 * beyond the field's default length.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { keyboardType } from '@/utils/AppUtils';
import { noFocusRing } from '@/utils/webStyles';
import { Button } from './DebounceButton';

/**
 * `style` is left out because the field's style is given as `inputStyle`; the row and the two
 * boxes have style props of their own.
 */
export type QuantityCounterProps = Omit<TextInputProps, 'style'> & {
  onDecreasePress?: () => void;
  onIncreasePress?: () => void;
  /** Minus and plus do nothing. */
  disableCount?: boolean;
  /** A small spinner after the stepper, while the caller's request runs. */
  dialogLoading?: boolean;
  /**
   * Shows the trash button. It stays pressable under `disableCount`, which reaches the minus and
   * plus buttons only.
   */
  showTrashView?: boolean;
  onTrashPress?: () => void;
  /** Tint of the minus, plus and trash icons. */
  tinColorQuantity?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the minus box instead of its rounded outer corners. */
  minusBtnStyle?: StyleProp<ViewStyle>;
  /**
   * Like `minusBtnStyle`, this replaces the rounded corners, so a caller who still wants them must
   * include them.
   */
  plusBtnStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Widens the touch area of a 32 by 30 box to 44 by 46. Plus and trash stand 12 apart when no
 * spinner is between them, so their 6-wide margins meet without overlapping.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };

/**
 * The minus, number and plus stepper. It keeps no state: the caller owns the quantity and
 * decides what minus, plus and typing do (the cart and the add-to-cart dialog apply their
 * own rules).
 */
export function QuantityCounter({
  onDecreasePress,
  onIncreasePress,
  disableCount,
  dialogLoading,
  showTrashView,
  onTrashPress,
  tinColorQuantity,
  containerStyle,
  minusBtnStyle,
  plusBtnStyle,
  inputStyle,
  ...inputProps
}: QuantityCounterProps) {
  // Without a tint the icons keep the colours of their image files.
  const tint = tinColorQuantity ? { tintColor: tinColorQuantity } : null;
  // The order of props on the field matters. The caller's props come after the defaults, so
  // `maxLength` (6, at most 999999 in digits), `keyboardType` or `testID` can be overridden, while
  // `style` comes last and keeps the base look. `disableCount` does not lock the field; pass
  // `editable={false}` for that. `dialogLoading` adds the spinner without disabling anything.
  return (
    <View style={[styles.row, containerStyle]}>
      <Button
        accessibilityRole="button"
        accessibilityLabel="Giảm số lượng"
        accessibilityState={{ disabled: Boolean(disableCount) }}
        disabled={disableCount}
        hitSlop={HIT_SLOP}
        style={[styles.box, minusBtnStyle ?? styles.minusCorners]}
        onPress={onDecreasePress}
        testID="quantity-minus"
      >
        <Image source={images.ic_minus} style={[styles.icon, tint]} resizeMode="contain" />
      </Button>
      <TextInput
        accessibilityLabel="Số lượng"
        keyboardType={keyboardType}
        contextMenuHidden
        selectTextOnFocus={false}
        maxLength={6}
        testID="quantity-input"
        {...inputProps}
        style={[styles.input, noFocusRing, inputStyle]}
      />
      <Button
        accessibilityRole="button"
        accessibilityLabel="Tăng số lượng"
        accessibilityState={{ disabled: Boolean(disableCount) }}
        disabled={disableCount}
        hitSlop={HIT_SLOP}
        style={[styles.box, plusBtnStyle ?? styles.plusCorners]}
        onPress={onIncreasePress}
        testID="quantity-plus"
      >
        <Image source={images.ic_plus} style={[styles.icon, tint]} resizeMode="contain" />
      </Button>
      {dialogLoading ? (
        <ActivityIndicator
          size={20}
          color={colors.primary}
          style={styles.spinner}
          testID="quantity-loading"
        />
      ) : null}
      {showTrashView ? (
        <Button
          accessibilityRole="button"
          accessibilityLabel="Xoá sản phẩm"
          hitSlop={HIT_SLOP}
          style={styles.trash}
          onPress={onTrashPress}
        >
          <Image source={images.ic_trash} style={[styles.trashIcon, tint]} resizeMode="contain" />
        </Button>
      ) : null}
    </View>
  );
}

export default QuantityCounter;

/**
 * Shared by the boxes, the field and the trash button, so the stepper's outline reads as one line.
 */
const BORDER = '#ECEBED';

/**
 * The field has top and bottom borders only, since the boxes on either side draw the vertical
 * ones. Boxes and field share the height of 30; change them together or the outline breaks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 32,
    height: 30,
    borderWidth: 1,
    borderColor: BORDER,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  minusCorners: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  plusCorners: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  icon: { width: 16, height: 16 },
  input: {
    ...fonts.medium14,
    width: 40,
    height: 30,
    padding: 0,
    textAlign: 'center',
    color: colors.black,
    backgroundColor: '#F5F5F5',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
  },
  spinner: { marginLeft: 10 },
  trash: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BORDER,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 12,
  },
  trashIcon: { width: 20, height: 20 },
});
