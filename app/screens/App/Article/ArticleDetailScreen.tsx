/*
 * Draws one fixed post with a comment and a reply under it, all from literals in the code and
 * pictures bundled with the app. The post body is handed to ArticlePictures and ArticleActions,
 * and both comments come from one helper that switches its wording on a flag. The screen component
 * owns the only two pieces of state declared here: whether the input bar shows, and the draft
 * typed into it. Pressing the reply button under the second comment flips the first, which mounts
 * or unmounts the bar below the scrolling part.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { ArticleActions, s } from './components/ArticleActions';
import { ArticlePictures } from './components/ArticlePictures';

/**
 * Three entries make ArticlePictures pick its layout of one large picture beside two small ones.
 * The last two are the same image, which is fine there because that layout reads the entries by
 * position.
 */
const PICTURES = [images.image_produc3, images.img_product3_1, images.img_product3_1];

/**
 * The reply flag alone decides author, text, time and indent, so the two variants share one
 * layout. Without onReply the reply button falls back to an empty function: the first comment on
 * the page is rendered that way and its button does nothing, while the second passes the toggle
 * for the input bar.
 */
function SampleComment({ reply, onReply }: { reply?: boolean; onReply?: () => void }) {
  // When reply is undefined the second style entry is undefined too, and React Native skips such
  // entries, so only the reply gets the left margin.
  return (
    <View style={[styles.comment, reply && styles.reply]}>
      <Image source={images.icon_comment} style={styles.commentAvatar} accessible={false} />
      <View style={styles.fill}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{reply ? 'Vườn hoa Minh Anh' : 'Ngọc Lan'}</Text>
          <Text style={styles.text}>
            {reply ? 'Dạ còn ạ, shop nhắn tin báo giá cho chị nhé.' : 'Hồng trắng còn không shop?'}
          </Text>
        </View>
        <View style={styles.commentActions}>
          <Text style={styles.grey}>{reply ? '5 phút trước' : '12 phút trước'}</Text>
          <DebounceButton accessibilityRole="button" style={styles.link} onPress={() => {}}>
            <Text style={styles.linkText}>Thích</Text>
          </DebounceButton>
          <DebounceButton
            accessibilityRole="button"
            style={styles.link}
            onPress={onReply ?? (() => {})}
          >
            <Text style={styles.linkText}>Trả lời</Text>
          </DebounceButton>
        </View>
      </View>
    </View>
  );
}

/** The early model's post page: always the same sample post and comments. */
export function ArticleDetailScreen() {
  // The bar starts hidden. The toggle uses the updater form, so it flips the latest value: one
  // press on the reply button opens the bar, a second closes it.
  const [barShown, setBarShown] = useState(false);
  // The draft is held here and not inside the bar, because the bar is unmounted while barShown is
  // false. Typed text is therefore still there when the bar opens again.
  const [text, setText] = useState('');
  // The bar is a sibling placed after the ScrollView, so it does not scroll away with the post and
  // comments.
  return (
    <ScreenContainer
      titleHeader="Bình luận "
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.author}>
            <Image source={images.icon_comment} style={styles.avatar} accessible={false} />
            <View>
              <Text style={styles.name}>Tiệm hoa Thu Hà</Text>
              <Text style={styles.grey}>3 giờ trước</Text>
            </View>
          </View>
          <ArticlePictures pictures={PICTURES} />
          <ArticleActions
            like={18}
            comments={2}
            onComment={() => NavigationService.navigate(SCREEN_ROUTER_APP.DETAIL_ARTICLE, {})}
          />
          <Text style={styles.text}>
            Mẫu kệ hoa khai trương mới nhất của tiệm, đặt trước hai ngày nhé.
          </Text>
        </View>
        <View style={styles.block}>
          <SampleComment />
          <SampleComment reply onReply={() => setBarShown((v) => !v)} />
        </View>
      </ScrollView>
      {barShown ? (
        <View style={styles.bar}>
          <Image source={images.icon_comment} style={styles.commentAvatar} accessible={false} />
          <TextInput
            accessibilityLabel="Nhập bình luận"
            style={styles.input}
            placeholder="Nhập bình luận"
            placeholderTextColor="#9E9E9E"
            value={text}
            onChangeText={setText}
          />
          <DebounceButton
            accessibilityRole="button"
            accessibilityLabel="Gửi"
            style={styles.link}
            onPress={() => {}}
          >
            <Image source={images.icon_sent_comment} style={styles.send} accessible={false} />
          </DebounceButton>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Avatars are round because each radius is half the side, as in s(40) with s(20); change them in
 * pairs. The text styles spread the font first, so the colour given here wins. The link style
 * keeps small labels and the send icon at a touch area of at least 44 by 44.
 */
const styles = StyleSheet.create({
  content: { padding: s(12), gap: s(10), paddingBottom: 80 },
  fill: { flex: 1 },
  block: { backgroundColor: colors.white, padding: s(12), borderRadius: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  avatar: { width: s(40), height: s(40), borderRadius: s(20) },
  name: { ...fonts.semi_bold14, color: colors.black },
  text: { ...fonts.regular14, color: colors.black },
  grey: { ...fonts.regular12, color: '#8C8C8C' },
  comment: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  reply: { marginLeft: s(40) },
  commentAvatar: { width: s(32), height: s(32), borderRadius: s(16) },
  bubble: { backgroundColor: '#F2F3F5', borderRadius: 12, padding: 10 },
  commentActions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { ...fonts.medium12, color: '#595959' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  input: { ...fonts.regular15, flex: 1, minHeight: 40, color: colors.black },
  send: { width: 24, height: 24, resizeMode: 'contain' },
});
