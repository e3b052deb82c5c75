import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { requestCreateLiveStream, requestUploadImage } from '@/api/LivestreamApi';
import type { Livestream } from '@/api/models/Livestream';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import { Button } from '@/components/DebounceButton';
import ImagePickerModal, { type PickerResult } from '@/components/ImagePickerModal';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { subscribeToLive } from '@/services/joinLive';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/NativeDialogs';
import { useAppSelector } from '@/store/hooks';
import type { SelectedProduct } from '@/store/slices/listProductSlice';
import { colors, fonts } from '@/theme';
import { handleResizeImage } from '@/utils/resizeImage';
import { CreateLiveProductItem } from './components/CreateLiveProductItem';
import { createLiveBody, ingestOf } from './livePolicy';
import { LIVE_SIZES, styles as live } from './liveStyles';

const texts = strings();

/**
 * After a create: subscribes to the new live and opens its broadcaster with the ingest point;
 * the rest of the broadcast record stays behind. A reply without the ingest point opens nothing.
 */
export function openBroadcaster(created: Livestream | null | undefined) {
  const ingest = ingestOf(created);
  if (!created || !ingest) {
    showMessages(texts.notification, 'Không tạo được phiên phát trực tiếp, vui lòng thử lại!');
    return;
  }
  subscribeToLive(created.id);
  const { createdBroadcast: _broadcast, ...data } = created as Livestream & {
    createdBroadcast?: unknown;
  };
  NavigationService.navigate(SCREEN_ROUTER_APP.YOUTUBE_LIVE, { data, ...ingest });
}

/** Prepares a live: cover, title and products; "Tiếp theo" creates it and opens the broadcaster. */
export function CreateLiveScreen() {
  const selection = useAppSelector((s) => s.ListProductReducer.listProductSelect);
  const [cover, setCover] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [loading, setLoading] = useState(false);
  const [picking, setPicking] = useState(false);

  const onPicked = async ({ data }: PickerResult) => {
    const picked = data[0];
    if (!picked) return;
    const resized = await handleResizeImage(picked);
    await callAPIHook({
      API: requestUploadImage,
      payload: { type: 1, formData: buildFileForm([pictureFilePart(resized.uri)]) },
      useLoading: setLoading,
      onSuccess: (reply) => {
        const url = reply.data?.url;
        if (url) setCover(url);
      },
      onError: () => showMessages(texts.notification, 'Tải ảnh lỗi! Vui lòng thử lại.'),
    });
  };

  const onNext = () => {
    if (!cover) return showMessages(texts.notification, 'Vui lòng chọn ảnh bìa!');
    if (!title) return showMessages(texts.notification, 'Vui lòng nhập tiêu để live stream!');
    void callAPIHook({
      API: requestCreateLiveStream,
      payload: createLiveBody(title, cover, selection),
      useLoading: setLoading,
      onSuccess: (reply) => openBroadcaster(reply.data),
    });
  };

  const header = (
    <View>
      <Pressable
        style={styles.cover}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel="Ảnh bìa"
      >
        {cover ? (
          <LoadingImage source={{ uri: cover }} style={styles.coverPicture} />
        ) : (
          <Image source={images.img_cover_image} style={styles.coverPicture} resizeMode="contain" />
        )}
        {cover ? (
          <Pressable
            style={styles.clear}
            onPress={() => setCover(null)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Xoá ảnh bìa"
          >
            <Image source={images.ic_close} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </Pressable>
      <TextInput
        style={styles.title}
        value={title}
        onChangeText={setTitle}
        placeholder="Tiêu đề live stream"
        placeholderTextColor="#8C8C8C"
        accessibilityLabel="Tiêu đề live stream"
      />
      <View style={live.vBand}>
        <Text style={live.txtBand}>Danh sách sản phẩm</Text>
      </View>
      <Pressable
        style={styles.addRow}
        onPress={() => NavigationService.navigate(SCREEN_ROUTER_APP.CHOOSE_PRODUCT_LIVE, {})}
        accessibilityRole="button"
        accessibilityLabel="Thêm sản phẩm"
      >
        <Image source={images.ic_add} style={styles.addIcon} />
        <Text style={styles.addText}>Thêm sản phẩm</Text>
      </Pressable>
      {selection.length > 0 ? <View style={live.separator} /> : null}
    </View>
  );

  return (
    <ScreenContainer
      back
      titleHeader="Phát trực tiếp"
      backgroundColor={colors.white}
      dialogLoading={loading}
    >
      {/* A live may carry the whole catalogue: the rows are a list, the form its header. */}
      <FlatList
        data={selection}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CreateLiveProductItem item={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={live.bottomSpace} />}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      />
      <Button
        style={live.vBtnNext}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Tiếp theo"
      >
        <Text style={live.txtBtnNext}>Tiếp theo</Text>
      </Button>
      <ImagePickerModal
        isVisible={picking}
        useVisible={setPicking}
        allowCrop={false}
        onPicker={(result) => void onPicked(result)}
      />
    </ScreenContainer>
  );
}

export default CreateLiveScreen;

const SIZE = LIVE_SIZES.createCover;

const keyOf = (item: SelectedProduct, index: number) => String(item.id ?? index);
const Separator = () => <View style={live.separator} />;

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  cover: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.backgroundColor,
  },
  coverPicture: { width: SIZE, height: SIZE },
  clear: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 12, height: 12, tintColor: colors.white },
  title: {
    ...fonts.regular15,
    marginHorizontal: 15,
    marginVertical: 16,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    color: '#262626',
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  addIcon: { width: 20, height: 20, marginRight: 8, tintColor: colors.primary },
  addText: { ...fonts.medium15, color: colors.primary },
});
