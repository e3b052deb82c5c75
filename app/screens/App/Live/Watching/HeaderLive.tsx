/*
 * Shows whose live it is, how many watch and which product is pinned, near the top of the screen,
 * with reload and leave buttons that pass straight to the caller. Pressing the pinned product
 * opens the add dialog, whose open state is kept here while the product comes from the props.
 * Missing data is drawn as empty text or a default picture, so the layout keeps its parts. The
 * component is memoised, which saves work as long as the caller's callbacks and pinned object keep
 * their identity.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { SelectTypeModalHost, type DialogProduct } from '@/components/SelectTypeModal';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { livePictureOf } from './liveProductFields';

export interface HeaderLiveProps {
  userNameLive?: string | null;
  /**
   * An empty string counts as no picture too, and images.img_user is drawn.
   */
  imgShop?: string | null;
  /**
   * Null is drawn as blank but 0 as 0, since the fallback is taken with ?? and not with ||.
   */
  count: number | null;
  /** The pinned product, or null. */
  pinned: LivestreamProduct | null;
  onPressReload: () => void;
  onPressLeave: () => void;
}

/** The live's shop, title, viewers and pinned product, with reload and leave. */
export const HeaderLive = memo(function HeaderLive({
  userNameLive,
  imgShop,
  count,
  pinned,
  onPressReload,
  onPressLeave,
}: HeaderLiveProps) {
  // Records that the dialog was asked for, not for which product. If the pin changes meanwhile,
  // the dialog gets the new product; if the pin goes away, the dialog hides while this stays true
  // until onClosePress.
  const [buying, setBuying] = useState(false);
  // The dialog host stays mounted and gets an empty object when nothing is pinned, so visible must
  // keep its check on pinned. box-none leaves the space between the two columns open to touches
  // for the views below.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View>
        <View style={styles.shop}>
          <Image source={imgShop ? { uri: imgShop } : images.img_user} style={styles.avatar} />
          <View style={styles.titleBlock}>
            <Text style={styles.title} numberOfLines={2}>
              {userNameLive ?? ''}
            </Text>
            <View style={styles.viewers} accessibilityLabel={`${count ?? ''} người xem`}>
              <Image source={images.img_eye} style={styles.eye} />
              <Text style={styles.count}>{count ?? ''}</Text>
            </View>
          </View>
        </View>
        <Pressable
          onPress={() => pinned && setBuying(true)}
          disabled={!pinned}
          accessibilityRole="button"
          accessibilityLabel="Sản phẩm đang ghim"
          testID="pinned-product"
        >
          <Image
            source={livePictureOf(pinned) ?? images.img_show_product_live}
            style={styles.bubble}
          />
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Button
          onPress={onPressReload}
          style={styles.reload}
          accessibilityRole="button"
          accessibilityLabel="Tải lại video"
        >
          <Image source={images.img_reload} style={styles.reloadIcon} />
        </Button>
        <Button
          onPress={onPressLeave}
          accessibilityRole="button"
          accessibilityLabel="Rời livestream"
        >
          <Image source={images.img_close_lv} style={styles.leave} />
        </Button>
      </View>
      <SelectTypeModalHost
        visible={buying && !!pinned}
        productDetail={(pinned ?? {}) as DialogProduct}
        isBuyNow={false}
        onClosePress={() => setBuying(false)}
      />
    </View>
  );
});

/**
 * Some sizes follow the screen: at a width of 390 the title block gets 234 and the pinned picture
 * is 109.2 square, while the two buttons stay at 35.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '5%',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  shop: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  titleBlock: { width: WIDTH * 0.6, marginLeft: 8 },
  title: { ...fonts.semi_bold16, color: colors.white },
  viewers: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 24, height: 24 },
  count: { ...fonts.medium14, color: colors.red, marginLeft: 4 },
  bubble: { width: WIDTH * 0.28, height: WIDTH * 0.28, borderRadius: 10, marginTop: 20 },
  actions: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  reload: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadIcon: { width: 20, height: 20, tintColor: colors.white },
  leave: { width: 35, height: 35 },
});
