/*
 * Shows one flower request taken from the route params, with its pictures, time, state and fields,
 * and sends nothing to the server. The request is reduced to a list of usable picture urls and a
 * status label with its colour, and the render works from these. Missing data leads to blank
 * fields and a logo instead of an error. Pressing the picture area opens the media viewer with the
 * full list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FlowerRequest } from '@/api/models/FlowerRequest';
import { DebounceButton } from '@/components/DebounceButton';
import FormInput from '@/components/FormInput';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { timeText } from '@/utils/timeText';
import { flowerStatus } from '@/screens/App/Order/orderRules';

/**
 * The request comes complete from the list screen and is not loaded again here, so the screen
 * shows the state as it was when the list was loaded.
 */
export interface DetailRequestFlowerScreenProps {
  route: { params?: { data?: FlowerRequest | null } };
}

/**
 * Each row reads its own value, which lets the province name come from a nested object while the
 * others are plain properties. The label also serves as the React key, so two rows must not share
 * one.
 */
const FIELDS: { label: string; placeholder: string; value: (r: FlowerRequest) => unknown }[] = [
  { label: 'Tên người nhận', placeholder: 'Nhập tên người nhận', value: (r) => r.receiver_name },
  {
    label: 'Số điện thoại người nhận',
    placeholder: 'Nhập số điện người nhận',
    // The return type is unknown because server values are not taken at their word; the render
    // checks for a string before showing one.
    value: (r) => r.phone_number,
  },
  { label: 'Tỉnh thành', placeholder: '', value: (r) => r.province?.name },
  { label: 'Địa chỉ giao hàng', placeholder: 'Nhập địa chỉ giao hàng', value: (r) => r.address },
  { label: 'Ghi chú', placeholder: 'Nhập ghi chú', value: (r) => r.note },
];

/** One flower-delivery request as sent, with its state; read-only. */
export function DetailRequestFlowerScreen({ route }: DetailRequestFlowerScreenProps) {
  // With no params, or with data set to null, an empty object takes over, so the property reads
  // below give undefined instead of throwing.
  const request = route.params?.data ?? {};
  // Turns the images into plain urls and drops what cannot be drawn. For example, entries with the
  // urls "a", "" and null give just ["a"]. The code below can therefore use the length to decide
  // whether there is a picture at all.
  const pictures = (Array.isArray(request.images) ? request.images : [])
    .map((p) => p?.image_url)
    .filter((u): u is string => typeof u === 'string' && u !== '');
  // Called even when the status is missing, so flowerStatus has to return a label and a colour for
  // undefined as well.
  const status = flowerStatus(request.status);

  // The thumbnails lie inside the same button as the main picture, so pressing one of them also
  // opens the viewer at the first picture.
  const openViewer = () =>
    NavigationService.navigate(SCREEN_ROUTER_APP.MEDIA_VIEWER, {
      data: pictures.map((url) => ({ url, type: 0 })),
      index: 0,
    });

  // The first url is the large picture and the others become thumbnails; with none, the logo is
  // drawn and the button is disabled and loses its role and label. The reject note is shown for
  // status 3 alone, and a missing note leaves just its caption. Thumbnail keys include the index
  // because the same url may occur twice.
  return (
    <ScreenContainer
      titleHeader="Chi tiết"
      back
      color={colors.black}
      backgroundColor={colors.white}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <DebounceButton
            accessibilityRole={pictures.length ? 'button' : 'none'}
            accessibilityLabel={pictures.length ? 'Xem ảnh mẫu điện hoa' : undefined}
            disabled={pictures.length === 0}
            onPress={openViewer}
          >
            <LoadingImage
              source={pictures[0] ? { uri: pictures[0] } : images.image_logo}
              style={styles.main}
              accessible={false}
            />
            {pictures.length > 1 ? (
              <View style={styles.thumbs}>
                {pictures.slice(1).map((url, i) => (
                  <LoadingImage
                    key={`${url}-${i}`}
                    source={{ uri: url }}
                    style={styles.thumb}
                    accessible={false}
                  />
                ))}
              </View>
            ) : null}
          </DebounceButton>
          <View style={styles.state}>
            <Text style={styles.grey}>
              {timeText(request.created_at, 'HH:mm, DD/MM/YYYY', 'vietnam')}
            </Text>
            <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
            {request.status === 3 ? (
              <Text style={styles.grey}>
                {'Lý do: '}
                {request.reject_note ?? ''}
              </Text>
            ) : null}
          </View>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Thông tin điện hoa
        </Text>
        {FIELDS.map((field) => {
          // Only strings are shown. A missing province, a null note or a value that arrives as a
          // number all give an empty input, which then falls back to its placeholder.
          const value = field.value(request);
          return (
            <FormInput
              key={field.label}
              label={field.label}
              require
              editable={false}
              disableEdit
              placeholder={field.placeholder}
              value={typeof value === 'string' ? value : ''}
            />
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The thumbnails are laid over the lower left of the 152 wide main picture and do not wrap. Four
 * of them take 6 + 4 × 30 + 3 × 6 = 144, so they fit, while a fifth would reach 180 and stick out
 * on the right.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  top: { flexDirection: 'row', gap: 16 },
  main: { width: 152, height: 152, borderRadius: 16 },
  thumbs: { position: 'absolute', left: 6, bottom: 6, flexDirection: 'row', gap: 6 },
  thumb: { width: 30, height: 30, borderRadius: 8, borderWidth: 2, borderColor: colors.primary },
  state: { flex: 1, gap: 6, paddingTop: 4 },
  grey: { ...fonts.regular13, color: '#8C8C8C' },
  status: { ...fonts.medium15 },
  heading: { ...fonts.semi_bold16, color: colors.black, marginTop: 24, marginBottom: 8 },
});
