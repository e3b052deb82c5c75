/*
 * Renders one top-level comment and, indented below it, its replies. CommentItem works out the
 * thread's id and the number of older replies, then draws the parent and each reply with the same
 * CommentRow. A row keeps its own measured line count and folded state, while likes, replies and
 * loading go up through callbacks. Every reply target carries the top-level id, so the thread
 * stays one level deep however a reply was answered.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Comment } from '@/api/models/Forum';
import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { ROLE_COMMENTS } from '@/constants/Constants';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { timeAgo } from '@/utils/DateUtil';

/**
 * Handed to onCommentPress when "Trả lời" is pressed, on a top-level comment or on a reply alike.
 */
export interface ReplyTarget {
  /** The top-level comment a reply joins. */
  parentId: number;
  /** The answered author's user id and name. */
  userId?: number | null;
  /**
   * Comes from the comment's User record, or from the displayed author name when that record has
   * none.
   */
  name: string;
}

export interface CommentItemProps {
  data: Comment;
  /**
   * Receives the row's own id and its parent_id as the comment holds them, so a reply can be found
   * inside its parent.
   */
  onLikePress: (id?: number | null, parentId?: number | null) => void;
  onCommentPress: (target: ReplyTarget) => void;
  /**
   * Receives the top-level id, the id of the first reply on show (null if it has none) and the
   * number of replies announced on the button.
   */
  onLoadPrevious: (commentId: number, lastCommentId: number | null, amount: number) => void;
  /**
   * Permits the "older replies" button, which also needs at least one loaded reply and a count
   * above two.
   */
  isLoadPrevious?: boolean;
}

const MAX_LINES = 4;
/**
 * Used both as the text style's lineHeight and as the divisor that turns a measured height into
 * lines. The two must stay equal, or long comments are miscounted.
 */
const LINE_HEIGHT = 22;

/** How a comment's author is named: the admin as "Quản trị viên", members by their name. */
export function commenterName(comment: Comment): string {
  // Checked before the name, so an admin's own full_name is not shown.
  if (comment.Account?.role === ROLE_COMMENTS.ADMIN) return 'Quản trị viên';
  return comment.Account?.User?.full_name ?? '';
}

/** The "@name " before a reply's text, when the reply names someone. */
export function mentionOf(comment: Comment): string {
  // A name made of spaces trims to an empty string and counts as no target.
  const target = comment.target_user?.name?.trim();
  if (!target) return '';
  // An admin has no account id to compare, so undefined stands in and any present Account.id
  // differs from it: the mention shows. For a member, Account.id 103 with User.account_id 103
  // gives no mention. With no Account at all, both sides are undefined and the result is empty.
  const authorAccountId =
    comment.Account?.role === ROLE_COMMENTS.ADMIN ? undefined : comment.Account?.User?.account_id;
  return comment.Account?.id !== authorAccountId ? `@${target} ` : '';
}

