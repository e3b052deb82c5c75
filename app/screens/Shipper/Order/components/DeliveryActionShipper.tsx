/*
 * Shows the delivery panel in one of several modes chosen from the task's status: nothing, an
 * accept button, a form with a note and photos, or the finished delivery as read-only. Accepting
 * and completing both pass through one runner that allows a single action at a time, reloads on
 * success and lowers the loading flag on failure. Completing uploads the photos first and then
 * sends their addresses with the note. The draft note and photos live in this component, so they
 * last as long as the parent keeps it mounted.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { requestUploadMultipleImage } from '@/api/LivestreamApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import type { UploadedFile } from '@/api/models/UploadedFile';
import { acceptOrderShipper, CompleteOrderShipper } from '@/api/ShipperApi';
import { DebounceButton } from '@/components/DebounceButton';
import ImagePickerModal, { type PickerResult } from '@/components/ImagePickerModal';
import LoadingImage from '@/components/LoadingImage';
import type { PickedMedia } from '@/platform/imagePicker';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { addPhotos, MAX_DELIVERY_PHOTOS, panelMode } from '@/screens/Shipper/shipperRules';

export interface DeliveryActionShipperProps {
  /**
   * Comes from the loaded delivery, so a reload after an action is what moves the panel on to its
   * next mode.
   */
  status?: number | null;
  id?: number | null;
  /**
   * The saved note and files_image are used for a finished delivery; while the form is open, the
   * panel shows its own draft instead.
   */
  comment: string;
  files_image?: { src?: string | null }[] | null;
  setLoading: (loading: boolean) => void;
  reload: () => void;
}

/**
 * Scales a size drawn for a 375 wide screen: on a width of 414, s(72) gives 72 * 414 / 375 =
 * 79.488.
 */
const s = (size: number) => (size * WIDTH) / 375;

/** The uploaded addresses in the order of the parts, or null when the reply lacks any. */
export function uploadedUrls(data: unknown, expected: number): string[] | null {
  // A reply that is not an array counts as no rows, so it gives null whenever at least one photo
  // was expected.
  const rows = Array.isArray(data) ? (data as UploadedFile[]) : [];
  // Rows without a text address become empty strings and are filtered out, which keeps the others
  // in order but shortens the list.
  const urls = rows.map((f) => (f && typeof f.url === 'string' ? f.url : '')).filter(Boolean);
  // The length shows whether a row was dropped: with three photos sent and one address missing, 2
  // differs from 3 and the result is null, not a partial list.
  return urls.length === expected ? urls : null;
}

