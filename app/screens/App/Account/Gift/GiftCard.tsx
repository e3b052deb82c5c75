/*
 * Draws one catalogue gift and hands it back to the parent when its price button is pressed. The
 * wording and the availability come from giftRules, so the card itself decides only how they look.
 * It neither asks for confirmation nor sends anything; that is left to the receiver of onRedeem.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Gift } from '@/api/models/Gift';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { colors, fonts } from '@/theme';
import { discountLine, isAvailable, priceLabel } from './giftRules';

interface Props {
  gift: Gift;
  /**
   * Receives the gift itself, which lets one callback serve a whole list without a closure per
   * card.
   */
  onRedeem: (gift: Gift) => void;
}

/** A gift of the catalogue with its price in points as the redeem button. */
function GiftCard({ gift, onRedeem }: Props) {
  // An empty line drops the whole text element, so no blank gap with its top margin is left under
  // the name.
  const line = discountLine(gift);
  // One value drives the disabled state, the accessibility state and the button colour, which
  // keeps them in agreement.
  const available = isAvailable(gift);
  return (
    <View style={styles.card}>
      <LoadingImage
        source={{ uri: gift.icon_url }}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {gift.name ?? ''}
        </Text>
        {line ? (
          <Text style={styles.discount} numberOfLines={2}>
            {line}
          </Text>
        ) : null}
        <View style={styles.fill} />
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel={`Đổi ${gift.name ?? 'quà'} với ${priceLabel(gift)}`}
          accessibilityState={{ disabled: !available }}
          disabled={!available}
          style={[styles.redeem, { backgroundColor: available ? '#FCA931' : 'rgba(0,0,0,.2)' }]}
          onPress={() => onRedeem(gift)}
        >
          <Text style={styles.redeemText}>{priceLabel(gift)}</Text>
        </DebounceButton>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new onRedeem function on each parent render defeats it, and a gift
 * changed in place would not redraw.
 */
export default memo(GiftCard);

/**
 * The fill style takes the spare height of the body and so pushes the button to the bottom, with
 * at least 10 between it and the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 15,
    marginTop: 16,
  },
  pictureBox: { width: 118, height: 118, borderRadius: 16, overflow: 'hidden' },
  picture: { width: 118, height: 118, borderRadius: 16 },
  body: { flex: 1, marginLeft: 15 },
  name: { ...fonts.semi_bold16, color: '#262626' },
  discount: { ...fonts.regular14, color: '#595959', marginTop: 6 },
  fill: { flex: 1, minHeight: 10 },
  redeem: {
    alignSelf: 'flex-end',
    width: 119,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemText: { ...fonts.semi_bold14, color: colors.white },
});
