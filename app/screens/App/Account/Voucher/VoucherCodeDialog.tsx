/*
 * Draws a pop-up card with one text field and a button to submit it. It keeps no state of its own:
 * visibility and text come in as props, edits leave through onChangeCode and a press through
 * onSubmit. The parent must pass the edited text back in as code, or the controlled field falls
 * back to the old value.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import { colors, fonts } from '@/theme';

/**
 * onSubmit carries no argument, so the parent reads the code from its own state. Submitting
 * doesn't hide the card either; the parent has to set visible to false. The text is passed on
 * exactly as typed, spaces included.
 */
interface Props {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The card in which a voucher code is typed; a tap outside it hides it. */
export default function VoucherCodeDialog(props: Props) {
  const { visible, code, onChangeCode, onClose, onSubmit } = props;
  return (
    <Dialog visible={visible} onClose={onClose} style={styles.card} testID="voucher-code-dialog">
      <Text style={styles.title}>Nhập mã voucher</Text>
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        placeholder="Nhập mã voucher"
        placeholderTextColor="#8C8C8C"
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.input}
      />
      <DebounceButton accessibilityRole="button" style={styles.button} onPress={onSubmit}>
        <Text style={styles.buttonText}>Đồng Ý</Text>
      </DebounceButton>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    borderRadius: 5,
    paddingVertical: 15,
  },
  title: { ...fonts.semi_bold16, color: '#262626', textAlign: 'center' },
  input: {
    ...fonts.regular16,
    height: 40,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 4,
    marginHorizontal: 20,
    marginTop: 25,
    paddingHorizontal: 10,
    color: '#262626',
  },
  button: {
    alignSelf: 'center',
    marginTop: 25,
    backgroundColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  buttonText: { ...fonts.semi_bold16, color: colors.white },
});
