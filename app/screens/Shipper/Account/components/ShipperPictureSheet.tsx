/*
 * Offers camera, photo library and cancel in a bottom dialog and hands the address of one picture
 * to the parent. The two picking rows differ just in the picker call they pass to a shared
 * function, which asks for the sheet to close, waits for the picker, works out a target box from
 * the sizes of the picture and the window, and resizes to it. The sheet holds no state of its own:
 * the parent owns the visible flag and has to lower it in onClose.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import { imagePicker, type PickedMedia } from '@/platform/imagePicker';
import { strings } from '@/resources/Resources';
import { colors, fonts } from '@/theme';
import { shipperPictureBox } from '@/screens/Shipper/shipperRules';

export interface ShipperPictureSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called once with the address of the picked and shrunk picture. */
  onPicked: (uri: string) => void;
}

/**
 * Takes or chooses one picture and shrinks it to the screen as JPEG 70. A cancel or a failed
 * pick ends without a call. The photo picker needs no storage permission; the platform asks
 * for the camera only when a photo is taken.
 */
export function ShipperPictureSheet({ visible, onClose, onPicked }: ShipperPictureSheetProps) {
  const { width, height } = useWindowDimensions();
  const texts = strings();

  const pick = async (open: () => Promise<PickedMedia[] | null>) => {
    // Closing is requested before the picker opens, so the sheet is out of the way whether the
    // pick succeeds, fails or is cancelled, and the early returns below have nothing to tidy up.
    onClose();
    let picked: PickedMedia | undefined;
    try {
      // A null reply and an empty array both leave picked undefined, which the check below treats
      // as a cancel.
      picked = (await open())?.[0];
    } catch {
      return;
    }
    if (!picked) return;
    // With || instead of ??, a reported width or height of 0 falls back to the window's size just
    // as a missing one does.
    const box = shipperPictureBox(picked.width || width, picked.height || height, width, height);
    try {
      // When shrinking fails, the catch hands over the picked file at its original size, so the
      // choice is not lost.
      const shrunk = await imagePicker.resize(picked.path, { ...box, compress: 0.7 });
      onPicked(shrunk.uri);
    } catch {
      onPicked(picked.path);
    }
  };

  const camera = () =>
    pick(() =>
      imagePicker.openCamera({ width: 800, height: 600, cropping: false, mediaType: 'photo' }),
    );
  const library = () =>
    pick(() =>
      imagePicker.openLibrary({
        multiple: false,
        cropping: false,
        mediaType: 'photo',
        maxFiles: 1,
      }),
    );

  return (
    <Dialog visible={visible} onClose={onClose} placement="bottom" style={styles.sheet}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.select}
      </Text>
      <DebounceButton accessibilityRole="button" style={styles.row} onPress={() => void camera()}>
        <Text style={styles.option}>{texts.take_photo}</Text>
      </DebounceButton>
      <DebounceButton accessibilityRole="button" style={styles.row} onPress={() => void library()}>
        <Text style={styles.option}>{texts.from_library}</Text>
      </DebounceButton>
      <DebounceButton
        accessibilityRole="button"
        style={[styles.row, styles.cancelRow]}
        onPress={onClose}
      >
        <Text style={[styles.option, styles.cancel]}>{texts.cancel}</Text>
      </DebounceButton>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  title: { ...fonts.semi_bold16, color: colors.black, textAlign: 'center', paddingVertical: 14 },
  row: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  cancelRow: { marginTop: 6 },
  option: { ...fonts.regular16, color: colors.black },
  cancel: { color: colors.primary },
});
