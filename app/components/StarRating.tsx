import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/resources/images';
import { Button } from './DebounceButton';

export interface StarRatingProps {
  /** Stars shown at first (fractions allowed); 5 when missing. Read once, when first shown. */
  initalStar?: number | null;
  /** Called with the chosen count (1 to 5); the shown stars move to it. */
  onPress?: (star: number) => void;
  /** Display only: the stars do not react. */
  disabled?: boolean;
  starSize?: number;
  distance?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5];

/** Whether the star at position k (1 to 5) is filled for a count; 4.5 fills four. */
export const isFilled = (position: number, count: number) => position <= count;

/** A row of five stars, to show a rating or to choose one. */
export function StarRating({
  initalStar,
  onPress,
  disabled,
  starSize = 35,
  distance = 20,
  style,
  contentStyle,
}: StarRatingProps) {
  const [count, setCount] = useState(() => {
    const start = Number(initalStar ?? 5);
    return Number.isFinite(start) ? start : 0;
  });

  const label = `${Math.floor(count)} trên 5 sao`;
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole={disabled ? 'image' : 'adjustable'}
      accessibilityLabel={label}
    >
      <View style={[styles.row, contentStyle]}>
        {STARS.map((position) => (
          <Button
            key={position}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`${position} sao`}
            accessibilityElementsHidden={disabled}
            importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
            hitSlop={disabled ? undefined : Math.max(0, (44 - starSize) / 2)}
            style={{ marginRight: position < 5 ? distance : 0 }}
            onPress={() => {
              setCount(position);
              onPress?.(position);
            }}
            testID={`star-${position}`}
          >
            <Image
              source={isFilled(position, count) ? images.ic_star_fill : images.ic_star_outline}
              style={{ width: starSize, height: starSize }}
              resizeMode="contain"
            />
          </Button>
        ))}
      </View>
    </View>
  );
}

export default StarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
