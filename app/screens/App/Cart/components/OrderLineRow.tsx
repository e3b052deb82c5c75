import { StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface OrderLineRowProps {
  image?: string | null;
  name: string;
  /** The price as shown, with its unit. */
  price: string;
  /** The count as shown ("x2"). */
  count: string;
  /** A line of attributes under the name. */
  attributes?: string;
  /** Makes the row a button (the checkout opens the product). */
  onPress?: () => void;
}

/** One ordered product: picture, name, attributes, price and count. */
export function OrderLineRow({
  image,
  name,
  price,
  count,
  attributes,
  onPress,
}: OrderLineRowProps) {
  const body = (
    <>
      <LoadingImage
        source={image ? { uri: image } : images.img_product}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        {attributes ? (
          <View style={styles.line}>
            <Text style={styles.attributes}>{attributes}</Text>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text style={styles.price}>{price}</Text>
          {attributes ? null : <Text style={styles.count}>{count}</Text>}
        </View>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <DebounceButton accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </DebounceButton>
  );
}

export default OrderLineRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: colors.white },
  pictureBox: { width: 72, height: 72, borderRadius: 6, overflow: 'hidden' },
  picture: { width: 72, height: 72 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { ...fonts.regular14, color: colors.black },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  attributes: { ...fonts.regular13, color: '#8C8C8C' },
  price: { ...fonts.semi_bold14, color: colors.red },
  count: { ...fonts.regular14, color: '#8C8C8C' },
});
