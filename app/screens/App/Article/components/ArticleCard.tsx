/*
 * Lays out one post from a record: author line, pictures, action row and text. The card keeps no
 * state; it passes the picture list to ArticlePictures and the counts to ArticleActions, which
 * holds the like and share state. A press on the comment icon opens the detail route with the
 * whole record as its item parameter.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { ArticleActions, s } from './ArticleActions';
import { ArticlePictures } from './ArticlePictures';

export interface ArticleRecord {
  avatar: ImageSourcePropType;
  name: string;
  time: string;
  /**
   * The length picks the layout in ArticlePictures, so it should be from one to three for pictures
   * to show.
   */
  image: ImageSourcePropType[];
  like: number;
  /**
   * The number beside the comment icon, given as data and not counted from a list.
   */
  sum_comment: number;
  /**
   * The text of the post itself, shown below the actions.
   */
  comment: string;
  /**
   * Used as the React key in the list, so it must be unique there.
   */
  id: number;
}

/** A sample post: author, pictures, actions and text. */
export function ArticleCard({ item }: { item: ArticleRecord }) {
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <Image source={item.avatar} style={styles.avatar} accessible={false} />
        <View style={styles.fill}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Thêm"
          hitSlop={10}
          onPress={() => {}}
        >
          <Image source={images.icon_more} style={styles.more} accessible={false} />
        </DebounceButton>
      </View>
      <ArticlePictures pictures={item.image} />
      <ArticleActions
        like={item.like}
        comments={item.sum_comment}
        onComment={() => NavigationService.navigate(SCREEN_ROUTER_APP.DETAIL_ARTICLE, { item })}
      />
      <Text style={styles.text}>{item.comment}</Text>
    </View>
  );
}

/**
 * The fill style lets the name column take the spare width, which keeps the more icon at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: s(12), marginBottom: s(10), borderRadius: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  avatar: { width: s(40), height: s(40), borderRadius: s(20) },
  fill: { flex: 1 },
  name: { ...fonts.semi_bold15, color: colors.black },
  time: { ...fonts.regular12, color: '#8C8C8C' },
  more: { width: 20, height: 20, resizeMode: 'contain' },
  text: { ...fonts.regular14, color: colors.black },
});
