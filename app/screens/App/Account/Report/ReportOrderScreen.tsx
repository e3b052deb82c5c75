/*
 * Shows how many orders a customer has placed, what they spent, and the orders themselves, over
 * all time or a chosen range. The query held by usePagedList drives it: choosing or clearing a
 * range, pulling down or reaching the end changes the query, and load then dispatches the thunk
 * for it. Results come back through the store and not from the call, and feed the two tiles and
 * the list. The range bar reads the query itself, so its text and the picker's dates follow the
 * choice and not the reply.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/models/Order';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { usePagedList } from '@/hooks/usePagedList';
import { images } from '@/resources/Resources';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestListReportThunk } from '@/store/slices/reportOrderSlice';
import { colors, fonts, WIDTH } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { rangeText } from './dateRange';
import ModalCalendarPicker from './ModalCalendarPicker';
import ReportOrderRow from './ReportOrderRow';
import { FIRST_REPORT_QUERY, withoutRange, withRange, type ReportQueryState } from './reportQuery';

/**
 * An order without an id falls back to its position, so its key is then tied to its place in the
 * list and not to the order.
 */
const keyOf = (order: Order, index: number) => String(order.id ?? index);

/**
 * The unit is a Text nested inside the value's Text, so both flow on one line while the unit keeps
 * its own smaller style.
 */
function FigureTile({
  title,
  value,
  unit,
  background,
}: {
  title: string;
  value: string | number;
  unit: string;
  background: string;
}) {
  return (
    <View style={[styles.tile, { backgroundColor: background }]}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileValue}>
        {value} <Text style={styles.tileUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** What the customer has bought, over all time or a chosen range, with its orders. */
export function ReportOrderScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector((s) => s.ReportOrderReducer);
  const { data, isLoading } = status;
  // Kept apart from the query, so opening or closing the picker sends no request.
  const [pickerVisible, setPickerVisible] = useState(false);
  // The callback keeps its identity as long as dispatch does. The promise is dropped on purpose:
  // rows, loading state and last-page mark are read from the store through status.
  const load = useCallback(
    (body: ReportQueryState, loadOnTop: boolean) =>
      void dispatch(requestListReportThunk({ body, loadOnTop })),
    [dispatch],
  );
  // More rows load only after the customer has scrolled since the last request.
  const { query, setQuery, refresh, listProps } = usePagedList({
    firstQuery: FIRST_REPORT_QUERY,
    load,
    status,
    rows: data,
  });

  // Anything but an array counts as no orders, so the FlatList gets a valid list and shows the
  // empty view.
  const orders: Order[] = Array.isArray(data?.orders) ? data.orders : [];

  // It uses nothing but its arguments and module imports, so the empty dependency list is correct
  // and the callback never changes. The memoised rows rely on that to skip redraws when the screen
  // renders again.
  const openOrder = useCallback((order: Order, index: number) => {
    NavigationService.navigate(SCREEN_ROUTER_APP.ORDER_DETAIL, {
      id: order.id,
      listProduct: order.items,
      index,
    });
  }, []);

  // Built as an element, not as an inline component, which would be a new type on each render and
  // remount the header. As the list's header it scrolls with the rows and stays visible when there
  // are none. A missing count shows 0, and so does a spend that formats to nothing.
  const head = (
    <View>
      <View style={styles.rangeBar}>
        <Text style={styles.rangeLabel}>Ngày</Text>
        <View style={styles.divider} />
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel={`Chọn khoảng ngày, ${rangeText(query.from_date, query.to_date)}`}
          style={styles.rangePress}
          onPress={() => setPickerVisible(true)}
        >
          <Text style={styles.rangeText} numberOfLines={1}>
            {rangeText(query.from_date, query.to_date)}
          </Text>
          <Image source={images.ic_calendar_new} style={styles.calendar} tintColor={colors.white} />
        </DebounceButton>
      </View>
      <View style={styles.tiles}>
        <FigureTile
          title="Đơn hàng"
          value={data?.count ?? 0}
          unit="đơn"
          background={colors.backgroundBlue}
        />
        <FigureTile
          title="Chi tiêu"
          value={formatPrice(data?.spend) || 0}
          unit="VNĐ"
          background={colors.backgroundGreen}
        />
      </View>
      <Text style={styles.heading}>Danh sách đơn hàng</Text>
    </View>
  );

  // refreshControl comes after the spread of listProps, so it wins over a prop of the same name.
  // Its refreshing stays false because loading is shown by the ScreenContainer. The picker's
  // callbacks update the query from its current value: submitting 01/05/2024 and 31/05/2024 on
  // page 3 keeps the limit, sets both dates and returns to page 1, while cancelling does the same
  // with empty dates.
  return (
    <>
      <ScreenContainer
        back
        titleHeader="Thống kê mua hàng"
        isLoading={isLoading}
        dialogLoading={isLoading}
        backgroundColor={colors.white}
      >
        <FlatList
          data={orders}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <ReportOrderRow order={item} index={index} onPress={openOrder} />
          )}
          ListHeaderComponent={head}
          ListEmptyComponent={
            <EmptyView scrollEnabled={false} marginTop={20} imageStyle={styles.emptyImage} />
          }
          contentContainerStyle={styles.list}
          {...listProps}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      </ScreenContainer>
      <ModalCalendarPicker
        isShow={pickerVisible}
        onClose={() => setPickerVisible(false)}
        submit={(start, end) => setQuery((q) => withRange(q, start, end))}
        onCancel={() => setQuery(withoutRange)}
        startDateBody={query.from_date}
        endDateBody={query.to_date}
      />
    </>
  );
}

export default ReportOrderScreen;

/**
 * Two tiles of 48% leave a 4% gap between them through space-between. The press area is at least
 * 44 high inside a bar of 40, so being centred it stands out by 2 above and below.
 */
const styles = StyleSheet.create({
  list: { padding: 15, paddingBottom: 32 },
  rangeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.primary,
    paddingHorizontal: 12,
  },
  rangeLabel: { ...fonts.semi_bold15, color: colors.white },
  divider: {
    width: 2,
    alignSelf: 'stretch',
    marginVertical: 8,
    backgroundColor: colors.white,
    marginHorizontal: 12,
  },
  rangePress: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rangeText: { ...fonts.regular15, color: colors.white, flex: 1, marginRight: 8 },
  calendar: { width: 20, height: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '48%', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 12 },
  tileTitle: { ...fonts.regular16, color: colors.white },
  tileValue: { ...fonts.semi_bold16, color: colors.white, marginTop: 8 },
  tileUnit: { ...fonts.regular14, color: colors.white },
  heading: { ...fonts.semi_bold16, color: '#262626', marginVertical: 12 },
  emptyImage: { width: WIDTH / 2, height: WIDTH / 2 },
});
