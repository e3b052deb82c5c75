/*
 * Draws the row of like, comment and share buttons under a post, together with the share sheet and
 * the short notice that follows a copy. Like, sheet and notice are separate local states, so two
 * posts on one page do not affect each other. Comment presses are handed to the caller, which
 * decides where they lead. The module also exports the scaling helper that the neighbouring
 * article components and screens use for their sizes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';

/**
 * Scales a size in proportion to the screen width: at a WIDTH of 375 it is unchanged, at 750 s(20)
 * gives 40. Results are not rounded. The style sheets call it once, while their modules load, so
 * those sizes stay fixed afterwards.
 */
export const s = (size: number) => (size * WIDTH) / 375;

/** The heart, the comment icon with its count and the share icon of a sample post. */
export function ArticleActions({
  like,
  comments,
  onComment,
}: {
  /**
   * Shown as passed in; pressing the heart does not change it.
   */
  like: number;
  comments: number;
  onComment: () => void;
}) {
  // Starts as false on each mount and is not reported to the caller. It drives the icon and the
  // selected state told to screen readers.
  const [liked, setLiked] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run on unmount, where it cancels a pending timer
  // so that setCopied is not called afterwards. If no copy was made, clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The sample link is never put on the clipboard: the notice alone shows for two seconds.
  const copyLink = () => {
    setSheet(false);
    setCopied(true);
    // Restarts the two seconds on a repeated copy. With presses at 0 and 1500 ms the notice goes
    // at 3500; without this line the first timer would hide it at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), 2000);
  };

  // The fragment adds no view, so the absolutely placed notice is positioned against the caller's
  // container, at 40% of that height. It ignores touches, leaving the buttons beneath usable.
  return (
    <>
      <View style={styles.row}>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Thích"
          accessibilityState={{ selected: liked }}
          style={styles.action}
          onPress={() => setLiked((v) => !v)}
        >
          <Image
            source={liked ? images.icon_heart_forum : images.icon_red_heart_forum}
            style={styles.icon}
            accessible={false}
          />
          <Text style={styles.count}>{like}</Text>
        </DebounceButton>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Bình luận"
          style={styles.action}
          onPress={onComment}
        >
          <Image source={images.icon_chat_forum} style={styles.icon} accessible={false} />
          <Text style={styles.count}>{comments}</Text>
        </DebounceButton>
        <View style={styles.fill} />
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
          style={styles.action}
          onPress={() => setSheet(true)}
        >
          <Image source={images.icon_respond_forum} style={styles.icon} accessible={false} />
        </DebounceButton>
      </View>
      <Dialog
        visible={sheet}
        onClose={() => setSheet(false)}
        placement="bottom"
        style={styles.sheet}
      >
        <DebounceButton accessibilityRole="button" style={styles.sheetRow} onPress={copyLink}>
          <Image source={images.icon_chain} style={styles.icon} accessible={false} />
          <Text style={styles.sheetText}>Sao chép liên kết</Text>
        </DebounceButton>
        <DebounceButton accessibilityRole="button" style={styles.sheetRow} onPress={() => {}}>
          <Image source={images.icon_chat_forum} style={styles.icon} accessible={false} />
          <Text style={styles.sheetText}>Trả lời</Text>
        </DebounceButton>
      </Dialog>
      {copied ? (
        <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite">
          <Image source={images.icon_coppy} style={styles.noticeIcon} accessible={false} />
          <Text style={styles.noticeText}>Đã sao chép địa chỉ liên kết</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(6) },
  fill: { flex: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    gap: 6,
  },
  icon: { width: s(20), height: s(20), resizeMode: 'contain' },
  count: { ...fonts.regular14, color: colors.black },
  sheet: { paddingVertical: 10, paddingBottom: 24 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 50,
    paddingHorizontal: 20,
  },
  sheetText: { ...fonts.regular16, color: colors.black },
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  noticeIcon: { width: 18, height: 18, tintColor: colors.white },
  noticeText: { ...fonts.regular14, color: colors.white },
});
