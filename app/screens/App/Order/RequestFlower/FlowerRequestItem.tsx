/*
 * Draws one flower request as a pressable card for a list, with a picture, the receiver, the
 * address, the time and a coloured state. It holds no state and leaves the press to its parent.
 * Missing texts become empty strings and a missing picture becomes the logo.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlowerRequest } from '@/api/models/FlowerRequest';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { timeText } from '@/utils/timeText';
import { flowerStatus } from '@/screens/App/Order/orderRules';

/**
 * Returns the first usable url, skipping null entries and empty urls: for images [null, {
 * image_url: "" }, { image_url: "b" }] the result is "b". Anything that is not a list, or a list
 * without a url, gives undefined, which the card takes as the sign to draw the logo.
 */
export const firstPicture = (request: FlowerRequest) => {
  const list = Array.isArray(request.images) ? request.images : [];
  return list.find((p) => p && p.image_url)?.image_url ?? undefined;
};

/** One flower-delivery request: its picture, receiver, address, time and state. */
function FlowerRequestItemView({ item, onPress }: { item: FlowerRequest; onPress: () => void }) {
  // The label and the colour come from one lookup, the same one the detail screen uses, so a
  // request reads alike in both places.
  const status = flowerStatus(item.status);
  const picture = firstPicture(item);
  return (
    <DebounceButton accessibilityRole="button" style={styles.card} onPress={onPress}>
      <LoadingImage
        source={picture ? { uri: picture } : images.image_logo}
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {item.receiver_name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {item.address ?? ''}
        </Text>
        <Text style={styles.grey}>{timeText(item.created_at, 'HH:mm, DD/MM/YYYY', 'vietnam')}</Text>
        <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
      </View>
    </DebounceButton>
  );
}

/**
 * Skips a render when both item and onPress are the same references as before. A changed request
 * therefore has to arrive as a new object; editing the old one in place would not show.
 */
export const FlowerRequestItem = memo(FlowerRequestItemView);

/**
 * The text column takes the width left beside the fixed 114 picture, so long names and addresses
 * wrap within the card and are cut after two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    gap: 12,
  },
  picture: { width: 114, height: 114, borderRadius: 16 },
  text: { flex: 1, gap: 4, justifyContent: 'center' },
  name: { ...fonts.semi_bold15, color: colors.black },
  address: { ...fonts.regular14, color: colors.black },
  grey: { ...fonts.regular13, color: '#8C8C8C' },
  status: { ...fonts.medium14 },
});
