/*
 * Draws a pressable menu row with an icon and a title, and optional divider lines above and below
 * it. The row keeps no state and hands `onPress` straight to `Button`.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/DebounceButton';
import Divider from '@/components/Divider';
import { colors, fonts } from '@/theme';

/**
 * Both lines are off unless asked for. Where rows are stacked, ask for one of the two between
 * neighbours, or the divider is drawn twice.
 */
export interface PostMenuItemProps {
  onPress?: () => void;
  title: string;
  leftIcon: ImageSourcePropType;
  showLineTop?: boolean;
  showLineBottom?: boolean;
}

/** One row of a post's "more" menu. */
export function PostMenuItem({
  onPress,
  title,
  leftIcon,
  showLineTop,
  showLineBottom,
}: PostMenuItemProps) {
  // A fragment keeps the dividers outside the button, so they are not part of its press area.
  return (
    <>
      {showLineTop ? <Divider color="#BFBFBF" /> : null}
      <Button
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.row}
        onPress={onPress}
      >
        <Image source={leftIcon} style={styles.icon} accessible={false} />
        <Text style={styles.title}>{title}</Text>
      </Button>
      {showLineBottom ? <Divider color="#BFBFBF" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  icon: { width: 24, height: 24 },
  title: { ...fonts.regular16, color: colors.black, marginLeft: 16 },
});