/** Accept a waiting task; complete one under way with a note and up to three photos. */
export function DeliveryActionShipper({
  status,
  id,
  comment,
  files_image,
  setLoading,
  reload,
}: DeliveryActionShipperProps) {
  const [photos, setPhotos] = useState<PickedMedia[]>([]);
  const [note, setNote] = useState('');
  const [picking, setPicking] = useState(false);
  // One action at a time: a second press while one runs is ignored.
  const running = useRef(false);
  // Worked out on each render and not stored, so it cannot fall behind the status the parent
  // passes in.
  const mode = panelMode(status);

  const run = async (action: () => Promise<unknown>) => {
    // A ref is used because it changes at once; a state value would still read false for a second
    // press that arrives before the next render. The id check here is also what permits the id! in
    // both actions.
    if (running.current || id == null) return;
    running.current = true;
    try {
      await action();
      // Reached after the action has succeeded. The loading flag is left alone here, since the
      // parent's reload requests the order with that same flag.
      reload();
    } catch {
      // The HTTP client has told the shipper; the note and the photos stay for another try.
      setLoading(false);
    } finally {
      running.current = false;
    }
  };

  const accept = () =>
    run(async () => {
      // Raised inside the action and not before run, so a press that run ignores cannot leave the
      // loading cover showing.
      setLoading(true);
      await acceptOrderShipper({ id: id! });
    });

  const complete = () =>
    run(async () => {
      // Stays empty when no photo was chosen: the upload is skipped and the delivery is completed
      // with the note alone.
      let urls: string[] = [];
      if (photos.length > 0) {
        setLoading(true);
        // One part is built for each photo in the order shown, which is the number the reply is
        // checked against.
        const form = buildFileForm(photos.map((p) => pictureFilePart(p.path, 'png')));
        const reply = await requestUploadMultipleImage({ type: 1, formData: form });
        const uploaded = uploadedUrls(reply.data, photos.length);
        // Never report a delivery done with fewer photos than the shipper gave.
        if (!uploaded) throw new Error('upload incomplete');
        urls = uploaded;
      }
      // Sent after the upload has finished. If the upload throws, this is not reached, so the task
      // stays open on the server and the shipper can press again.
      await CompleteOrderShipper(id!, { images: urls, note });
    });

  // The picker's limit does not take the photos already held into account, so joining the two
  // lists is left to addPhotos. The updater form gives it the latest list even if a photo was
  // removed in the meantime.
  const onPicked = ({ data }: PickerResult) => setPhotos((chosen) => addPhotos(chosen, data));

  // The early returns have to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render, whatever the mode.
  if (mode === 'none') return null;
  if (mode === 'accept') {
    return (
      <DebounceButton
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void accept()}
      >
        <Text style={styles.buttonText}>Nhận đơn</Text>
      </DebounceButton>
    );
  }

  // The form and the finished view share one layout. When a completed task is reloaded, this same
  // panel switches from the draft note to the saved comment and from the chosen photos to the
  // delivered ones.
  const done = mode === 'done';
  // Entries without an address are left out, since there would be nothing to draw for them.
  const delivered = Array.isArray(files_image) ? files_image.filter((f) => f && f.src) : [];
  const count = done ? (Array.isArray(files_image) ? files_image.length : 0) : photos.length;
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Thông tin giao hàng</Text>
      <TextInput
        accessibilityLabel="Nội dung giao hàng"
        style={styles.note}
        multiline
        editable={!done}
        placeholder="Nội dung"
        placeholderTextColor="#9E9E9E"
        value={done ? comment : note}
        onChangeText={setNote}
        textAlignVertical="top"
      />
      <Text style={styles.title}>
        {done ? 'Hình ảnh (' : 'Thêm hình ảnh ('}
        {count}/{MAX_DELIVERY_PHOTOS})
      </Text>
      <View style={styles.photos}>
        {done ? (
          delivered.map((f, index) => (
            <LoadingImage
              key={`${f.src}-${index}`}
              source={{ uri: f.src }}
              style={styles.delivered}
              accessibilityLabel={`Ảnh giao hàng ${index + 1}`}
            />
          ))
        ) : (
          <>
            {photos.length < MAX_DELIVERY_PHOTOS ? (
              <DebounceButton
                accessibilityRole="button"
                accessibilityLabel="Thêm hình ảnh"
                onPress={() => setPicking(true)}
              >
                <Image source={images.img_add_img} style={styles.thumb} accessible={false} />
              </DebounceButton>
            ) : null}
            {photos.map((photo, index) => (
              <View key={`${photo.filename}-${index}`} style={styles.thumbBox}>
                <Image
                  source={{ uri: photo.path }}
                  style={styles.thumb}
                  accessibilityLabel={`Ảnh đã chọn ${index + 1}`}
                />
                <DebounceButton
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ảnh ${index + 1}`}
                  style={styles.close}
                  hitSlop={12}
                  onPress={() =>
                    setPhotos((chosen) => chosen.filter((p) => p.filename !== photo.filename))
                  }
                >
                  <Image
                    source={images.img_close_img}
                    style={styles.closeIcon}
                    accessible={false}
                  />
                </DebounceButton>
              </View>
            ))}
          </>
        )}
      </View>
      {done ? null : (
        <DebounceButton
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void complete()}
        >
          <Text style={styles.buttonText}>Hoàn thành</Text>
        </DebounceButton>
      )}
      <ImagePickerModal
        isVisible={picking}
        useVisible={setPicking}
        multiply
        maxFiles={MAX_DELIVERY_PHOTOS}
        onPicker={onPicked}
      />
    </View>
  );
}

/**
 * The close button is placed against thumbBox and sticks out 6 over its corner. Its icon is 20
 * wide, and the hit slop of 12 on both sides makes 44 to touch. The main button's radius of 23 is
 * half its minimum height of 46, which gives it round ends.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 14, marginTop: 10 },
  title: { ...fonts.semi_bold15, color: colors.black, marginVertical: 8 },
  note: {
    ...fonts.regular14,
    minHeight: s(90),
    borderWidth: 1,
    borderColor: colors.gray.border_input,
    borderRadius: 8,
    padding: 10,
    color: colors.black,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumbBox: { position: 'relative' },
  thumb: { width: s(72), height: s(72), borderRadius: 6 },
  delivered: { width: 56, height: 56, borderRadius: 6 },
  close: { position: 'absolute', top: -6, right: -6 },
  closeIcon: { width: 20, height: 20 },
  button: {
    alignSelf: 'center',
    minWidth: s(200),
    minHeight: 46,
    marginTop: 18,
    marginBottom: 8,
    paddingHorizontal: 24,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { ...fonts.semi_bold16, color: colors.white },
});
