/*
 * Draws a row of two narrow icon buttons and a wide titled one, plus an optional spacer beneath.
 * It holds no state: pictures, colours and the three callbacks come from the caller, and a press
 * goes straight to the matching action. Leftover touchable settings are gathered in `rest` and
 * spread over the first and the wide button, while the second is built without them and stays
 * pressable when the others are disabled.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/DebounceButton';
import { colors, fonts } from '@/theme';

/**
 * `style` and `onPress` are taken out because the bar has its own `style` and three separate
 * actions. An `accessibilityLabel` or `accessibilityState` given here wins over the built-in ones,
 * since `rest` is spread after them.
 */
export type BottomActionBarProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  action1?: () => void;
  action2?: () => void;
  action3?: () => void;
  url1?: ImageSourcePropType;
  /**
   * Without this picture the second button shows the text "Huỷ" and, if `label2` is missing too,
   * is announced by it.
   */
  url2?: ImageSourcePropType;
  /** Accessible names of the two icon buttons. */
  label1?: string;
  label2?: string;
  title?: string;
  /**
   * The buttons take a quarter, a quarter and half of the width; without the second one, a third
   * and two thirds.
   */
  showAction2?: boolean;
  bg1?: ColorValue;
  bg2?: ColorValue;
  bg3?: ColorValue;
  /**
   * Applied last, so it can replace both the 18-point size and the tint.
   */
  img1Style?: StyleProp<ImageStyle>;
  img2Style?: StyleProp<ImageStyle>;
  img1TintColor?: ColorValue;
  img2TintColor?: ColorValue;
  line?: boolean;
  /**
   * Adds a white strip under the bar as high as the bottom inset less 15: an inset of 34 gives 19,
   * and one of 15 or less gives 0.
   */
  iphoneX?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Two icon buttons and one wide titled button along the bottom of the product page. Other
 * settings (`disabled` among them) go to the first and the wide button.
 */
export function BottomActionBar({
  action1,
  action2,
  action3,
  url1,
  url2,
  label1,
  label2,
  title,
  showAction2 = true,
  bg1 = '#448795',
  bg2 = '#BFBFBF',
  bg3 = colors.primary,
  img1Style,
  img2Style,
  img1TintColor = colors.white,
  img2TintColor = colors.white,
  line,
  iphoneX,
  style,
  ...rest
}: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  // Only feeds the accessibility state; the buttons themselves get `disabled` through `rest`.
  const disabled = Boolean(rest.disabled);
  return (
    <View>
      <View style={[styles.bar, style]}>
        <Button
          accessibilityRole="button"
          accessibilityLabel={label1}
          accessibilityState={{ disabled }}
          {...rest}
          style={[styles.icon, { backgroundColor: bg1 }]}
          onPress={action1}
        >
          {url1 ? (
            <Image
              source={url1}
              style={[styles.image, { tintColor: img1TintColor }, img1Style]}
              resizeMode="contain"
            />
          ) : null}
        </Button>
        {line ? <View style={styles.line} /> : null}
        {showAction2 ? (
          <Button
            accessibilityRole="button"
            accessibilityLabel={label2 ?? (url2 ? undefined : 'Huỷ')}
            style={[styles.icon, { backgroundColor: bg2 }]}
            onPress={action2}
          >
            {url2 ? (
              <Image
                source={url2}
                style={[styles.image, { tintColor: img2TintColor }, img2Style]}
                resizeMode="contain"
              />
            ) : (
              <Text style={styles.cancel}>Huỷ</Text>
            )}
          </Button>
        ) : null}
        <Button
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled }}
          {...rest}
          style={[styles.wide, { backgroundColor: bg3 }]}
          onPress={action3}
        >
          <Text style={styles.title}>{title}</Text>
        </Button>
      </View>
      {iphoneX ? (
        <View style={{ height: Math.max(0, insets.bottom - 15), backgroundColor: colors.white }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  icon: { flex: 0.5, height: 50, justifyContent: 'center', alignItems: 'center' },
  image: { width: 18, height: 18 },
  line: { width: 1, height: 30, backgroundColor: '#E9ECEF' },
  wide: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { ...fonts.semi_bold16, color: colors.white },
  cancel: { ...fonts.medium15, color: colors.white },
});
