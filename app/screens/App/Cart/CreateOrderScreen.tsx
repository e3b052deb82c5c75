import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OptionItem } from '@/components/OptionItem';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { OrderBar } from './components/OrderBar';
import { OrderLineRow } from './components/OrderLineRow';
import { ReceiverSummary } from './components/ReceiverSummary';
import { SAMPLE_ORDER } from './sampleOrder';

/** A sample order page with fixed texts; it loads and sends nothing. */
export function CreateOrderScreen() {
  const texts = strings();
  const { receiver, shop, warehouse, product } = SAMPLE_ORDER;
  return (
    <ScreenContainer
      back
      titleHeader={texts.order}
      backgroundHeader={colors.white}
      backgroundColor={colors.backgroundColor}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <ReceiverSummary
          receiver={{
            address: receiver.address,
            person: `${receiver.name} | ${receiver.phone}`,
          }}
          onPress={() => NavigationService.navigate(SCREEN_ROUTER_APP.CHOOSE_RECEIVER)}
        />
        <View style={styles.card}>
          <View style={styles.shop}>
            <Image source={images.img_store} style={styles.store} resizeMode="contain" />
            <Text style={styles.shopName} numberOfLines={1}>
              {shop}
            </Text>
            <Text style={styles.warehouse} numberOfLines={1}>
              {warehouse}
            </Text>
          </View>
          {[0, 1].map((line) => (
            <OrderLineRow
              key={line}
              name={product.name}
              attributes={product.attributes}
              count={product.count}
              price={product.price}
            />
          ))}
          <View style={styles.sum}>
            <Text style={styles.sumLabel}>{texts.sum_price}</Text>
            <Text style={styles.sumValue}>{SAMPLE_ORDER.shopTotal}</Text>
          </View>
          <OptionItem
            title={texts.code_promotion}
            icon="ic_code_promotion"
            content="Chọn hoặc nhập mã khuyến mãi"
            right={
              <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
            }
          />
        </View>
      </ScrollView>
      <OrderBar
        total={SAMPLE_ORDER.total}
        onOrder={() => NavigationService.push(SCREEN_ROUTER_APP.CREATE_ORDER)}
      />
    </ScreenContainer>
  );
}

export default CreateOrderScreen;

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  card: { marginTop: 8, backgroundColor: colors.white },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  store: { width: 20, height: 20 },
  shopName: { ...fonts.semi_bold14, color: colors.black, marginLeft: 8, flexShrink: 1 },
  warehouse: { ...fonts.regular13, color: '#8C8C8C', marginLeft: 8, flex: 1, textAlign: 'right' },
  sum: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  sumLabel: { ...fonts.regular14, color: colors.black },
  sumValue: { ...fonts.semi_bold14, color: colors.red },
  arrow: { width: 12, height: 12, marginLeft: 8, tintColor: '#8C8C8C' },
});
