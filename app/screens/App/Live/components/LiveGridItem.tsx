import { Image, StyleSheet, Text, View } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { LIVESTREAM_STATUS } from '@/constants/Constants';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { DateUtil } from '@/utils/DateUtil';
import { LIVE_SIZES } from '../liveStyles';

export interface LiveGridItemProps {
  item: Livestream;
  index: number;
  onPress: () => void;
  status?: number;
}

/** A count as shown on a card: grouped digits, 0 when there is none. */
export const countText = (value: unknown) => formatPrice(value) || '0';

/** One live in the two-column grid: cover, badge with date or "Live", title and shop. */
export function LiveGridItem({ item, index, onPress, status }: LiveGridItemProps) {
  const onAir = status === LIVESTREAM_STATUS.STREAMING;
  const badge = onAir ? 'Live' : item.start_at ? DateUtil.formatShortDate(item.start_at) : '';
  const avatar = item.Shop?.profile_picture_url;
  return (
    <DebounceButton
      style={[styles.card, index % 2 === 0 && styles.left]}
      onPress={onPress}
      // Named by what it shows: the badge, the views, the title and the shop.
      accessibilityRole="button"
    >
      <LoadingImage source={{ uri: item.cover_image_url }} style={styles.cover} />
      <View style={styles.badge}>
        <Text
          style={[
            styles.badgeLabel,
            { backgroundColor: onAir ? colors.primary : LIVE_SIZES.dateBadge },
          ]}
        >
          {`• ${badge}`}
        </Text>
        <Image source={images.img_eye} style={styles.eye} />
        <Text style={styles.views}>{countText(item.count_viewed)}</Text>
      </View>
      <Image source={images.img_shadow} style={styles.shadow} resizeMode="stretch" />
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.shopRow}>
          <Image source={avatar ? { uri: avatar } : images.img_user} style={styles.avatar} />
          <Text style={styles.shopName} numberOfLines={1}>
            {item.Shop?.name}
          </Text>
        </View>
      </View>
    </DebounceButton>
  );
}

export default LiveGridItem;

const SIZE = LIVE_SIZES.gridCover;

const styles = StyleSheet.create({
  card: { width: SIZE, height: SIZE, marginTop: 15, borderRadius: 5, overflow: 'hidden' },
  left: { marginRight: 15 },
  cover: { width: SIZE, height: SIZE, borderRadius: 5 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingRight: 6,
  },
  badgeLabel: { ...fonts.medium12, color: colors.white, paddingHorizontal: 6, paddingVertical: 2 },
  eye: { width: 15, height: 15, marginLeft: 6, marginRight: 4, tintColor: colors.white },
  views: { ...fonts.medium12, color: colors.white },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, width: SIZE, height: SIZE * 0.8 },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  title: { ...fonts.semi_bold14, color: colors.white },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  shopName: { ...fonts.regular12, flex: 1, color: colors.white },
});
