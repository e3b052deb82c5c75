/*
 * Shows a dialog with a camera row and a library row, and passes what was picked to the caller.
 * Both rows run through one shared `pick` step, which differs only in the picker call it is given.
 * Visibility belongs to the parent: the component keeps no state and only asks for a change
 * through a callback.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { imagePicker, type PickedMedia, type PickerMediaType } from '@/platform/imagePicker';
import { images } from '@/resources/Resources';
import { colors, fonts, WIDTH } from '@/theme';
import { Dialog } from './Dialog';

/** What the chooser hands back: the caller's `id` and the picked items (one from the camera). */
export interface PickerResult<Id = unknown> {
  id: Id;
  data: PickedMedia[];
}

export interface ImagePickerModalProps<Id = unknown> {
  isVisible: boolean;
  /**
   * A plain callback and not a React hook, despite its prefix; it receives the visibility wanted
   * next.
   */
  useVisible: (visible: boolean) => void;
  multiply?: boolean;
  allowCrop?: boolean;
  onPicker?: (result: PickerResult<Id>) => void;
  mediaType?: PickerMediaType;
  /**
   * Used for the library only; 0 or a missing value means 5.
   */
  maxFiles?: number;
  id?: Id;
}

const DEFAULT_MAX_FILES = 5;

function Row({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The "camera or library" chooser. A cancelled or failed pick leaves it open and says nothing;
 * a pick is handed to `onPicker`, then the chooser closes.
 */
export default function ImagePickerModal<Id = unknown>({
  isVisible,
  useVisible: setVisible,
  multiply = false,
  allowCrop = false,
  onPicker,
  mediaType = 'photo',
  maxFiles,
  id,
}: ImagePickerModalProps<Id>) {
  // Flips the value seen by the render that made this closure. A pick started while the dialog was
  // open therefore asks for false, even if the parent has changed the flag in the meantime.
  const toggle = () => setVisible(!isVisible);

  const pick = async (open: () => Promise<PickedMedia[] | null>) => {
    let data: PickedMedia[] | null;
    // Only the picker call sits inside the try, so an error thrown by the caller's `onPicker` is
    // not swallowed along with picker failures.
    try {
      data = await open();
    } catch {
      return;
    }
    if (!data || data.length === 0) return;
    // The cast covers a caller that gave no `id`, who gets undefined back. The result goes out
    // before the close request.
    onPicker?.({ id: id as Id, data });
    toggle();
  };

  // The camera call takes neither `multiply` nor `maxFiles`.
  const openCamera = () =>
    pick(() => imagePicker.openCamera({ width: 400, height: 400, cropping: allowCrop, mediaType }));

  const openLibrary = () =>
    pick(() =>
      imagePicker.openLibrary({
        multiple: multiply,
        cropping: allowCrop,
        mediaType,
        maxFiles: maxFiles || DEFAULT_MAX_FILES,
      }),
    );

  return (
    <Dialog
      visible={isVisible}
      onClose={toggle}
      style={styles.box}
      backdropTestID="image-picker-backdrop"
    >
      <Row icon={images.ic_camera} label="Mở Camera" onPress={openCamera} />
      <View style={styles.line} />
      <Row icon={images.ic_image} label="Chọn từ thư viện" onPress={openLibrary} />
    </Dialog>
  );
}

/**
 * With a WIDTH of 390 the box is 350 wide. Both rows have flex 1, so they share equally the height
 * left beside the line.
 */
const styles = StyleSheet.create({
  box: {
    width: WIDTH - 40,
    height: 114,
    paddingHorizontal: 20,
    borderRadius: 16,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8 },
  label: { ...fonts.regular15, color: colors.black },
  line: { height: 1, backgroundColor: '#CED4DA', marginHorizontal: 20 },
});
