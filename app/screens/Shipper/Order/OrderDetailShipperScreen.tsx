/*
 * Loads one order by the id in the route and shows its receiver, goods, notes and cash, followed
 * by the panel that accepts or completes the delivery. One loading flag serves the request, the
 * pull to refresh and the panel's actions, and covers the content while it is set. After a
 * successful action the panel calls reload, which fetches the order again and refreshes the store
 * data that other screens show. Most sections below the goods depend on the first delivery found
 * in the order.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShipperOrder } from '@/api/models/Shipper';
import { getOrderDetailShipper } from '@/api/ShipperApi';
import Divider from '@/components/Divider';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { useAppDispatch } from '@/store/hooks';
import { requestCountOrderShipperThunk } from '@/store/slices/countOrderShipperSlice';
import { requestListOrderShipperThunk } from '@/store/slices/listOrderShipperSlice';
import { requestGetShipperThunk } from '@/store/slices/shipperSlice';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { firstDelivery, reloadQuery, UPDATING } from '@/screens/Shipper/shipperRules';
import { timeText } from '@/utils/timeText';
import { DeliveryActionShipper } from './components/DeliveryActionShipper';
import { OrderShipperCard } from './components/OrderShipperCard';
import type { OrderDetailShipperParams } from '../shipperParams';

/**
 * Passed on so that a caller can import the params type together with the screen, although it is
 * defined in shipperParams.
 */
export type { OrderDetailShipperParams };

export interface OrderDetailShipperScreenProps {
  /**
   * The params may be missing altogether; the screen then opens without an id and requests no
   * order.
   */
  route: { params?: OrderDetailShipperParams };
}

function NoteBlock({ title, note }: { title: string; note: string }) {
  return (
    <View style={[styles.section, styles.noteRow]}>
      <Image source={images.ic_note_new} style={styles.icon} accessible={false} />
      <View style={styles.fill}>
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.body}>{note}</Text>
      </View>
    </View>
  );
}

