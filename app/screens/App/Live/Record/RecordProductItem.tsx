/*
 * Maps a product of a replayed live onto the shared cart line, with fallbacks for missing data.
 * Pressing the line navigates from here, while the cart button is passed up to the parent, which
 * owns the dialog.
 */
import { Image, StyleSheet } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { LiveProductCartLine } from '../components/LiveProductCartLine';

export interface RecordProductItemProps {
  item: LivestreamProduct;
  onPressCart: () => void;
}

/** A product of a replayed live: opens its page (without prices) or the add dialog. */
export function RecordProductItem({ item, onPressCart }: RecordProductItemProps) {
  // A missing or empty address falls back to the bundled picture.
  const picture = item.product?.product_media_url;
  // The || lets an empty live code give way to the product name. Navigation uses product_id, not
  // the id of the row itself.
  return (
    <LiveProductCartLine
      style={styles.card}
      picture={
        <Image source={picture ? { uri: picture } : images.image_product} style={styles.picture} />
      }
      name={item.code_product_livestream || item.product?.name || ''}
      price={`${formatPrice(item.product?.price ?? 0)} đ`}
      onPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT_DETAIL, { id: item.product_id })
      }
      onPressAddCart={onPressCart}
    />
  );
}

/**
 * The shadow properties draw on iOS; Android takes elevation for its shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    marginVertical: 5,
    marginLeft: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 60, height: 60, borderRadius: 8 },
});
