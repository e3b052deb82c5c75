/*
 * Draws a live's comments and lets the parent add more without passing a new list. The first items
 * come in as a prop, later ones through the ref handle; both go to useLiveComments, whose items
 * CommentFlatList then scrolls and counts. The frame is an animated view, so the caller can drive
 * its height.
 */
import { memo, useImperativeHandle, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LiveComment } from '@/api/models/Livestream';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { CommentFlatList } from './CommentFlatList';
import { useLiveComments, type ShownComment } from './liveComments';

export interface LiveCommentListHandle {
  sendComment: (comment: LiveComment) => void;
  sendComments: (comments: LiveComment[]) => void;
}

export interface LiveCommentListProps {
  initItems?: LiveComment[];
  stylesViewList?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  ref?: Ref<LiveCommentListHandle>;
}

/**
 * Using || instead of ?? lets an empty string fall through: name '' with User.name 'A' gives 'A',
 * and with nothing set the result is ''.
 */
export const authorOf = (c: LiveComment) => c.name || c.User?.name || c.User?.phone_number || '';

const newItemsText = (n: number) => `${n} bình luận mới`;

/**
 * Author and content are nested in one Text so that they wrap as a single paragraph.
 */
function CommentRow({ item }: { item: ShownComment }) {
  return (
    <View style={styles.row}>
      <Image source={images.image_logo} style={styles.avatar} />
      <View style={styles.bubble}>
        <Text style={styles.content}>
          <Text style={styles.author}>{authorOf(item.comment)}</Text> {item.comment.content ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The live's comments over the video, drawn in batches. */
export const LiveCommentList = memo(function LiveCommentList({
  initItems = [],
  stylesViewList,
  ref,
}: LiveCommentListProps) {
  const { items, addComments } = useLiveComments(initItems);
  // The handle is rebuilt when addComments changes, so the parent keeps the same object for as
  // long as the hook returns the same function.
  useImperativeHandle(
    ref,
    () => ({
      // A single comment takes the batch path as an array of one, so both calls follow the same
      // rules.
      sendComment: (comment) => addComments([comment]),
      sendComments: addComments,
    }),
    [addComments],
  );
  // CommentFlatList draws the last 100 items: of 130, the oldest 30 are left out.
  return (
    <Animated.View style={[styles.frame, stylesViewList]}>
      <CommentFlatList
        data={items}
        renderItem={({ item }) => <CommentRow item={item} />}
        newItemsText={newItemsText}
        maxItemAllow={100}
      />
    </Animated.View>
  );
});

/**
 * The frame sets no height of its own; that comes with stylesViewList.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    marginTop: 8,
  },
  bubble: {
    maxWidth: '80%',
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    margin: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  author: { ...fonts.bold14, color: colors.white },
  content: { ...fonts.regular13, color: colors.white },
});
