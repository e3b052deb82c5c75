import { StyleSheet, Text, View } from 'react-native';

import { ChoiceRow } from '@/components/ChoiceRow';
import { Dialog } from '@/components/Dialog';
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
    return <ChoiceRow label={label} selected={label === held} onPress={() => onSelect(value)} />;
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
});
