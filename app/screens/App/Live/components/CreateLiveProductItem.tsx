import { Image, Pressable, StyleSheet, TextInput, View, Text, Keyboard } from 'react-native';

import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { showConfirm } from '@/services/NativeDialogs';
import { useAppDispatch } from '@/store/hooks';
import {
  removeProduct,
  updateCodeProduct,
  type SelectedProduct,
} from '@/store/slices/listProductSlice';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { styles as live } from '../liveStyles';

const MAX_CODE = 50;

/** The picture of a chosen product: its own, else its first picture, else the logo. */
function pictureOf(item: SelectedProduct) {
  const product = item as { src?: string | null; images?: { src?: string | null }[] | null };
  const uri = product.src || product.images?.[0]?.src;
  return uri ? { uri } : images.image_logo;
}

/** One chosen product of the new live, with the code viewers will see and a way to drop it. */
export function CreateLiveProductItem({ item }: { item: SelectedProduct }) {
  const dispatch = useAppDispatch();
  const product = item as { name?: string | null; price?: number | null };
  const id = item.id;

  const onRemove = () =>
    showConfirm(
      strings().notification,
      'Bạn có chắc chắn muốn xoá sản phẩm này không?',
      () => dispatch(removeProduct({ item })),
      'Huỷ',
      'Đồng ý',
    );

  return (
    <View style={live.vProductRow}>
      <LoadingImage source={pictureOf(item)} style={live.imgProduct} />
      <View style={live.vProductInfo}>
        <Text style={live.txtProductName} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={live.txtProductPrice}>{formatPrice(product.price)}</Text>
        <View style={styles.codeLine}>
          <Image source={images.ic_edit} style={styles.editIcon} />
          <TextInput
            style={styles.code}
            value={item.code_product_livestream ?? ''}
            placeholder="Nhập mã sản phẩm trong live"
            placeholderTextColor="#8C8C8C"
            maxLength={MAX_CODE}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            accessibilityLabel={`Mã sản phẩm trong live của ${product.name ?? ''}`}
            onChangeText={(text) => {
              if (id !== null && id !== undefined) {
                dispatch(updateCodeProduct({ id, code_product_livestream: text }));
              }
            }}
          />
        </View>
      </View>
      <Pressable
        onPress={onRemove}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${product.name ?? 'sản phẩm'}`}
      >
        <Image source={images.ic_trash} style={styles.trash} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.08)',
  },
  editIcon: { width: 14, height: 14, tintColor: '#8C8C8C', marginRight: 6 },
  code: { ...fonts.regular13, flex: 1, paddingVertical: 4, color: '#262626' },
  trash: { width: 20, height: 20, marginLeft: 10, tintColor: colors.primary_e84 },
});
