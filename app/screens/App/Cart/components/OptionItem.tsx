import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';

export interface OptionItemProps {
  title: string;
  content?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** The right side is a switch. */
  isPoint?: boolean;
  point?: boolean;
  onValueChange?: (on: boolean) => void;
  /** With `isPoint`: the switch works only while this is truthy (the balance). */
  disabled?: unknown;
  /** The content is a one-line note field. */
  isNote?: boolean;
  onChangeTextNote?: (text: string) => void;
  haveVoucher?: boolean;
  onPressDeleteVoucher?: () => void;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A checkout option: icon, title and content, with a switch, a note field or an arrow. */
export function OptionItem({
  title,
  content,
  icon = images.ic_code_promotion,
  onPress,
  isPoint,
  point,
  onValueChange,
  disabled,
  isNote,
  onChangeTextNote,
  haveVoucher,
  onPressDeleteVoucher,
  testID,
}: OptionItemProps) {
  let right: ReactNode = null;
  if (isPoint) {
    right = (
      <Switch
        accessibilityLabel={title}
        value={Boolean(point)}
        disabled={!disabled}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary, false: '#D9D9D9' }}
        thumbColor={colors.white}
      />
    );
  } else if (!isNote) {
    right = haveVoucher ? (
      <Button
        accessibilityRole="button"
        accessibilityLabel="Bỏ mã khuyến mại"
        hitSlop={HIT_SLOP}
        style={styles.side}
        onPress={onPressDeleteVoucher}
      >
        <Image source={images.ic_remove} style={styles.sideIcon} resizeMode="contain" />
      </Button>
    ) : (
      <View style={styles.side} accessibilityElementsHidden importantForAccessibility="no">
        <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
      </View>
    );
  }
  return (
    <Button
      accessibilityRole={onPress && !isNote ? 'button' : undefined}
      accessibilityLabel={onPress && !isNote ? `${title}: ${content ?? ''}` : undefined}
      disabled={isNote || !onPress}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={[styles.text, isNote && styles.noteText]}>
        <Text style={styles.title}>{title}</Text>
        {isNote ? (
          <TextInput
            accessibilityLabel={title}
            placeholder="Nhập ghi chú"
            placeholderTextColor="#8C8C8C"
            onChangeText={onChangeTextNote}
            style={[styles.note, noFocusRing]}
            numberOfLines={1}
          />
        ) : content ? (
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
        ) : null}
      </View>
      {right}
    </Button>
  );
}

export default OptionItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  icon: { width: 20, height: 20, tintColor: colors.primary },
  text: { width: '80%', marginLeft: 12 },
  noteText: { width: '91%' },
  title: { ...fonts.regular16, color: colors.black },
  content: { ...fonts.regular14, color: '#8C8C8C', marginTop: 2 },
  note: { ...fonts.regular14, color: colors.black, paddingVertical: 4, paddingHorizontal: 0 },
  side: {
    marginLeft: 'auto',
    width: 26,
    height: 26,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sideIcon: { width: 18, height: 18 },
  arrow: { width: 12, height: 12, tintColor: '#8C8C8C' },
});
