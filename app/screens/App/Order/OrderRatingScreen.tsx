/*
 * Edits or displays the ratings of one order, whose items live in the orderRatingSlice store. The
 * component itself keeps only which item the picker serves, how many uploads are running and
 * whether a request is under way. Photos travel from the picker through upload into the store,
 * while stars and text are dispatched directly. Because upload and send finish long after the
 * render that created them, both read the store afresh. A successful send leads to a message whose
 * callback clears the store, reloads the caller's list and goes back, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { requestReviewOrder } from '@/api/CartOrderApi';
import { requestUploadMultipleImage } from '@/api/LivestreamApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import type { UploadedFile } from '@/api/models/UploadedFile';
import { DebounceButton } from '@/components/DebounceButton';
import ErrorView from '@/components/ErrorView';
import ImagePickerModal, { type PickerResult } from '@/components/ImagePickerModal';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { StarRating } from '@/components/StarRating';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addImage,
  clearData,
  fillStar,
  removeImage,
  requestGetOrderRatingThunk,
  setReviewText,
  type RatedOrderItem,
} from '@/store/slices/orderRatingSlice';
import type { RootState } from '@/store/store';
import { colors, fonts, WIDTH } from '@/theme';
import { genProductAttributeName } from '@/utils/ProductUtils';
import { ratingBody } from './orderRules';

/**
 * index is the caller's tab and is handed back to reloadList once the rating is stored.
 * check_review switches the whole screen to read-only when truthy.
 */
export interface OrderRatingParams {
  order_id?: number | null;
  index?: number;
  reloadList?: (index: number) => void;
  check_review?: unknown;
}

export interface OrderRatingScreenProps {
  route: { params?: OrderRatingParams };
  navigation?: { setOptions?: (options: object) => void };
}

/**
 * Uses || and not ??, so an empty url also falls through to src. The result is an empty string
 * when neither is set.
 */
const pictureOf = (file: { url?: string | null; src?: string | null }) =>
  file.url || file.src || '';

