import { useCallback, useEffect, useState, type Ref } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { requestCreateCommentLive, requestReaction } from '@/api/LivestreamApi';
import type { LiveComment, LivestreamProduct } from '@/api/models/Livestream';
import { EMOTIONS } from '@/constants/Constants';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateNameProductComment, updateShowModalBottom } from '@/store/slices/liveSlice';
import { HEIGHT } from '@/theme';
import { handleShareSocial, randomIntFromInterval } from '@/utils/AppUtils';
import { CommentInput } from './CommentInput';
import { LiveCommentList, type LiveCommentListHandle } from './LiveCommentList';
import { LiveIconButton } from './LiveIconButton';
import { LiveProductStrip } from './LiveProductStrip';
import { liveNameOf } from './liveProductFields';

export interface FooterWatchingProps {
  livestream_id: number | string;
  /** The comment history, oldest first. */
  listComment: LiveComment[];
  /** Floats the viewer's reaction before it is sent. */
  pushEmoji: (id: number) => void;
  listRef: Ref<LiveCommentListHandle>;
}

const LIST_HEIGHT = HEIGHT / 3;
const LIST_HEIGHT_TYPING = HEIGHT / 5.5;
const ios = Platform.OS === 'ios';

/** Comments, the product strip and the comment row of the viewer. */
export function FooterWatching({
  livestream_id,
  listComment,
  pushEmoji,
  listRef,
}: FooterWatchingProps) {
  const dispatch = useAppDispatch();
  const accountName = useAppSelector((s) => s.accountReducer.data?.name);
  const [listHeight] = useState(() => new Animated.Value(LIST_HEIGHT));
  const [typing, setTyping] = useState(false);
  const [keyboard, setKeyboard] = useState(0);
  // The history is added once, when the footer is built.
  const [history] = useState(listComment);

  useEffect(() => {
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) => {
      setTyping(true);
      setKeyboard(e.endCoordinates.height);
      Animated.timing(listHeight, {
        toValue: LIST_HEIGHT_TYPING,
        duration: ios ? 250 : 400,
        useNativeDriver: false,
      }).start();
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setTyping(false);
      setKeyboard(15);
      Animated.timing(listHeight, {
        toValue: LIST_HEIGHT,
        duration: ios ? 250 : 400,
        useNativeDriver: false,
      }).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [listHeight]);

  const sendComment = useCallback(
    (content: string) => {
      if (listRef && typeof listRef === 'object')
        listRef.current?.sendComment({ name: accountName ?? '', content });
      Keyboard.dismiss();
      void callAPIHook({
        API: requestCreateCommentLive,
        payload: { livestream_id, body: { content } },
        onSuccess: () => void dispatch(updateNameProductComment({ name: '' })),
      });
    },
    [accountName, dispatch, listRef, livestream_id],
  );

  const react = useCallback(() => {
    const id = randomIntFromInterval(EMOTIONS.HEART.id, EMOTIONS.WOW.id);
    pushEmoji(id);
    void callAPIHook({
      API: requestReaction,
      payload: { livestream_id, body: { df_reaction_id: id } },
    });
  }, [livestream_id, pushEmoji]);

  const openProducts = useCallback(
    () => void dispatch(updateShowModalBottom({ showModal: true })),
    [dispatch],
  );
  const share = useCallback(() => handleShareSocial(), []);
  const pushProduct = useCallback(
    (row: LivestreamProduct) => void dispatch(updateNameProductComment({ name: liveNameOf(row) })),
    [dispatch],
  );

  return (
    <View style={[styles.footer, { bottom: ios ? keyboard : 20 }]} pointerEvents="box-none">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <LiveCommentList
          ref={listRef}
          initItems={history}
          stylesViewList={{ height: listHeight }}
        />
      </Pressable>
      <LiveProductStrip onPressItem={pushProduct} />
      <View style={styles.row}>
        {typing ? null : (
          <LiveIconButton
            icon={images.img_buy}
            isCart
            onPress={openProducts}
            accessibilityLabel="Sản phẩm"
          />
        )}
        <CommentInput onPressSend={sendComment} stylesViewInput={styles.input} />
        {typing ? null : (
          <>
            <LiveIconButton icon={images.img_share} onPress={share} accessibilityLabel="Chia sẻ" />
            <LiveIconButton
              icon={images.img_reaction_live}
              onPress={react}
              accessibilityLabel="Thả cảm xúc"
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  input: { flex: 1, minWidth: 0, width: undefined, marginHorizontal: 5 },
});
