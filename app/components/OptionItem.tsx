import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { Button } from './DebounceButton';

export interface OptionItemProps {
  title: string;
  content?: string;
  icon: keyof typeof images;
  /** What stands at the row's right end (a switch, a chevron), after the content. */
  right?: ReactNode;
  /** A control of its own at the right end (the voucher's remove button), beside the row's. */
  aside?: ReactNode;
  /** Makes the whole row a button (the checkout's voucher row). */
  onPress?: () => void;
  /** Stands in place of the content (the checkout's note field). */
  children?: ReactNode;
  testID?: string;
}

/** A payment row: its icon, its title and, at the right, its value. */
export function OptionItem({
  title,
  content,
  icon,
  right,
  aside,
  onPress,
  children,
  testID,
}: OptionItemProps) {
  const body = (
    <>
      <Image source={images[icon]} style={styles.icon} accessible={false} />
      <Text style={styles.title}>{title}</Text>
      {children ?? (
        <Text style={styles.content} numberOfLines={2}>
          {content ?? ''}
        </Text>
      )}
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
        {aside}
      </View>
    );
  }
  // Named by its title and value; a control of its own sits beside it, never inside.
  return (
    <View style={styles.row}>
      <Button accessibilityRole="button" style={styles.press} onPress={onPress} testID={testID}>
        {body}
      </Button>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  title: { ...fonts.regular15, color: colors.black },
  content: { ...fonts.medium15, color: colors.black, flex: 1, textAlign: 'right', marginLeft: 12 },
});
