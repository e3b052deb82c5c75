/*
 * Collects sample pictures and the delivery details for a flower request and sends them to the
 * server. Picked pictures are uploaded at once and kept as the uploaded files the server returned,
 * so sending passes on those entries together with the form. Uploading and sending both go through
 * one guard, which keeps them from running at the same time. After a successful send, the callback
 * of the message reloads the caller's list, if the caller gave a way to do so, and then goes back.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestCreateFlower } from '@/api/CartOrderApi';
import { requestUploadMultipleImage } from '@/api/LivestreamApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import type { UploadedFile } from '@/api/models/UploadedFile';
import { DebounceButton } from '@/components/DebounceButton';
import FormInput from '@/components/FormInput';
import ImagePickerModal, { type PickerResult } from '@/components/ImagePickerModal';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { SearchSelect } from '@/components/SearchSelect';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/NativeDialogs';
import { useProvinces } from '@/hooks/useProvinces';
import { colors, fonts, WIDTH } from '@/theme';
import { keyboardType } from '@/utils/AppUtils';
import {
  flowerBody,
  flowerFormProblem,
  MAX_FLOWER_PICTURES,
  type FlowerForm,
} from '@/screens/App/Order/orderRules';

/**
 * The list screen passes its own load function as getListFlower. Both levels are optional, so the
 * form also works when opened without params.
 */
export interface CreateRequestFlowerScreenProps {
  route: { params?: { getListFlower?: () => void } };
}

const TITLE = 'Thông báo';

/**
 * These are the form keys that hold typed text. The province is left out because it is picked from
 * a list and stored as a number or null.
 */
type TextField = 'receiver_name' | 'phone_number' | 'address' | 'note';

/**
 * The order matters: the first two rows are drawn above the province selector and the rest below
 * it, through slice(0, 2) and slice(2). A row inserted at the front would push the phone number
 * below the selector, where numeric is not read.
 */
const FIELDS: { name: TextField; label: string; placeholder: string; numeric?: boolean }[] = [
  { name: 'receiver_name', label: 'Tên người nhận', placeholder: 'Nhập tên người nhận' },
  {
    name: 'phone_number',
    label: 'Số điện thoại người nhận',
    placeholder: 'Nhập số điện người nhận',
    numeric: true,
  },
  { name: 'address', label: 'Địa chỉ giao hàng', placeholder: 'Nhập địa chỉ giao hàng' },
  { name: 'note', label: 'Ghi chú', placeholder: 'Nhập ghi chú' },
];

