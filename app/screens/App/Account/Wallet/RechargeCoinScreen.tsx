/*
 * Shows what is needed to buy coins by bank transfer: guidance, a QR picture to save and three
 * fields to copy. All of it is read from the configuration in the store, which an effect requests
 * when the screen opens; the screen redraws once it arrives. Saving and copying are left to
 * useTransferActions, which also supplies the ref placed on the area around the picture.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import BankInfoRow from '@/components/bank/BankInfoRow';
import { useTransferActions } from '@/components/bank/useTransferActions';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/Resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { colors, fonts, WIDTH } from '@/theme';

/**
 * One side length serves both the picture and the area around it, so they coincide; a width of 420
 * gives 200.
 */
const QR_SIZE = WIDTH / 2.1;

/** How to buy coins: the guidance, the bank's QR picture to save and the fields to copy. */
export function RechargeCoinScreen() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.ConfigReducer.data);
  // Undefined until a configuration with bank details is held, hence the optional access and the
  // empty texts further down.
  const transfer = config.transfer_money_information;
  const { qrArea, isSaving, savePicture, copy } = useTransferActions();

  // The configuration is requested again on each mount, even if the store already holds one; what
  // is held is shown meanwhile.
  useEffect(() => {
    void dispatch(requestConfigThunk());
  }, [dispatch]);

  // Without a picture address no image is drawn, and the save button is disabled and dimmed.
  const qr = transfer?.bank_qr_code;

  // collapsable={false} keeps the QR area as a real native view; Android may otherwise flatten a
  // plain layout View and leave the ref without one. Disabling the button while isSaving blocks a
  // second save.
  return (
    <ScreenContainer
      back
      titleHeader="Nạp xu"
      scroll
      backgroundColor={colors.white}
      style={styles.content}
    >
      <Text style={styles.guidance}>{config.coin_up_guidance ?? ''}</Text>
      <View ref={qrArea} collapsable={false} style={styles.qrArea} testID="transfer-qr">
        {qr ? (
          <LoadingImage
            source={{ uri: qr }}
            style={styles.qr}
            resizeMode="cover"
            accessibilityLabel="Mã QR chuyển khoản"
          />
        ) : null}
      </View>
      <DebounceButton
        accessibilityRole="button"
        accessibilityState={{ disabled: isSaving, busy: isSaving }}
        disabled={isSaving || !qr}
        style={[styles.save, !qr && styles.saveIdle]}
        onPress={savePicture}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.saveIcon} />
        ) : (
          <Image source={images.img_save_image} style={styles.saveIcon} />
        )}
        <Text style={styles.saveText}>Tải về</Text>
      </DebounceButton>
      <Text style={styles.heading}>Thông tin ngân hàng </Text>
      <BankInfoRow label="Người nhận: " value={transfer?.bank_account_name ?? ''} onCopy={copy} />
      <BankInfoRow label="Ngân hàng: " value={transfer?.bank_name ?? ''} onCopy={copy} />
      <BankInfoRow label="STK: " value={transfer?.bank_account_number ?? ''} onCopy={copy} />
    </ScreenContainer>
  );
}

export default RechargeCoinScreen;

/**
 * qrArea has a fixed size, so the content below doesn't jump when the picture appears. saveIcon
 * sizes both the icon and the spinner, which keeps the button steady during a save.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  guidance: { ...fonts.regular14, color: '#8C8C8C', lineHeight: 20 },
  qrArea: {
    alignSelf: 'center',
    width: QR_SIZE,
    height: QR_SIZE,
    marginTop: 25,
    backgroundColor: colors.white,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  save: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
  },
  saveIdle: { opacity: 0.5 },
  saveIcon: { width: 18, height: 18 },
  saveText: { ...fonts.regular14, color: '#262626', marginLeft: 8 },
  heading: { ...fonts.semi_bold15, color: '#262626', marginTop: 14 },
});
