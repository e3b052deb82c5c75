import { memo, useState, type RefObject } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TYPE_ITEM } from '@/constants/Constants';
import { images } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { CommentInput } from '../Watching/CommentInput';
import { LiveCommentList, type LiveCommentListHandle } from '../Watching/LiveCommentList';
import { LiveIconButton } from '../Watching/LiveIconButton';
import { LIST_HEIGHT, useCommentKeyboard } from '../Watching/useCommentKeyboard';
import { useSendLiveComment } from '../Watching/useSendLiveComment';
import { useStreamDispatch } from './StreamStateProvider';

export interface FooterStreamingProps {
  livestream_id: number | string;
  onSwitchCamera: () => void;
  onPressSocial: () => void;
  /** The live's comments arrive through it. */
  listRef: RefObject<LiveCommentListHandle | null>;
}

const ios = Platform.OS === 'ios';

/** On air: the comments, the products, the comment field, switch camera and share. */
export const FooterStreaming = memo(function FooterStreaming({
  livestream_id,
  onSwitchCamera,
  onPressSocial,
  listRef,
}: FooterStreamingProps) {
  const dispatch = useStreamDispatch();
  const hasProducts = useAppSelector(
    (s) => (s.ListProductReducer.listProductSelect?.length ?? 0) > 0,
  );
  const [listHeight] = useState(() => new Animated.Value(LIST_HEIGHT));
  const [shift] = useState(() => ({ left: new Animated.Value(0), right: new Animated.Value(0) }));
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  // While typing, the button groups slide out so the field spans the bar.
  const { typing, keyboard } = useCommentKeyboard(listHeight, (now) => {
    const duration = ios ? 250 : 350;
    Animated.parallel(
      (['left', 'right'] as const).map((side) =>
        Animated.timing(shift[side], {
          toValue: now ? -widths[side] : 0,
          duration,
          useNativeDriver: false,
        }),
      ),
    ).start();
  });
  const send = useSendLiveComment(livestream_id, listRef);

  return (
    <View style={[styles.footer, { bottom: ios ? keyboard : 20 }]} pointerEvents="box-none">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <LiveCommentList ref={listRef} stylesViewList={{ height: listHeight }} />
      </Pressable>
      <View style={[styles.bar, typing && styles.barTyping]}>
        <Animated.View
          style={{ marginLeft: shift.left }}
          onLayout={(e) => setWidths((w) => ({ ...w, left: e.nativeEvent.layout.width }))}
        >
          <LiveIconButton
            icon={images.img_buy}
            isCart={hasProducts}
            onPress={() => dispatch({ type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT })}
            accessibilityLabel="Sản phẩm"
          />
        </Animated.View>
        <CommentInput onPressSend={send} stylesViewInput={styles.input} />
        <Animated.View
          style={[styles.group, { marginRight: shift.right }]}
          onLayout={(e) => setWidths((w) => ({ ...w, right: e.nativeEvent.layout.width }))}
        >
          <LiveIconButton
            icon={images.img_swtich_camera}
            onPress={onSwitchCamera}
            accessibilityLabel="Đổi camera"
          />
          <LiveIconButton
            icon={images.img_share}
            onPress={onPressSocial}
            accessibilityLabel="Chia sẻ"
          />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingVertical: 4 },
  barTyping: { backgroundColor: 'rgba(60, 60, 60, 0.6)' },
  group: { flexDirection: 'row' },
  input: { flex: 1, minWidth: 0, width: undefined, marginHorizontal: 5 },
});