function CommentRow({
  comment,
  topId,
  onLikePress,
  onCommentPress,
}: {
  comment: Comment;
  topId: number;
} & Pick<CommentItemProps, 'onLikePress' | 'onCommentPress'>) {
  // Null means not measured yet; the first layout event sets the number.
  const [lines, setLines] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const avatar = comment.Account?.User?.avatar;
  const name = commenterName(comment);
  const mention = mentionOf(comment);
  // Anything but a number counts as 0, and a count of 0 hides the heart and its figure.
  const likes = typeof comment.count_like === 'number' ? comment.count_like : 0;
  // While this is true the text has no line limit, so its full height is seen. Measuring under the
  // limit would report at most 4 lines for a longer text. Once the count is known the layout
  // handler is detached, so the folded height cannot overwrite it.
  const measuring = lines === null;
  // Rounding absorbs fractional heights: 87.6 / 22 is 3.98 and becomes 4.
  const onLayout = (event: LayoutChangeEvent) =>
    setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));

  // "Thích" passes comment.parent_id, while "Trả lời" passes topId, which is set even on the
  // top-level row.
  return (
    <View style={styles.row}>
      <LoadingImage
        source={avatar ? { uri: avatar } : images.img_user}
        defaultSource={images.img_user}
        resizeMode="cover"
        style={styles.avatar}
        accessible={false}
      />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text
          selectable
          style={styles.text}
          numberOfLines={measuring || expanded ? undefined : MAX_LINES}
          onLayout={measuring ? onLayout : undefined}
        >
          {mention ? <Text style={styles.mention}>{mention}</Text> : null}
          {comment.content ?? ''}
        </Text>
        {(lines ?? 0) >= MAX_LINES ? (
          <Text
            accessibilityRole="button"
            style={styles.toggle}
            onPress={() => setExpanded((e) => !e)}
            suppressHighlighting
          >
            {expanded ? 'Ẩn bớt' : 'Xem thêm'}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <Text style={styles.age}>{timeAgo(comment.create_at)}</Text>
          <Button
            accessibilityRole="button"
            accessibilityLabel={
              comment.is_reaction ? `Bỏ thích bình luận của ${name}` : `Thích bình luận của ${name}`
            }
            accessibilityState={{ selected: Boolean(comment.is_reaction) }}
            hitSlop={10}
            onPress={() => onLikePress(comment.id, comment.parent_id)}
          >
            <Text style={comment.is_reaction ? styles.liked : styles.like}>Thích</Text>
          </Button>
          <Button
            accessibilityRole="button"
            accessibilityLabel={`Trả lời ${name}`}
            hitSlop={10}
            onPress={() =>
              onCommentPress({
                parentId: topId,
                userId: comment.User?.id,
                name: comment.User?.name ?? name,
              })
            }
          >
            <Text style={styles.reply}>Trả lời</Text>
          </Button>
          {likes !== 0 ? (
            <View style={styles.likes} accessibilityLabel={`${likes} lượt thích`}>
              <Text style={styles.age}>{likes}</Text>
              <Image source={images.icon_red_heart_forum} style={styles.heart} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One top-level comment with its replies, the older ones behind a button. */
function CommentItem({
  data,
  onLikePress,
  onCommentPress,
  onLoadPrevious,
  isLoadPrevious,
}: CommentItemProps) {
  // Anything but an array is treated as no replies, which drops the whole indented block.
  const replies = Array.isArray(data.Comments) ? data.Comments : [];
  const topId = data.id ?? 0;
  // Replies beyond the first two: a count of 5 gives "Xem 3 phản hồi khác...", while 2 or fewer
  // gives 0 or less and no button.
  const older = (data.count_sub_comment ?? 0) - 2;
  return (
    <View>
      <CommentRow
        comment={data}
        topId={topId}
        onLikePress={onLikePress}
        onCommentPress={onCommentPress}
      />
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {isLoadPrevious && older > 0 ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => onLoadPrevious(topId, replies[0]?.id ?? null, older)}
            >
              <Text style={styles.previous}>{`Xem ${older} phản hồi khác...`}</Text>
            </Pressable>
          ) : null}
          {replies.map((reply, index) => (
            <View key={reply.id ?? `at-${index}`} style={index > 0 ? styles.gap : null}>
              <CommentRow
                comment={reply}
                topId={topId}
                onLikePress={onLikePress}
                onCommentPress={onCommentPress}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memo compares props by identity. A parent must pass a new data object to show a change such as a
 * like, and stable callbacks if unchanged comments are to skip rendering.
 */
export default memo(CommentItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 16 },
  name: { ...fonts.semi_bold15, color: colors.black },
  text: { ...fonts.regular16, color: colors.black, marginTop: 12, lineHeight: LINE_HEIGHT },
  mention: { ...fonts.medium16, color: '#3387F7' },
  toggle: { ...fonts.medium14, color: colors.primary, marginTop: 5 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  age: { ...fonts.regular14, color: '#595959' },
  like: { ...fonts.regular14, color: colors.black, marginHorizontal: 14 },
  liked: { ...fonts.medium14, color: '#D5A227', marginHorizontal: 14 },
  reply: { ...fonts.regular14, color: colors.black },
  likes: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: { width: 18, height: 18 },
  replies: { marginLeft: 56, marginTop: 16 },
  previous: { ...fonts.medium14, color: colors.black, marginBottom: 15 },
  gap: { marginTop: 16 },
});
