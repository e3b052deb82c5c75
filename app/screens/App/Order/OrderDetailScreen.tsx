/*
 * Shows one order from three sources: the order fetched by id, the item list that may come with
 * the route, and the bank transfer details held in the app config. The effect fetches whenever id
 * changes, and a spinner page stands in while loading is true. Afterwards a single render draws
 * history, receiver, items, payment and amounts, with the helpers of orderRules turning the order
 * into text and rows. Copying bank fields and saving the QR picture go through useTransferActions
 * and do not depend on the order.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrderItemDetail } from '@/api/CartOrderApi';
import type { Order, OrderItem } from '@/api/models/Order';
import BankInfoRow from '@/components/bank/BankInfoRow';
import { useTransferActions } from '@/components/bank/useTransferActions';
import { DebounceButton } from '@/components/DebounceButton';
import Divider from '@/components/Divider';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import { OptionItem } from '@/components/OptionItem';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, WIDTH } from '@/theme';
import { OrderCard } from './components/OrderCard';
import { amountLines, historyText, paymentRows, UPDATING } from './orderRules';
import { timeText } from '@/utils/timeText';

/**
 * id selects the order to fetch. listProduct lets the caller hand over items it already has, and
 * these take the place of the fetched ones.
 */
export interface OrderDetailScreenProps {
  route: { params?: { id?: number | null; listProduct?: OrderItem[] | null } };
}

/**
 * Shared by the captured area and the picture inside it, so the QR code fills that area exactly. A
 * WIDTH of 420 gives 200.
 */
const QR_SIZE = WIDTH / 2.1;

/**
 * Held outside the component so that each render passes the same object to useTransferActions. The
 * const assertion keeps type as the literal 'success' instead of widening it to string.
 */
const SAVED = {
  saved: {
    type: 'success' as const,
    title: 'Lưu mã thành công! Ảnh đã được lưu vào bộ nhớ máy.',
  },
};

/**
 * icon must be a key of images, so a misspelt picture name fails at compile time. The picture is
 * hidden from screen readers, and the title is announced as a header.
 */