/** A new flower-delivery request: sample pictures, the receiver, a province and an address. */
export function CreateRequestFlowerScreen({ route }: CreateRequestFlowerScreenProps) {
  const provinces = useProvinces();
  // The text fields start as empty strings so the inputs are controlled from the first render,
  // while null stands for no province chosen.
  const [form, setForm] = useState<FlowerForm>({
    receiver_name: '',
    phone_number: '',
    address: '',
    note: '',
    province_id: null,
  });
  // Holds files that are already uploaded, not local paths, so a picture appears here only after
  // the server has answered with its url.
  const [pictures, setPictures] = useState<UploadedFile[]>([]);
  const [picking, setPicking] = useState(false);
  // Uploading and sending have separate flags, but either one puts up the same overlay.
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  // One request at a time: the overlay shows, and a second press before it does is ignored.
  const busy = useRef(false);

  // Wraps a task so that a second call returns at once while the first is running. The guard is a
  // ref because it changes immediately, whereas a state value would stay old until the next render
  // and let a quick second press through.
  const run = async (setFlag: (on: boolean) => void, task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      // This runs whether the task succeeds or throws. Without it one failure would leave busy
      // set, and later uploads and sends would be ignored without a word.
      busy.current = false;
      setFlag(false);
    }
  };

  // Sends all the pictures of one pick in a single multipart form. If another task is still
  // running, run drops the pick and nothing is uploaded.
  const upload = ({ data }: PickerResult) =>
    run(setUploading, () =>
      callAPIHook({
        API: requestUploadMultipleImage,
        payload: { type: 1, formData: buildFileForm(data.map((p) => pictureFilePart(p.path))) },
        useLoading: setUploading,
        onSuccess: (reply) => {
          // A reply that is not a list counts as empty, and entries without a url are dropped,
          // since the url is what the picture row draws and builds its keys from.
          const added = (Array.isArray(reply.data) ? reply.data : []).filter(
            (f): f is UploadedFile => Boolean(f) && typeof f === 'object' && Boolean(f.url),
          );
          // New pictures go after the ones already held, so the cut below removes the latest. With
          // a limit of 5, holding 4 and adding 3 gives 7: the message is shown and the first 5
          // stay, which is one of the new ones.
          const all = [...pictures, ...added];
          if (all.length > MAX_FLOWER_PICTURES) {
            // The text spells out the number 5, so it has to be changed together with
            // MAX_FLOWER_PICTURES.
            showMessages(TITLE, 'Số lượng ảnh cho phép tải lên tối đa là 5 ảnh!');
          }
          setPictures(all.slice(0, MAX_FLOWER_PICTURES));
        },
        onError: () => showMessages(TITLE, 'Tải ảnh lỗi! Vui lòng thử lại.'),
      }),
    );

  // The rules are checked before run is entered, so a broken rule shows its message without
  // raising the overlay or taking the guard. Only the number of pictures matters for the check;
  // their contents go into the body.
  const send = () => {
    const problem = flowerFormProblem(form, pictures.length);
    if (problem) return showMessages(TITLE, problem);
    void run(setSending, () =>
      callAPIHook({
        API: requestCreateFlower,
        payload: flowerBody(form, pictures),
        useLoading: setSending,
        // The reload and the way back are given to the message as its callback instead of running
        // straight away, so the user can read the result first. The form is not cleared on any
        // path, so what was typed survives a failed send.
        onSuccess: () =>
          showMessages(TITLE, 'Gửi yêu cầu thành công!', () => {
            // The list is asked to reload before this screen goes back, while its callback is
            // still at hand in the route params.
            route.params?.getListFlower?.();
            NavigationService.goBack();
          }),
      }),
    );
  };

  // Picture keys join url and index, because the same url may occur twice, and removal goes by
  // index for the same reason. The field setters build on the latest form, so quick changes to
  // different fields do not overwrite each other. Provinces without an id are left out and the
  // other ids become numbers, which is the form province_id is kept in. Taps are handled while the
  // keyboard is open, so a button works without closing it first.
  return (
    <ScreenContainer
      titleHeader="Yêu cầu điện hoa"
      back
      color={colors.black}
      backgroundColor={colors.white}
      dialogLoading={uploading || sending}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {pictures.length === 0 ? (
          <LoadingImage
            source={images.img_flower_request}
            style={styles.sample}
            accessible={false}
          />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {pictures.map((picture, index) => (
              <View key={`${picture.url}-${index}`}>
                <LoadingImage
                  source={{ uri: picture.url }}
                  style={styles.picture}
                  accessibilityLabel={`Ảnh mẫu ${index + 1}`}
                />
                <DebounceButton
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ảnh mẫu ${index + 1}`}
                  hitSlop={10}
                  style={styles.close}
                  onPress={() => setPictures((list) => list.filter((_, at) => at !== index))}
                >
                  <LoadingImage
                    source={images.close_avatar}
                    style={styles.closeIcon}
                    accessible={false}
                  />
                </DebounceButton>
              </View>
            ))}
          </ScrollView>
        )}
        <DebounceButton
          accessibilityRole="button"
          style={styles.upload}
          onPress={() => setPicking(true)}
        >
          <LoadingImage source={images.img_upload} style={styles.uploadIcon} accessible={false} />
          <Text style={styles.uploadText}>Tải mẫu điện hoa</Text>
        </DebounceButton>
        <Text style={styles.heading} accessibilityRole="header">
          Thông tin điện hoa
        </Text>
        {FIELDS.slice(0, 2).map((field) => (
          <FormInput
            key={field.name}
            label={field.label}
            require
            placeholder={field.placeholder}
            keyboardType={field.numeric ? keyboardType : undefined}
            value={form[field.name]}
            onChangeText={(text) => setForm((f) => ({ ...f, [field.name]: text }))}
          />
        ))}
        <Text style={styles.label}>
          Tỉnh thành<Text style={styles.required}> *</Text>
        </Text>
        <SearchSelect
          label="Tỉnh thành"
          options={provinces
            .filter((p) => p && p.id != null)
            .map((p) => ({ value: Number(p.id), label: p.name ?? '' }))}
          value={form.province_id}
          placeholder="Chọn tỉnh thành"
          searchPlaceholder="Nhập tên thành phố"
          onChange={(option) => setForm((f) => ({ ...f, province_id: option.value }))}
        />
        {FIELDS.slice(2).map((field) => (
          <FormInput
            key={field.name}
            label={field.label}
            require
            placeholder={field.placeholder}
            value={form[field.name]}
            onChangeText={(text) => setForm((f) => ({ ...f, [field.name]: text }))}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <DebounceButton accessibilityRole="button" style={styles.send} onPress={send}>
          <Text style={styles.sendText}>Yêu cầu</Text>
        </DebounceButton>
      </View>
      <ImagePickerModal
        isVisible={picking}
        useVisible={setPicking}
        multiply
        onPicker={(r) => void upload(r)}
      />
    </ScreenContainer>
  );
}

/**
 * The sample picture scales with the screen: a WIDTH of 390 gives a square of 117. Uploaded
 * pictures have a fixed size of 131 and scroll sideways. The close button is positioned over the
 * corner of its picture, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  sample: {
    alignSelf: 'center',
    width: WIDTH * 0.3,
    height: WIDTH * 0.3,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
  },
  row: { gap: 10, paddingTop: 8, paddingRight: 8 },
  picture: { width: 131, height: 131, borderRadius: 16 },
  close: { position: 'absolute', top: 4, right: 4 },
  closeIcon: { width: 25, height: 25 },
  upload: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 20,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
  },
  uploadIcon: { width: 18, height: 18 },
  uploadText: { ...fonts.medium14, color: colors.primary },
  heading: { ...fonts.semi_bold16, color: colors.black, marginTop: 24, marginBottom: 8 },
  label: { ...fonts.regular14, color: colors.black, marginTop: 12 },
  required: { color: colors.red },
  bar: {
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  send: {
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendText: { ...fonts.semi_bold16, color: colors.white },
});
