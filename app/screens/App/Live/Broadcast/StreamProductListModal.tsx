/*
 * Shows the selected products in a bottom sheet and carries out what its rows ask for: saving a
 * live code, deleting a product, highlighting one or going off to add more. The rows come from the
 * store's selection, while visibility, row kind and the highlighted product come from
 * StreamStateProvider, so the sheet has to sit below that provider to open at all. The requests go
 * through callAPIHook and change shared state only in onSuccess, so a failed one leaves the list
 * and the highlight as they were.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
} from 'react-native';

import {
  requestDeleteProduct,
  requestPostProductSell,
  requestUpdateProductLive,
} from '@/api/LivestreamApi';
import type { LivestreamProduct } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import DialogLoading from '@/components/DialogLoading';
import Divider from '@/components/Divider';
import { TYPE_ITEM } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm } from '@/services/NativeDialogs';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  deleteProductWatching,
  setListproductDeleteAndAddEmpty,
} from '@/store/slices/listProductSlice';
import { colors, fonts, HEIGHT } from '@/theme';
import { countProduct } from '@/utils/AppUtils';
import { StreamProductEditItem } from './StreamProductEditItem';
import { StreamProductItem } from './StreamProductItem';
import { sameId } from './streamState';
import {
  useShowButtonAddProduct,
  useShowModalButton,
  useStreamDispatch,
  useToggleShowModalButton,
  useToggleUpdateProductSell,
  useTypeItemModal,
  useUpdateProductSell,
} from './StreamStateProvider';

/**
 * livestream_id goes into each request made here, and isPreview overrides the row kind: before
 * going on air the rows have no buttons whatever kind is set.
 */
export interface StreamProductListModalProps {
  livestream_id: number | string;
  isPreview: boolean;
  /** The account has a shop: rows show the product's name rather than its live code. */
  isShop: boolean;
  /** Every change of a live code; it stays in the selection until saved. */
  onChangeCode: (text: string, item: LivestreamProduct) => void;
}

/** A short message over the bottom of the sheet that fades in and out again. */
function useSheetToast() {
  // Never cleared: once the fade is over, opacity 0 hides the old text.
  const [text, setText] = useState('');
  // The lazy initialiser creates the value once, so a new render neither resets nor replaces a
  // fade that is running.
  const [opacity] = useState(() => new Animated.Value(0));
  const show = useCallback(
    (message: string) => {
      setText(message);
      // Ends a fade still running, so that a second message gets its full time: 750 ms up to 0.8
      // and 1000 ms back to 0, starting from whatever opacity the first had reached.
      opacity.stopAnimation();
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.8, duration: 750, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }),
      ]).start();
    },
    [opacity],
  );
  // Covers part of the list, so pointerEvents is "none" to let touches through to the rows
  // beneath.
  const node = (
    <Animated.View pointerEvents="none" style={[styles.toast, { opacity }]}>
      <Text style={styles.toastText} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </Animated.View>
  );
  // show keeps its identity, since opacity never changes, and so can be a dependency of save and
  // remove without rebuilding them. The caller has to draw node for a message to be seen.
  return { show, node };
}