function Heading({ icon, title }: { icon: keyof typeof images; title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={images[icon]} style={styles.headingIcon} accessible={false} />
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** One order of the customer: its delivery history, receiver, items, payment and amounts. */
export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const { id, listProduct } = route.params ?? {};
  // Starts as true so that the first paint is the spinner and not a page of placeholders for an
  // order that has yet to arrive.
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<Order | null>(null);
  // Comes from the app config, so the bank block appears for whichever order is open as soon as
  // these details exist, and is left out entirely without them.
  const transfer = useAppSelector((s) => s.ConfigReducer.data.transfer_money_information);
  const { qrArea, isSaving, savePicture, copy } = useTransferActions(SAVED);

  useEffect(() => {
    if (id == null) return;
    void callAPIHook({
      API: getOrderItemDetail,
      payload: { order_id: id },
      useLoading: setLoading,
      // A reply whose data is missing or not an object is stored as null. The page then still
      // renders, with the placeholder address and no history, instead of reading fields from a
      // stray value.
      onSuccess: (reply) =>
        setOrder(reply.data && typeof reply.data === 'object' ? reply.data : null),
      // Drops the order held before. Without this, a failed request for a new id would leave the
      // previous order's details on the page.
      onError: () => setOrder(null),
    });
  }, [id]);

  // Returns the same titled container with its back button, so the customer can leave while the
  // request is still running. It must stay below the hooks, since React needs them called in the
  // same order on each render.
  if (loading) {
    return (
      <ScreenContainer titleHeader="Chi tiết đơn hàng" back color={colors.black}>
        <LoadingView />
      </ScreenContainer>
    );
  }

  // Anything but an array counts as no history, and null or non-object entries are dropped before
  // their status and time are read. Filtering here also keeps the indexes right: the joining line
  // is drawn above each entry except the first that remains.
  const history = Array.isArray(order?.order_history)
    ? order.order_history.filter((e) => e && typeof e === 'object')
    : [];
  // The route's list wins whenever it is an array, even an empty one, so [] shows no items
  // although the fetched order has some. Otherwise the fetched items are used, and an empty list
  // until there are any.
  const items = (Array.isArray(listProduct) ? listProduct : order?.items) ?? [];
  // May be missing while the other bank details are present. The area then stays blank at its full
  // size and the save button is disabled, as there is no picture to save.
  const qr = transfer?.bank_qr_code;

  return (
    <ScreenContainer
      titleHeader="Chi tiết đơn hàng"
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Heading icon="ic_deliver_bolld" title="Trạng thái giao hàng" />
          {history.map((entry, index) => (
            <View key={`${entry.status}-${index}`}>
              {index > 0 ? <View style={styles.joint} /> : null}
              <View style={styles.historyRow}>
                <Text style={styles.historyText}>{historyText(entry)}</Text>
                <View style={styles.dot} />
                <Text style={[styles.grey, styles.historyTime]}>
                  {timeText(entry.created_at, 'HH:mm - DD/MM/YYYY')}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.block}>
          <Heading icon="ic_map_outline" title="Thông tin người nhận" />
          <Text style={styles.grey}>{order?.shipping_address || UPDATING}</Text>
          <Text style={styles.body}>
            {[order?.shipping_name ?? '', order?.shipping_phone_number ?? ''].join(' | ')}
          </Text>
        </View>
        <View style={styles.block}>
          <Heading icon="ic_map_outline" title="Thông tin đơn hàng" />
          {items
            .filter((item) => item && typeof item === 'object')
            .map((item, index) => (
              <View key={`${item.product_id ?? ''}-${index}`}>
                {index > 0 ? <Divider /> : null}
                <OrderCard data={item} showTopStatus={false} showBottomStatus={false} />
              </View>
            ))}
        </View>
        <View style={styles.options}>
          {paymentRows(order).map((row) => (
            <OptionItem key={row.title} title={row.title} content={row.content} icon={row.icon} />
          ))}
        </View>
        <View style={styles.block}>
          {amountLines(order).map(([label, value], index) => (
            <View key={`${label}-${index}`} style={styles.amount}>
              <Text style={[styles.grey, styles.amountText]}>{label}</Text>
              <Text style={styles.amountText} selectable={index === 0}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        {transfer ? (
          <View style={styles.block}>
            <Text style={styles.grey}>
              Vui lòng chuyển khoản sau khi đặt hàng để quản trị viên xác nhận đơn hàng.
            </Text>
            <Text style={styles.bankHeading}>Thông tin ngân hàng </Text>
            <BankInfoRow
              label="Người nhận: "
              value={transfer.bank_account_name ?? ''}
              onCopy={copy}
            />
            <BankInfoRow label="Ngân hàng: " value={transfer.bank_name ?? ''} onCopy={copy} />
            <BankInfoRow label="STK: " value={transfer.bank_account_number ?? ''} onCopy={copy} />
            <View style={styles.orLine}>
              <View style={styles.rule} />
              <Text style={styles.grey}>Hoặc quét mã QR</Text>
              <View style={styles.rule} />
            </View>
            <View ref={qrArea} collapsable={false} style={styles.qrArea}>
              {qr ? (
                <LoadingImage
                  source={{ uri: qr }}
                  style={styles.qr}
                  accessibilityLabel="Mã QR chuyển khoản"
                />
              ) : null}
            </View>
            <DebounceButton
              accessibilityRole="button"
              accessibilityState={{ disabled: isSaving || !qr, busy: isSaving }}
              disabled={isSaving || !qr}
              style={styles.save}
              onPress={() => void savePicture()}
            >
              {isSaving ? (
                <ActivityIndicator size="small" color={colors.primary} style={styles.saveIcon} />
              ) : (
                <Image source={images.img_save_image} style={styles.saveIcon} accessible={false} />
              )}
              <Text style={styles.body}>Lưu mã</Text>
            </DebounceButton>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  block: { backgroundColor: colors.white, padding: 14, marginTop: 10 },
  options: { marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingIcon: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  headingText: { ...fonts.semi_bold15, color: colors.black },
  body: { ...fonts.regular14, color: colors.black, marginTop: 4 },
  grey: { ...fonts.regular14, color: '#8C8C8C' },
  historyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  historyText: { ...fonts.regular14, color: '#8C8C8C', width: 160 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  historyTime: { flex: 1, textAlign: 'right' },
  joint: {
    width: 1,
    height: 22,
    marginLeft: 164.5,
    marginVertical: -4,
    backgroundColor: colors.primary,
  },
  amount: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  amountText: { ...fonts.regular16, color: colors.black },
  bankHeading: { ...fonts.semi_bold15, color: '#262626', marginTop: 14 },
  orLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  qrArea: {
    alignSelf: 'center',
    width: QR_SIZE,
    height: QR_SIZE,
    marginTop: 16,
    backgroundColor: colors.white,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  save: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
  },
  saveIcon: { width: 18, height: 18 },
});
