import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import { DebounceButton } from '@/components/DebounceButton';
import Divider from '@/components/Divider';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { colors, fonts } from '@/theme';
import { DateUtil } from '@/utils/DateUtil';
import { LIVE_SIZES } from '../liveStyles';
import { countText } from './LiveGridItem';

export interface MyLiveItemProps {
  item: Livestream;
  onPress: () => void;
}

function Counter({
  icon,
  value,
  label,
}: {
  icon: ImageSourcePropType;
  value: unknown;
  label: string;
}) {
  return (
    <View style={styles.counter} accessibilityLabel={`${label} ${countText(value)}`}>
      <Image source={icon} style={styles.counterIcon} />
      <Text style={styles.counterText}>{countText(value)}</Text>
    </View>
  );
}

/** One of the shop's own lives: cover with play mark, title, time and counts. */
export function MyLiveItem({ item, onPress }: MyLiveItemProps) {
  const title = item.title || strings().not_update;
  return (
    <View>
      <DebounceButton
        style={styles.row}
        onPress={onPress}
        // Named by what it shows: the title, the time and the counts.
        accessibilityRole="button"
      >
        <View>
          <LoadingImage source={{ uri: item.cover_image_url }} style={styles.cover} />
          <Image source={images.img_play} style={styles.play} />
        </View>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
          <Text style={styles.time}>{DateUtil.formatTimeDate(item.create_at)}</Text>
          <View style={styles.counters}>
            <Counter icon={images.img_show} value={item.count_viewed} label="Lượt xem" />
            <Counter icon={images.img_comment} value={item.count_comment} label="Bình luận" />
            <Counter icon={images.img_interative} value={item.count_reaction} label="Tương tác" />
          </View>
        </View>
      </DebounceButton>
      <Divider size={4} />
    </View>
  );
}

export default MyLiveItem;

const COVER = 100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: colors.white },
  cover: { width: COVER, height: COVER, borderRadius: 5 },
  play: {
    position: 'absolute',
    width: 32,
    height: 32,
    top: (COVER - 32) / 2,
    left: (COVER - 32) / 2,
  },
  info: { flex: 1, marginLeft: 12 },
  title: { ...fonts.medium15, color: '#262626' },
  time: { ...fonts.regular13, color: '#8C8C8C', marginTop: 6 },
  counters: { flexDirection: 'row', marginTop: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  counterIcon: { width: 16, height: 16, marginRight: 4, tintColor: LIVE_SIZES.counterTint },
  counterText: { ...fonts.regular13, color: LIVE_SIZES.counterTint },
});
