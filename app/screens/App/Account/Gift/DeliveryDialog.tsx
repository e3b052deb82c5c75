/*
 * Presents the delivery address of a gift and reports three choices upward: open the address
 * choice, cancel, or confirm. It holds no state, so visibility and the receiver belong to the
 * owner, which must change them in response to the callbacks. Closing through the dialog and
 * pressing the cancel button end in the same handler.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { Dialog, DialogActions } from '@/components/Dialog';
import { images } from '@/resources/Resources';
import { colors, fonts, WIDTH } from '@/theme';
import { receiverAddressText, type DeliveryReceiver } from './giftRules';

/**
 * None of the callbacks carries the receiver, because the owner already has it.
 */
interface Props {
  visible: boolean;
  /**
   * Null means no address is chosen yet: the text then takes the placeholder colour, and
   * receiverAddressText is still called to supply the wording.
   */
  receiver: DeliveryReceiver | null;
  onChooseAddress: () => void;
  onCancel: () => void;
  /**
   * Confirming stays possible with a null receiver, so the owner has to check for an address
   * before it redeems anything.
   */
  onConfirm: () => void;
}

/** Asks where a gift goes before it is redeemed; a tap outside the card does nothing. */
export default function DeliveryDialog({
  visible,
  receiver,
  onChooseAddress,
  onCancel,
  onConfirm,
}: Props) {
  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      dismissible={false}
      style={styles.card}
      testID="delivery-dialog"
    >
      <Text style={styles.label}>Địa chỉ</Text>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel="Chọn địa chỉ nhận quà"
        style={styles.field}
        onPress={onChooseAddress}
      >
        <Text style={[styles.address, !receiver && styles.placeholder]} numberOfLines={3}>
          {receiverAddressText(receiver)}
        </Text>
        <Image source={images.ic_arrow_right} style={styles.arrow} />
      </DebounceButton>
      <DialogActions
        look={{ row: styles.buttons, button: styles.button, text: styles.buttonText }}
        actions={[
          { label: 'Huỷ', onPress: onCancel, style: styles.no, textStyle: styles.noText },
          { label: 'Xác nhận', onPress: onConfirm, style: styles.yes, textStyle: styles.yesText },
        ]}
      />
    </Dialog>
  );
}

/**
 * The card keeps 15 free on either side. On a screen 390 wide it is 360, its padding leaves 320,
 * and two buttons of 140 stand 40 apart.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH - 30,
    minHeight: 160,
    borderRadius: 16,
    padding: 20,
    justifyContent: 'space-between',
  },
  label: { ...fonts.regular14, color: '#595959' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BFBFBF',
    paddingVertical: 8,
  },
  address: { ...fonts.regular16, color: '#262626', flex: 1, marginRight: 8 },
  placeholder: { color: '#8C8C8C' },
  arrow: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    width: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: '#CED4DA' },
  yes: { backgroundColor: '#E84343' },
  buttonText: { ...fonts.semi_bold16 },
  noText: { color: '#69747E' },
  yesText: { color: colors.white },
});
