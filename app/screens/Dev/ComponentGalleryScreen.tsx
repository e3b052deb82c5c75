import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import AppHeader from '@/components/AppHeader';
import { Block } from '@/components/Block';
import ButtonPrimary from '@/components/ButtonPrimary';
import { Button } from '@/components/DebounceButton';
import DialogLoading from '@/components/DialogLoading';
import Divider from '@/components/Divider';
import EmptyView from '@/components/EmptyView';
import ErrorView from '@/components/ErrorView';
import FormInput from '@/components/FormInput';
import ImagePickerModal, { type PickerResult } from '@/components/ImagePickerModal';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import { BASE_REQUEST } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/Resources';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { fancyTimeFormat, formatPrice, phonePattern } from '@/utils/AppUtils';
import { handleResizeImage } from '@/utils/resizeImage';
import { DateUtil } from '@/utils/DateUtil';
import { MEDIA_TYPE, type MediaItem } from '@/utils/useMediaData';

export const COMPONENT_GALLERY = 'COMPONENT_GALLERY';

// Sample pictures come from the stand-in server, like real ones from the API host.
const serverPicture = (path: string) => `${BASE_REQUEST.API_URL}${path}`;

const SAMPLE_MEDIA: MediaItem[] = [
  { url: serverPicture('/static/generated/banner/1.png'), type: MEDIA_TYPE.IMAGE },
  { url: serverPicture('/static/images/img_product.png'), type: MEDIA_TYPE.IMAGE },
  { url: serverPicture('/static/generated/cover/2.png'), type: MEDIA_TYPE.IMAGE },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Chip({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button accessibilityRole="button" style={styles.chip} onPress={onPress} testID={testID}>
      <Text style={styles.chipText}>{label}</Text>
    </Button>
  );
}

/** Every shared building block in its states, for a person to look at in the browser. */
export function ComponentGalleryScreen() {
  const [presses, setPresses] = useState(0);
  const [retries, setRetries] = useState(0);
  const [searched, setSearched] = useState('');
  const [phone, setPhone] = useState('09123');
  const [frame, setFrame] = useState<'content' | 'loading' | 'error'>('content');
  const [dialog, setDialog] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [picked, setPicked] = useState<{ uri: string; note: string; video: boolean }[]>([]);

  // Picked videos lead, as the post media lists put them.
  const pickedMedia: MediaItem[] = [
    ...picked.filter((p) => p.video).map((p) => ({ url: p.uri, type: MEDIA_TYPE.VIDEO })),
    ...picked.filter((p) => !p.video).map((p) => ({ url: p.uri, type: MEDIA_TYPE.IMAGE })),
  ];

  const phoneError = phonePattern.test(phone) ? '' : 'Số điện thoại không hợp lệ';

  const showFor = (state: 'loading' | 'error') => {
    setFrame(state);
    if (state === 'loading') setTimeout(() => setFrame('content'), 1500);
  };

  const onPicker = async ({ data }: PickerResult) => {
    const rows = await Promise.all(
      data.map(async (item) => {
        if (item.mime.startsWith('video')) {
          return { uri: item.path, note: `Video ${item.filename}`, video: true };
        }
        const resized = await handleResizeImage(item);
        const note = `${item.width} × ${item.height} → ${resized.width} × ${resized.height}`;
        return { uri: resized.uri, note, video: false };
      }),
    );
    setPicked(rows);
  };

  return (
    <ScreenContainer
      titleHeader="Thư viện thành phần"
      back
      scroll
      isLoading={frame === 'loading'}
      isError={frame === 'error'}
      reload={() => setFrame('content')}
      dialogLoading={dialog}
      backgroundColor={colors.backgroundColor}
      style={styles.content}
    >
      <Section title="Khung màn hình">
        <View style={styles.row}>
          <Chip
            label="Đang tải"
            testID="gallery-frame-loading"
            onPress={() => showFor('loading')}
          />
          <Chip label="Lỗi tải" testID="gallery-frame-error" onPress={() => showFor('error')} />
          <Chip
            label="Hộp chờ"
            testID="gallery-frame-dialog"
            onPress={() => {
              setDialog(true);
              setTimeout(() => setDialog(false), 1500);
            }}
          />
        </View>
      </Section>

      <Section title="Thanh tiêu đề">
        <View style={styles.card}>
          <AppHeader
            titleHeader="Chi tiết đơn hàng"
            back
            onBack={() => {}}
            rightComponent={<Image source={images.ic_cart} style={styles.headerIcon} />}
          />
        </View>
        <View style={styles.card}>
          <AppHeader
            titleHeader="Thông báo"
            color={colors.primary}
            leftComponent={<Image source={images.ic_home} style={styles.headerIcon} />}
            borderBottomHeader={colors.line}
          />
        </View>
      </Section>

      <Section title="Nút bấm">
        <ButtonPrimary
          title={`Đặt hàng (${presses})`}
          onPress={() => setPresses((n) => n + 1)}
          testID="gallery-primary"
        />
        <ButtonPrimary title="Đang gửi" isLoading style={styles.spaced} />
        <ButtonPrimary title="Không khả dụng" disabled style={[styles.spaced, styles.disabled]} />
        <Button
          accessibilityRole="button"
          style={[styles.outline, styles.spaced]}
          onPress={() => setPresses((n) => n + 1)}
        >
          <Image source={images.ic_heart} style={styles.icon} />
          <Text style={styles.outlineText}>Yêu thích · bấm nhanh chỉ tính một lần</Text>
        </Button>
      </Section>

      <Section title="Ô tìm kiếm">
        <SearchBox
          placeholder="Tìm kiếm sản phẩm..."
          onSearch={setSearched}
          containerStyle={styles.search}
          testID="gallery-search"
        />
        <Text style={styles.note}>
          {searched ? `Đang tìm: “${searched}”` : 'Gõ để tìm sau 300 ms'}
        </Text>
        <View style={[styles.row, styles.spaced]}>
          <SearchBox
            clickable
            placeholder="Chạm để mở tìm kiếm"
            containerStyle={[styles.search, styles.grow1]}
            onClick={() => setSearched('(mở màn hình tìm kiếm)')}
          />
        </View>
      </Section>

      <Section title="Ô nhập liệu">
        <View style={[styles.card, styles.formCard]}>
          <FormInput
            label="Họ tên"
            require
            placeholder="Nhập họ tên"
            defaultValue="Nguyễn Thị Hoa"
          />
          <FormInput
            label="Số điện thoại"
            require
            placeholder="Nhập số điện thoại"
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
            error={phoneError}
            testID="gallery-phone"
          />
          <FormInput
            label="Ngày sinh"
            clickable
            showRightIcon
            placeholder="Chọn ngày sinh"
            selectedText=""
            onPress={() => {}}
          />
          <FormInput label="Mã giới thiệu" disableEdit value="HOA2024" />
        </View>
      </Section>

      <Section title="Ảnh tải mạng">
        <View style={styles.row}>
          <View style={styles.imageCell}>
            <LoadingImage
              source={{ uri: serverPicture('/static/images/img_product.png') }}
              style={styles.thumb}
            />
            <Text style={styles.caption}>Đã tải</Text>
          </View>
          <View style={styles.imageCell}>
            <LoadingImage
              source={{ uri: 'https://hoavelmora.invalid/missing.jpg' }}
              style={styles.thumb}
            />
            <Text style={styles.caption}>Lỗi tải</Text>
          </View>
          <View style={styles.imageCell}>
            <LoadingImage source={{ uri: '' }} style={styles.thumb} />
            <Text style={styles.caption}>Không có ảnh</Text>
          </View>
        </View>
      </Section>

      <Section title="Đường kẻ">
        <View style={[styles.card, styles.dividerCard]}>
          <Text style={styles.note}>Mặc định: 1 điểm, màu #F5F5F5</Text>
          <Divider style={styles.spaced} />
          <Text style={[styles.note, styles.spaced]}>Dày 4 điểm, màu chủ đạo</Text>
          <Divider size={4} color={colors.primary} style={styles.spaced} />
        </View>
      </Section>

      <Section title="Trạng thái danh sách">
        <View style={[styles.card, styles.stateBox]}>
          <LoadingView />
        </View>
        <View style={[styles.card, styles.stateBox, styles.errorBox]}>
          <ErrorView reload={() => setRetries((n) => n + 1)} />
        </View>
        {retries ? <Text style={styles.note}>Đã thử lại {retries} lần</Text> : null}
        <View style={[styles.card, styles.emptyBox]}>
          <EmptyView marginTop={16} imageStyle={styles.emptyImage} onRefresh={() => {}} />
        </View>
        <View style={[styles.card, styles.dialogBox]}>
          <Block block middle justifyContent="center">
            <Text style={styles.note}>Nội dung phía sau</Text>
          </Block>
          <DialogLoading />
        </View>
      </Section>

      <Section title="Chọn ảnh và xem ảnh">
        <View style={styles.row}>
          <ButtonPrimary
            title="Chọn ảnh"
            style={styles.grow}
            onPress={() => setPickerOpen(true)}
            testID="gallery-pick"
          />
          <ButtonPrimary
            title="Xem ảnh"
            style={styles.grow}
            onPress={() =>
              NavigationService.navigate(SCREEN_ROUTER_APP.MEDIA_VIEWER, {
                data: [...pickedMedia, ...SAMPLE_MEDIA],
                index: 0,
              })
            }
            testID="gallery-viewer"
          />
        </View>
        {picked.map((p) => (
          <View key={p.uri} style={[styles.row, styles.spaced]}>
            {p.video ? (
              <View style={[styles.pickedThumb, styles.videoTile]}>
                <Image source={images.img_video} style={styles.videoIcon} resizeMode="contain" />
              </View>
            ) : (
              <LoadingImage source={{ uri: p.uri }} style={styles.pickedThumb} />
            )}
            <Text style={styles.note}>{p.note}</Text>
          </View>
        ))}
        <ImagePickerModal
          isVisible={pickerOpen}
          useVisible={setPickerOpen}
          multiply
          mediaType="any"
          maxFiles={3}
          id="gallery"
          onPicker={onPicker}
        />
      </Section>

      <Section title="Định dạng">
        <Text style={styles.note}>
          Giá: {formatPrice('150000.00')}đ · {formatPrice(1500000)}đ
        </Text>
        <Text style={styles.note}>Thời lượng: {fancyTimeFormat(3725)}</Text>
        <Text style={styles.note}>Bây giờ: {DateUtil.formatTimeDate()}</Text>
      </Section>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24 },
  sectionTitle: { ...fonts.semi_bold16, color: colors.text.primary, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  grow: { flex: 1, marginHorizontal: 0 },
  spaced: { marginTop: 10 },
  disabled: { opacity: 0.5 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', marginBottom: 10 },
  formCard: { paddingHorizontal: 16, paddingTop: 14 },
  dividerCard: { padding: 16 },
  chip: {
    backgroundColor: colors.white,
    borderColor: colors.borderPrimary,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { ...fonts.medium14, color: colors.primary },
  headerIcon: { width: 24, height: 24, marginHorizontal: 12, tintColor: colors.black },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 11,
    marginHorizontal: 10,
    gap: 8,
  },
  icon: { width: 20, height: 20, tintColor: colors.primary },
  outlineText: { ...fonts.medium14, color: colors.primary },
  search: { height: 44 },
  grow1: { flex: 1 },
  note: { ...fonts.regular14, color: colors.text.gray, marginTop: 6 },
  imageCell: { alignItems: 'center', flex: 1 },
  thumb: { width: 96, height: 96, borderRadius: 12, backgroundColor: colors.white },
  caption: { ...fonts.regular12, color: colors.text.gray, marginTop: 4 },
  stateBox: { height: 140 },
  dialogBox: { height: 220 },
  errorBox: { height: 300 },
  emptyBox: { height: 230 },
  emptyImage: { width: 140, height: 140 },
  pickedThumb: { width: 56, height: 56, borderRadius: 8 },
  videoTile: {
    backgroundColor: colors.pink.lighter,
    justifyContent: 'center',
    alignItems: 'center',
  },
  videoIcon: { width: 28, height: 28, tintColor: colors.primary },
});
