import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { requestFollowShop } from '@/api/CartOrderApi';
import type { Shop } from '@/api/models/Shop';
import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { starText } from '../shopRules';

export interface ShopHeaderCardProps {
  data?: Shop | null;
  /** Which shop the follow button addresses; the card's own record's id when not given. */
  shopId?: number | string | null;
  onPress?: () => void;
  chatIcon?: boolean;
  onChatPress?: () => void;
  status_follow?: number | null;
  onPressFollowShop?: (status: unknown) => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The shop's picture, name, product count and rating; with `chatIcon`, chat and follow too. */
export function ShopHeaderCard({
  data,
  shopId,
  onPress,
  chatIcon,
  onChatPress,
  status_follow,
  onPressFollowShop,
}: ShopHeaderCardProps) {
  const initial = status_follow || data?.status_follow ? 1 : 0;
  const [shown, setShown] = useState({ record: data, following: initial });
  // A new record brings its own follow state.
  if (shown.record !== data) setShown({ record: data, following: data?.status_follow ? 1 : 0 });
  const following = shown.record === data ? shown.following : data?.status_follow ? 1 : 0;
  const [sending, setSending] = useState(false);

  const follow = async () => {
    const target = shopId ?? data?.id;
    if (sending || target === undefined || target === null) return;
    setSending(true);
    try {
      const reply = await requestFollowShop({
        shopId: target,
        body: { status: following ? 0 : 1 },
      });
      setShown({ record: data, following: following ? 0 : 1 });
      onPressFollowShop?.(reply.data);
    } catch {
      // The client's alert has told the user; the state stays.
    } finally {
      setSending(false);
    }
  };

  const name = typeof data?.name === 'string' ? data.name : '';
  const body = (
    <View style={styles.card}>
      <LoadingImage
        source={data?.profile_picture_url ? { uri: data.profile_picture_url } : images.img_user}
        style={styles.avatar}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.stats} numberOfLines={1}>
          <Text style={styles.accent}>{Number(data?.count_product) || 0}</Text> sản phẩm{'  '}
          <Text style={styles.accent}>{starText(data?.star)}</Text> đánh giá
        </Text>
      </View>
      {chatIcon ? (
        <View style={styles.actions}>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Nhắn tin với gian hàng"
            hitSlop={HIT_SLOP}
            onPress={onChatPress}
          >
            <Image source={images.ic_chat} style={styles.chat} resizeMode="contain" />
          </Button>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Theo dõi"
            accessibilityState={{ selected: following === 1, busy: sending }}
            style={[styles.follow, following ? styles.followOn : styles.followOff]}
            onPress={() => void follow()}
            testID="shop-follow"
          >
            <Text style={[styles.followText, following === 1 && styles.followTextOn]}>
              Theo dõi
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <Button accessibilityRole="button" accessibilityLabel={name || 'Gian hàng'} onPress={onPress}>
      {body}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  avatar: { width: 57, height: 57, borderRadius: 28.5 },
  text: { flex: 1, marginLeft: 12 },
  name: { ...fonts.semi_bold16, color: colors.black },
  stats: { ...fonts.regular13, color: colors.focus, marginTop: 4 },
  accent: { color: colors.primary },
  actions: { alignItems: 'center', gap: 8 },
  chat: { width: 24, height: 24, tintColor: colors.black },
  follow: {
    minHeight: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  followOn: { backgroundColor: colors.red, borderColor: colors.red },
  followOff: { backgroundColor: colors.white, borderColor: colors.line },
  followText: { ...fonts.medium13, color: colors.black },
  followTextOn: { color: colors.white },
});