/** One delivery or return task: receiver, items, notes, cash to collect and the delivery action. */
export function OrderDetailShipperScreen({ route }: OrderDetailShipperScreenProps) {
  const dispatch = useAppDispatch();
  // body is the list query of the screen that opened this one. It is present when there is an
  // order list to bring up to date and absent otherwise.
  const { id, type, body } = route.params ?? {};
  // Starts true when there is an id, so the cover is there from the first frame. Without an id
  // nothing would be requested and nothing would lower the flag, so it has to start false.
  const [loading, setLoading] = useState(id != null);
  // Null means no reply yet, while an empty object means a reply without usable data. The goods
  // section relies on the difference: it stays blank for null and shows the return row for an
  // order without items.
  const [order, setOrder] = useState<ShipperOrder | null>(null);

  const load = useCallback(() => {
    // Both null and undefined stop here, while an id of 0 would still be requested.
    if (id == null) return;
    void callAPIHook({
      API: getOrderDetailShipper,
      payload: { id },
      useLoading: setLoading,
      // The order is replaced just on success, so a failed reload leaves the earlier one in place,
      // and the panel below keeps its note and photos.
      onSuccess: (reply) =>
        setOrder(reply.data && typeof reply.data === 'object' ? reply.data : {}),
    });
  }, [id]);

  // load returns nothing, so it can serve as the effect itself without being taken for a cleanup.
  // It runs on mount and again if the id changes.
  useEffect(load, [load]);

  // Run by the action panel once the server has taken an action; the requests start side by side
  // and none waits for another. A pull to refresh uses load alone, because looking at the order
  // again changes no list or count.
  const reload = () => {
    load();
    // A missing type counts as 0, the same fallback the order list uses, so both screens refresh
    // the same set of counts.
    void dispatch(requestCountOrderShipperThunk(type ?? 0));
    // From its first page, so a reload never appends a page the list already holds.
    if (body) void dispatch(requestListOrderShipperThunk({ body: reloadQuery(body) }));
    // The shipper's own data feeds the counts on the home screen, which an accepted or completed
    // task can change.
    void dispatch(requestGetShipperThunk());
  };

  // May be empty, before the first reply for instance. The notes, the cash line and the action
  // panel are then left out, and the receiver and goods still show.
  const delivery = firstDelivery(order);
  // Entries that are null or not objects are dropped here, so the cards can read their fields
  // freely. If nothing remains, a loaded order is shown as a return with a single picture.
  const items = Array.isArray(order?.items)
    ? order.items.filter((i) => i && typeof i === 'object')
    : [];
  // Converted once and tested below: undefined becomes NaN and null becomes 0, and both hide the
  // cash line, while the text "150000" becomes 150000 and is shown as a price.
  const money = Number(delivery?.collect_money);

  return (
    <ScreenContainer
      titleHeader="Chi tiết đơn hàng"
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      {/* The loading view covers the content instead of replacing it, so the panel keeps the
          note and photos through an action that fails. */}
      <View style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.section}>
            <View style={styles.headRow}>
              <Image source={images.ic_map_outline_black} style={styles.icon} accessible={false} />
              <Text style={styles.heading}>Thông tin người nhận</Text>
            </View>
            <Text style={styles.grey}>{order?.shipping_address || UPDATING}</Text>
            <Text style={styles.body}>
              {order?.shipping_name ?? ''} | {order?.shipping_phone_number ?? ''}
            </Text>
          </View>
          <View style={styles.section}>
            <View style={styles.headRow}>
              <Image source={images.ic_order_black} style={styles.icon} accessible={false} />
              <Text style={[styles.heading, styles.fill]}>Thông tin đơn hàng</Text>
              <Text style={styles.grey}>
                {timeText(order?.created_at, 'HH:mm - DD/MM/YYYY', 'vietnam')}
              </Text>
            </View>
            {items.length > 0 ? (
              items.map((item, index) => (
                <View key={`${item.product_id ?? ''}-${index}`}>
                  {index > 0 ? <Divider /> : null}
                  <OrderShipperCard data={item} showTopStatus={false} showBottomStatus={false} />
                </View>
              ))
            ) : order ? (
              <View style={styles.refundRow}>
                <LoadingImage
                  source={order.image ? { uri: order.image } : images.image_logo}
                  style={styles.picture}
                  accessible={false}
                />
                <Text style={styles.body}>Đơn hàng hoàn trả</Text>
              </View>
            ) : null}
          </View>
          {delivery?.order_note ? (
            <NoteBlock title="Ghi chú đơn hàng" note={delivery.order_note} />
          ) : null}
          {typeof delivery?.customer_note === 'string' && delivery.customer_note !== '' ? (
            <NoteBlock title="Ghi chú khách hàng" note={delivery.customer_note} />
          ) : null}
          {Number.isFinite(money) && money !== 0 ? (
            <View style={[styles.section, styles.codRow]}>
              <Text style={styles.cod}>Thu COD:</Text>
              <Text style={styles.cod}>{formatPrice(money)} VNĐ</Text>
            </View>
          ) : null}
          {delivery ? (
            <DeliveryActionShipper
              status={delivery.status}
              id={delivery.id}
              comment={delivery.delivery_note ?? ''}
              files_image={delivery.order_delivery_media}
              setLoading={setLoading}
              reload={reload}
            />
          ) : null}
        </ScrollView>
        {loading ? (
          <View style={styles.cover}>
            <LoadingView />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * cover is laid absolutely over the View styled fill that also holds the scroll view, so the two
 * have to remain siblings in it; outside that View it would be placed against another parent.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundColor },
  fill: { flex: 1 },
  section: { backgroundColor: colors.white, padding: 14, marginTop: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  heading: { ...fonts.semi_bold15, color: colors.black },
  body: { ...fonts.regular14, color: colors.black, marginTop: 4 },
  grey: { ...fonts.regular13, color: '#8C8C8C' },
  refundRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  codRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cod: { ...fonts.semi_bold15, color: colors.red },
});
