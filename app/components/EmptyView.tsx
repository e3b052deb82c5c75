/*
 * Fills the place of a list that has no rows with a centred picture and text inside a scroll view,
 * which is what makes pulling down possible. The view holds no state: a pull calls `onRefresh`,
 * and the refresh indicator's flag stays false throughout.
 */
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type ScrollViewProps,
  type StyleProp,
} from 'react-native';

import { fonts as families, images } from '@/resources/Resources';
import { colors, HEIGHT, WIDTH } from '@/theme';

/**
 * `refreshControl` is left out of the props because the view builds its own from `onRefresh`.
 */
export type EmptyViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  sourceImage?: ImageSourcePropType;
  description?: string;
  /**
   * Defaults to a fifth of `HEIGHT`, so 160 when that is 800; an explicit 0 is kept.
   */
  marginTop?: DimensionValue;
  onRefresh?: () => void;
  zIndex?: number;
  backgroundColor?: ColorValue;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The filler of an empty list: a picture and a line of text; pulling it down refreshes. */
export default function EmptyView({
  sourceImage,
  description,
  marginTop,
  onRefresh,
  zIndex,
  backgroundColor = colors.white,
  imageStyle,
  ...rest
}: EmptyViewProps) {
  // `rest` is spread last, so a `style` or `contentContainerStyle` from the caller replaces the
  // one here instead of merging with it.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor, zIndex }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      {...rest}
    >
      <View style={[styles.body, { backgroundColor, marginTop: marginTop ?? HEIGHT * 0.2 }]}>
        <Image
          source={sourceImage ?? images.ic_empty}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
        />
        <Text style={styles.text}>{description || 'Danh sách trống!'}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center' },
  image: { width: WIDTH / 1.4, height: HEIGHT / 3 },
  text: { fontFamily: families.sf_regular, fontSize: 16, color: '#69747E', marginTop: 10 },
});