/** The broadcaster's products in a bottom sheet: a plain list, the editing list or highlighting. */
export const StreamProductListModal = memo(function StreamProductListModal({
  livestream_id,
  isPreview,
  isShop,
  onChangeCode,
}: StreamProductListModalProps) {
  const dispatch = useAppDispatch();
  // A selection that is not set counts as an empty list, which gives the title's count and the
  // FlatList an array to work with.
  const rows = (useAppSelector((s) => s.ListProductReducer.listProductSelect) ??
    []) as LivestreamProduct[];
  const shown = useShowModalButton();
  const setShown = useToggleShowModalButton();
  const rowKind = useTypeItemModal();
  const addOffered = useShowButtonAddProduct();
  const highlighted = useUpdateProductSell();
  const setHighlighted = useToggleUpdateProductSell();
  const streamDispatch = useStreamDispatch();
  // One flag serves the three requests, and the loading dialog is drawn over the sheet while it is
  // true.
  const [loading, setLoading] = useState(false);
  const { show: showToast, node: toastNode } = useSheetToast();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Without this a delayed close or navigation could still run after the sheet has unmounted.
  // Timers that have already fired stay in the array, but clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback(
    (run: () => void, ms: number) => void timers.current.push(setTimeout(run, ms)),
    [],
  );

  // Stable, so that a row is drawn again only when its product changes.
  const highlight = useCallback(
    (item: LivestreamProduct) =>
      void callAPIHook({
        API: requestPostProductSell,
        payload: { livestream_id, product_id: item.id ?? '' },
        useLoading: setLoading,
        // The product in the reply wins over the pressed row, and a reply without one falls back
        // to that row. The list then marks the row whose id matches.
        onSuccess: (reply) => {
          setHighlighted((reply.data as LivestreamProduct | null) ?? item);
          // The sheet stays open for another 150 ms, so the row can be seen changing to its shown
          // state before the sheet closes.
          later(() => setShown(false), 150);
        },
      }),
    [later, livestream_id, setHighlighted, setShown],
  );

  // The product leaves the live only once the server has taken it out, and then by its id.
  const remove = useCallback(
    (item: LivestreamProduct) => {
      // Read at the moment of the press, so the callback does not hold on to texts from an earlier
      // render.
      const t = strings();
      showConfirm(
        t.notification,
        t.confirm_delete_product,
        () =>
          void callAPIHook({
            API: requestDeleteProduct,
            payload: { livestream_id, body: { products_id: [item.id ?? ''] } },
            useLoading: setLoading,
            onSuccess: () => {
              // A product without an id cannot be matched in the store, so the selection is left
              // alone. The comparison with null still lets an id of 0 through.
              if (item.id != null) dispatch(deleteProductWatching({ id: item.id }));
              // The highlighted product is held apart from the selection, so the stream state has
              // to hear of the removal as well. Without an id the list of ids is empty.
              streamDispatch({ type: 'removed', ids: item.id != null ? [item.id] : [] });
              showToast(t.delete_product_success);
            },
          }),
        t.cancel,
        t.ok,
      );
    },
    [dispatch, livestream_id, showToast, streamDispatch],
  );

  // The row passes in its current item, so this callback needs no view of the rows and stays the
  // same while codes are being typed.
  const save = useCallback(
    (item: LivestreamProduct) => {
      // The list lets taps through with the keyboard open, so pressing save would not close it by
      // itself.
      Keyboard.dismiss();
      // Sends the one pressed row. Number makes the id numeric, so '2' goes out as 2, and a
      // missing code is sent as an empty string.
      void callAPIHook({
        API: requestUpdateProductLive,
        payload: {
          livestream_id,
          body: {
            products: [
              { id: Number(item.id), code_product_livestream: item.code_product_livestream ?? '' },
            ],
          },
        },
        useLoading: setLoading,
        // Nothing is written to the store here, because the typed code has been in the selection
        // since the keystroke.
        onSuccess: () => showToast('Lưu mã sản phẩm thành công!'),
      });
    },
    [livestream_id, showToast],
  );

  // Closes the sheet first and opens the choosing screen 200 ms later, so the two changes do not
  // run at the same moment.
  const addProducts = () => {
    setShown(false);
    later(() => {
      // Dispatched before navigating, so the store has already handled it when the choosing screen
      // is drawn.
      dispatch(setListproductDeleteAndAddEmpty());
      NavigationService.navigate(SCREEN_ROUTER_APP.CHOOSE_PRODUCT_LIVE, { livestream_id });
    }, 200);
  };

  // LIST_PRODUCT gives editing rows and, if offered, the add button; LIST_PRODUCT_SELL gives rows
  // that can be highlighted; another kind gives plain rows. With isPreview set, the list falls
  // back to StreamProductItem even when this is true.
  const editing = rowKind === TYPE_ITEM.LIST_PRODUCT;
  return (
    <Dialog
      visible={shown}
      placement="bottom"
      onClose={() => setShown((open) => !open)}
      style={styles.sheet}
      testID="stream-product-sheet"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={styles.title} accessibilityRole="header">
          {`Danh sách sản phẩm (${countProduct(rows.length) ?? 0})`}
        </Text>
        <Divider size={2} />
        <FlatList
          data={rows}
          keyExtractor={(row, i) => String(row.id ?? `i${i}`)}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            editing && addOffered && !isPreview ? (
              <Button
                onPress={addProducts}
                accessibilityRole="button"
                accessibilityLabel="Thêm sản phẩm"
              >
                <Image
                  source={images.img_add_product_list}
                  style={styles.add}
                  resizeMode="contain"
                />
              </Button>
            ) : null
          }
          renderItem={({ item }) =>
            editing && !isPreview ? (
              <StreamProductEditItem
                item={item}
                onChangeCode={onChangeCode}
                onSave={save}
                onDelete={remove}
              />
            ) : (
              <StreamProductItem
                item={item}
                isShop={isShop}
                isPreview={isPreview}
                canHighlight={rowKind === TYPE_ITEM.LIST_PRODUCT_SELL}
                isHighlighted={sameId(item.id, highlighted?.id)}
                onHighlight={highlight}
              />
            )
          }
        />
        {toastNode}
      </KeyboardAvoidingView>
      {loading ? <DialogLoading /> : null}
    </Dialog>
  );
});

/**
 * Sizes follow HEIGHT: at 800 the sheet is 400 high, the toast sits 120 above its bottom and the
 * list ends with 40 of padding. The toast's black is never fully opaque on screen, as the animated
 * opacity stops at 0.8.
 */
const styles = StyleSheet.create({
  sheet: { height: HEIGHT / 2, overflow: 'hidden' },
  fill: { flex: 1 },
  title: { ...fonts.semi_bold16, color: colors.black, paddingHorizontal: 15, paddingVertical: 15 },
  list: { paddingBottom: HEIGHT * 0.05 },
  add: { width: '100%', height: 50, marginTop: 8 },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: HEIGHT * 0.15,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#000',
  },
  toastText: { ...fonts.regular14, color: colors.white },
});
