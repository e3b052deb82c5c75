import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { GENDER_MAN, GENDER_WOMAN, genderLabel } from '@/screens/App/Account/updateUserForm';

export interface GenderDialogProps {
  visible: boolean;
  gender: string | number;
  onSelect: (gender: number) => void;
  onClose: () => void;
}

/** The choice between "Nam" and "Nữ"; a tap beside the box closes it. */
export function GenderDialog({ visible, gender, onSelect, onClose }: GenderDialogProps) {
  const held = genderLabel(gender);
  const row = (value: number) => {
    const label = genderLabel(value);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: label === held }}
        style={styles.row}
        onPress={() => onSelect(value)}
      >
        <Text style={styles.rowText}>{label}</Text>
        {label === held ? (
          <Image source={images.ic_tick} style={styles.tick} resizeMode="contain" />
        ) : null}
      </Pressable>
    );
  };
  return (
    <Dialog visible={visible} onClose={onClose} style={styles.box}>
      <Text style={styles.title}>Chọn giới tính</Text>
      <View style={styles.line} />
      {row(GENDER_MAN)}
      <View style={styles.line} />
      {row(GENDER_WOMAN)}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH - 80, borderRadius: 10 },
  title: { ...fonts.semi_bold16, color: colors.black, textAlign: 'center', paddingVertical: 14 },
  line: { height: 1, backgroundColor: '#EFEFEF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowText: { ...fonts.regular16, color: colors.black },
  tick: { width: 12, height: 12, tintColor: colors.primary },
});