/** Rates every item of a completed order in one request, or shows the stored ratings. */
export function OrderRatingScreen({ route, navigation }: OrderRatingScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { order_id, index = 0, reloadList, check_review } = route.params ?? {};
  // Only truthiness counts: 1 shows the stored ratings, while 0, null or a missing value opens the
  // form.
  const review = Boolean(check_review);
  const { data, isLoading, error } = useAppSelector((s) => s.OrderRatingReducer);
  // Position of the item whose photos are being picked, or null while the picker is closed.
  // Position 0 is valid, so test against null and not for truthiness.
  const [pickingFor, setPickingFor] = useState<number | null>(null);
  // A count and not a flag, because photos for a second item can be picked while the first batch
  // is still uploading. The submit button waits until it is back at 0.
  const [uploads, setUploads] = useState(0);
  // A ref changes at once, whereas state would only show its new value on the next render, late
  // enough for a second call to slip through.
  const sending = useRef(false);

  // Retry for the error view. The effect below repeats the dispatch instead of calling this, since
  // load is a new function on each render and would not be a stable dependency.
  const load = () => {
    if (order_id != null) void dispatch(requestGetOrderRatingThunk({ order_id }));
  };
  useEffect(() => {
    // Turns off the swipe back, so a sideways drag over the photo strip cannot leave the screen by
    // accident.
    navigation?.setOptions?.({ gestureEnabled: false });
    if (order_id != null) void dispatch(requestGetOrderRatingThunk({ order_id }));
  }, [dispatch, navigation, order_id]);

  // The reply goes to the item the picker was opened for, after the photos it holds by then.
  const upload = async (item: number, picked: PickerResult['data']) => {
    // The updater form matters when batches overlap: each change applies to the latest count, not
    // to the one this closure saw.
    setUploads((n) => n + 1);
    try {
      const form = buildFileForm(picked.map((p) => pictureFilePart(p.path, 'png')));
      const reply = await requestUploadMultipleImage({ type: 1, formData: form });
      // Entries without a url are dropped, as they could neither be displayed nor referred to
      // later.
      const added = (Array.isArray(reply.data) ? reply.data : []).filter(
        (f): f is UploadedFile => Boolean(f) && typeof f === 'object' && Boolean(f.url),
      );
      // Read after the await, because the data captured by this closure is as old as the picking.
      // With 2 photos at that time, one removed during the upload and 3 arriving, the list becomes
      // 1 + 3 = 4, and the removed photo does not return.
      const current = store.getState().OrderRatingReducer.data[item]?.listImage ?? [];
      dispatch(addImage({ index: item, listImage: [...current, ...added] }));
    } catch {
      showMessages('', 'Tải ảnh lỗi! Vui lòng thử lại.');
    } finally {
      // Runs after success and failure alike. A failed batch that stayed counted would keep the
      // submit button disabled for good.
      setUploads((n) => n - 1);
    }
  };

  const send = async () => {
    // Without an order id there is nothing to rate, and a request already under way blocks a
    // second one for the same order.
    if (sending.current || order_id == null) return;
    sending.current = true;
    try {
      await requestReviewOrder({
        id_order: order_id,
        body: ratingBody(store.getState().OrderRatingReducer.data),
      });
      showMessages('', 'Đánh giá đơn hàng thành công', () => {
        dispatch(clearData());
        reloadList?.(index);
        NavigationService.goBack();
      });
    } catch {
      // The HTTP client has said why; the ratings stay for another try.
    } finally {
      // Released after a failure too, otherwise the next attempt would stop at the guard above.
      sending.current = false;
    }
  };

  const submit = () =>
    showConfirm('', 'Bạn có chắc chắn muốn đánh giá đơn hàng', () => void send());

  // The position is the index sent with each action, so the items must be drawn unfiltered and in
  // store order. Review mode reads the stored rating (rating.images, rating.star, rating_content),
  // while the form reads the customer's own listImage, star and review. A stored rating without a
  // star shows 5, but a stored 0 stays 0.
  const itemView = (item: RatedOrderItem, at: number) => {
    const photos = review ? (item.rating?.images ?? []) : item.listImage;
    return (
      <View key={`${item.product_id ?? ''}-${at}`} style={styles.item}>
        <View style={styles.head}>
          <LoadingImage
            source={item.image ? { uri: item.image } : images.image_logo}
            style={styles.picture}
            accessible={false}
          />
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={2}>
              {item.product_name ?? ''}
            </Text>
            <Text style={styles.grey}>{genProductAttributeName(item)}</Text>
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photos}
        >
          {review ? null : (
            <DebounceButton
              accessibilityRole="button"
              accessibilityLabel={`Chọn ảnh cho ${item.product_name ?? 'sản phẩm'}`}
              style={styles.tile}
              onPress={() => setPickingFor(at)}
            >
              <LoadingImage source={images.ic_default} style={styles.tileIcon} accessible={false} />
              <Text style={styles.grey}>Chọn ảnh</Text>
            </DebounceButton>
          )}
          {(Array.isArray(photos) ? photos : []).map((photo, n) => (
            <View key={`${pictureOf(photo)}-${n}`}>
              <LoadingImage
                source={{ uri: pictureOf(photo) }}
                style={styles.photo}
                accessibilityLabel={`Ảnh đánh giá ${n + 1}`}
              />
              {review ? null : (
                <DebounceButton
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ảnh ${n + 1}`}
                  hitSlop={12}
                  style={styles.remove}
                  onPress={() => dispatch(removeImage({ index: at, url: photo as UploadedFile }))}
                >
                  <LoadingImage
                    source={images.ic_remove}
                    style={styles.removeIcon}
                    accessible={false}
                  />
                </DebounceButton>
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.stars}>
          <StarRating
            initalStar={review ? (item.rating?.star ?? 5) : item.star}
            disabled={review}
            onPress={(star) => dispatch(fillStar({ index: at, star }))}
          />
        </View>
        <TextInput
          accessibilityLabel={`Đánh giá ${item.product_name ?? 'sản phẩm'}`}
          style={[styles.text, review && styles.readOnly]}
          multiline
          editable={!review}
          placeholder="Nhập đánh giá của bạn"
          placeholderTextColor="#9E9E9E"
          value={review ? (item.rating_content ?? '') : item.review}
          onChangeText={(text) => dispatch(setReviewText({ index: at, text }))}
          textAlignVertical="top"
        />
      </View>
    );
  };

  // Loading is tested before error, so a retry shows the spinner even if the old error is still
  // set.
  let content;
  if (isLoading) content = <LoadingView />;
  else if (error) content = <ErrorView reload={load} />;
  else {
    content = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {data.map(itemView)}
        {review ? null : (
          <DebounceButton
            accessibilityRole="button"
            accessibilityState={{ disabled: uploads > 0, busy: uploads > 0 }}
            // A rating goes out only once every picture it shows has uploaded.
            disabled={uploads > 0}
            style={[styles.submit, uploads > 0 && styles.waiting]}
            onPress={submit}
          >
            <Text style={styles.submitText}>Đánh giá</Text>
          </DebounceButton>
        )}
      </ScrollView>
    );
  }

  // One picker serves all items and sits beside the content, so it stays mounted when the content
  // changes between spinner, error and list.
  return (
    <ScreenContainer
      titleHeader="Đánh giá"
      back
      color={colors.black}
      backgroundColor={colors.white}
    >
      {content}
      <ImagePickerModal
        isVisible={pickingFor !== null}
        useVisible={(visible) => !visible && setPickingFor(null)}
        multiply
        id={pickingFor}
        onPicker={({ id, data: picked }) => {
          // Uses the id handed back with the photos, so the upload does not depend on pickingFor
          // still being set after the picker closes. The number test lets item 0 through.
          if (typeof id === 'number') void upload(id, picked);
        }}
      />
    </ScreenContainer>
  );
}

const GOLD = '#D5A227';

/**
 * The remove button sticks out 6 beyond the photo's top and right edges. The strip's padding of 8
 * on those sides leaves room for it, as a scroll view would clip anything outside.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  fill: { flex: 1 },
  item: { gap: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 5 },
  name: { ...fonts.regular15, color: colors.black },
  grey: { ...fonts.regular13, color: '#8C8C8C' },
  photos: { gap: 12, paddingTop: 8, paddingRight: 8 },
  tile: {
    width: 75,
    height: 75,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 24, height: 24, marginBottom: 4 },
  photo: { width: 75, height: 75, borderRadius: 10 },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeIcon: { width: 20, height: 20 },
  stars: { alignItems: 'center' },
  text: {
    ...fonts.regular14,
    height: 111,
    borderWidth: 1,
    borderColor: '#CED4DA',
    borderRadius: 16,
    padding: 12,
    color: colors.black,
  },
  readOnly: { color: '#BFBFBF' },
  submit: {
    alignSelf: 'center',
    width: WIDTH - 40,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD,
  },
  waiting: { opacity: 0.6 },
  submitText: { ...fonts.semi_bold16, color: colors.white },
});
