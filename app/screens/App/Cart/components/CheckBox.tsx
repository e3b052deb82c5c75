import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface CheckBoxProps {
  isCheck?: boolean | null;
  fillColor?: ColorValue;
  unfillColor?: ColorValue;
  onPress?: () => void;
  disable?: boolean;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the tick keeps its own size. */
  checkImageStyle?: unknown;
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A tick box, pressable (with its title) when given `onPress`. */
export function CheckBox({
  isCheck,
  fillColor = colors.primary,
  unfillColor = 'transparent',
  onPress,
  disable,
  title,
  containerStyle,
  accessibilityLabel,
}: CheckBoxProps) {
  const box = (
    <View
      style={[
        styles.box,
        isCheck
          ? { backgroundColor: fillColor, borderColor: fillColor }
          : { backgroundColor: unfillColor, borderColor: '#BFBFBF' },
        containerStyle,
      ]}
    >
      {isCheck ? (
        <Image source={images.ic_pure_check} style={styles.tick} resizeMode="contain" />
      ) : null}
    </View>
  );
  if (!onPress) return box;
  return (
    <Button
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title ?? 'Chọn'}
      accessibilityState={{ checked: Boolean(isCheck), disabled: Boolean(disable) }}
      disabled={disable}
      hitSlop={HIT_SLOP}
      style={styles.row}
      onPress={onPress}
    >
      {box}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Button>
  );
}

export default CheckBox;

/** The gold circle the cart screens draw. */
export const GOLD_CIRCLE = { borderRadius: 10 } as const;
export const GOLD = '#D5A227';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: { width: 10, height: 10, tintColor: colors.white },
  title: { ...fonts.regular14, color: colors.black, marginLeft: 8 },
});
