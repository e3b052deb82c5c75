/*
 * Lays out the viewer's controls at the bottom of a live and ties them to the store and the API. A
 * product tapped in the strip goes to the store as a name and comes back as the text of the
 * comment field. Sending goes through useSendLiveComment, which also gets the comment list's
 * handle and a way to clear that name. The products button opens the sheet through the store, and
 * a reaction goes both to the caller and to the server.
 */
import { useCallback, useState, type Ref } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { requestReaction } from '@/api/LivestreamApi';
import type { LiveComment, LivestreamProduct } from '@/api/models/Livestream';
import { EMOTIONS } from '@/constants/Constants';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateNameProductComment, updateShowModalBottom } from '@/store/slices/liveSlice';
import { handleShareSocial, randomIntFromInterval } from '@/utils/AppUtils';
import { CommentInput } from './CommentInput';
import { LiveCommentList, type LiveCommentListHandle } from './LiveCommentList';
import { LiveIconButton } from './LiveIconButton';
import { LiveProductStrip } from './LiveProductStrip';
import { liveNameOf } from './liveProductFields';
import { LIST_HEIGHT, useCommentKeyboard } from './useCommentKeyboard';
import { useSendLiveComment } from './useSendLiveComment';

export interface FooterWatchingProps {
  livestream_id: number | string;
  /** The comment history, oldest first. */
  listComment: LiveComment[];
  /** Floats the viewer's reaction before it is sent. */
  pushEmoji: (id: number) => void;
  /**
   * Filled by LiveCommentList with its handle; the caller owns the ref and can add comments
   * through it.
   */
  listRef: Ref<LiveCommentListHandle>;
}

const ios = Platform.OS === 'ios';

/** Comments, the product strip and the comment row of the viewer. */
export function FooterWatching({
  livestream_id,
  listComment,
  pushEmoji,
  listRef,
}: FooterWatchingProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the hook and the list's style share one Animated.Value for the
  // life of the footer; a new one per render would cut them apart.
  const [listHeight] = useState(() => new Animated.Value(LIST_HEIGHT));
  const { typing, keyboard } = useCommentKeyboard(listHeight);
  const pushed = useAppSelector((st) => st.LiveReducer.nameProductComment);
  // The history is added once, when the footer is built.
  const [history] = useState(listComment);

  // CommentInput takes an empty name, unlike null, as a new text. It also lets the same product be
  // pushed again: 'A1', '', 'A1' is a change at each step, while 'A1' after 'A1' is none.
  const clearPushed = useCallback(
    () => void dispatch(updateNameProductComment({ name: '' })),
    [dispatch],
  );
  // Only an object ref can be read later through its current, so a callback ref is passed on as
  // null.
  const sendComment = useSendLiveComment(
    livestream_id,
    listRef && typeof listRef === 'object' ? listRef : null,
    clearPushed,
  );

  // One id is drawn and used for both calls, so the viewer sees the same reaction that is sent,
  // without waiting for the request. Drawing between two ends relies on the ids from HEART to WOW
  // being an unbroken run.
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
  // Kept stable between renders because LiveProductStrip is memoised and would otherwise be drawn
  // again with the footer.
  const pushProduct = useCallback(
    (row: LivestreamProduct) => void dispatch(updateNameProductComment({ name: liveNameOf(row) })),
    [dispatch],
  );

  // box-none lets touches between the controls reach what lies below. While typing, the side
  // buttons become null but keep their places among the row's children, so CommentInput is not
  // remounted and its text stays. On iOS the footer sits at the keyboard value from the hook;
  // elsewhere it keeps 20.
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
        <CommentInput
          onPressSend={sendComment}
          nameProduct={pushed}
          stylesViewInput={styles.input}
        />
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

/**
 * The input style is applied after CommentInput's own row style, so flex: 1 fills the space the
 * side buttons leave, in place of the 50% width there.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  input: { flex: 1, minWidth: 0, width: undefined, marginHorizontal: 5 },
});
