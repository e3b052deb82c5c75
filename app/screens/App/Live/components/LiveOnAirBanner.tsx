import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/resources/images';
import { fonts } from '@/theme';
import { LIVE_SIZES } from '../liveStyles';

/** Tells a shop that one of its lives is on air. */
export function LiveOnAirBanner() {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Image source={images.img_warning} style={styles.icon} />
      <Text style={styles.text}>Livestream của bạn hiện đang được phát trực tiếp!</Text>
    </View>
  );
}

export default LiveOnAirBanner;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: LIVE_SIZES.bannerColor,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { ...fonts.medium13, flex: 1, color: '#262626' },
});
