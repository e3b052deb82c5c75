import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { TYPE_ITEM } from '@/constants/Constants';
import { images } from '@/resources/images';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { livePictureOf } from '../Watching/liveProductFields';
import { useStreamDispatch, useUpdateProductSell } from './StreamStateProvider';

export interface HeaderStreamingProps {
  isPreview: boolean;
  userNameLive?: string | null;
  imgShop?: string | null;
  /** Viewers on air. */
  count: number;
  onPressCloseLive: () => void;
}

/** The broadcaster's shop, viewers and highlighted product, with the close button. */
export const HeaderStreaming = memo(function HeaderStreaming({
  isPreview,
  userNameLive,
  imgShop,
  count,
  onPressCloseLive,
}: HeaderStreamingProps) {
  const highlighted = useUpdateProductSell();
  const dispatch = useStreamDispatch();
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View pointerEvents="box-none">
        <View style={styles.shop}>
          <Image
            source={imgShop ? { uri: imgShop } : images.img_user}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.titleBlock}>
            <Text style={styles.name} numberOfLines={1}>
              {userNameLive ?? ''}
            </Text>
            {isPreview ? null : (
              <View style={styles.viewers} accessibilityLabel={`${count} người xem`}>
                <Image source={images.img_eye} style={styles.eye} />
                <Text style={styles.count}>{count}</Text>
              </View>
            )}
          </View>
        </View>
        {isPreview ? null : (
          <Button
            onPress={() => dispatch({ type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT_SELL })}
            accessibilityRole="button"
            accessibilityLabel="Chọn sản phẩm hiển thị"
            testID="highlighted-product"
            style={styles.bubbleButton}
          >
            <Image
              source={livePictureOf(highlighted) ?? images.img_show_product_live}
              style={styles.bubble}
            />
          </Button>
        )}
      </View>
      <Button
        onPress={onPressCloseLive}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Đóng livestream"
        hitSlop={5}
      >
        <Image source={images.img_close_lv} style={styles.closeIcon} />
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: HEIGHT * 0.05,
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  shop: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  titleBlock: { width: WIDTH * 0.6, marginLeft: 8 },
  name: { ...fonts.semi_bold16, color: colors.white },
  viewers: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 24, height: 24 },
  count: { ...fonts.medium14, color: colors.white, marginLeft: 4 },
  bubbleButton: { alignSelf: 'flex-start', marginTop: 20 },
  bubble: { width: WIDTH * 0.28, height: WIDTH * 0.28, borderRadius: 10 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 35, height: 35 },
});
