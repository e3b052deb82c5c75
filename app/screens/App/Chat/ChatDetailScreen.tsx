/*
 * Shows one conversation, newest message first, fed by pages from the server, messages pushed over
 * the socket and the replies to the user's own sends. All three change the list through
 * setMessages, which keeps a ref and the React state in step, so handlers registered once still
 * work on the latest rows. Scrolling to the far end asks for the next older page. The socket
 * handlers last as long as the conversation id, while the subscription is taken on focus and given
 * up on blur. The header and hardware buttons share one way out.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  getConversationUserInfor,
  getDetailConversation,
  requestSendExistConversation,
} from '@/api/ChatApi';
import type { ConversationShop, ConversationUser, Message } from '@/api/models/Chat';
import { buildMessageForm, pictureFilePart } from '@/api/multipartForms';
import ImagePickerModal from '@/components/ImagePickerModal';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { useScrollArm } from '@/hooks/usePagedList';
import { SCREEN_ROUTER } from '@/constants/Routes';
import type { PickedMedia } from '@/platform/imagePicker';
import { useToggleInConversation } from '@/services/ChatProvider';
import { callAPIHook } from '@/services/callAPIHook';
import { DebugTool } from '@/services/DebugTool';
import { NavigationService } from '@/services/NavigationService';
import { SocketHelper } from '@/services/SocketHelper';
import { chatEvents } from '@/services/socketEvents/chatEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateCountNotRead } from '@/store/slices/chatSlice';
import { colors, fonts } from '@/theme';
import { timeText } from '@/utils/timeText';
import { ChatInputBar } from './components/ChatInputBar';
import { MessageRow } from './components/MessageRow';
import {
  dayChipRows,
  mayAskOlder,
  partnerOf,
  withFirstPage,
  withNewMessage,
  withOlderPage,
} from './chatRules';

export interface ChatDetailScreenProps {
  /**
   * With isNoti set, leaving resets the stack to MAIN instead of going one screen back. Without a
   * conversationId nothing is loaded, subscribed or sent.
   */
  route: { params?: { conversationId?: number; isNoti?: boolean } };
  navigation?: { setOptions?: (options: object) => void; dispatch?: (action: unknown) => void };
}

/** One conversation with a shop or branch: its messages in pages and the input bar. */
export function ChatDetailScreen({ route, navigation }: ChatDetailScreenProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((s) => s.accountReducer.data);
  const setInConversation = useToggleInConversation();
  const { conversationId, isNoti } = route.params ?? {};
  const [messages, setMessagesState] = useState<Message[]>([]);
  // The socket handler and replies read the latest list here, between two draws too.
  const mirror = useRef<Message[]>([]);
  // Takes a function of the held list and runs it on the ref at once, so two calls before the next
  // draw build on each other and neither loses the other's rows.
  const setMessages = useCallback((next: (held: Message[]) => Message[]) => {
    mirror.current = next(mirror.current);
    setMessagesState(mirror.current);
  }, []);
  const [partnerInfo, setPartnerInfo] = useState<{
    User?: ConversationUser | null;
    Shop?: ConversationShop | null;
  } | null>(null);
  // Starts true so that the first draw shows the loading view, before the effect has asked for
  // page 1.
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [loadingOlder, setLoadingOlder] = useState(false);
  // The last page that arrived, not the last one asked for: after a failed load the next ask wants
  // the same page again.
  const page = useRef(1);
  // Null until a reply brings a usable count; mayAskOlder refuses while it is null.
  const total = useRef<number | null>(null);
  const { isArmed, disarm, armProps } = useScrollArm('fling');
  // Messages that come in while a first page loads are kept beside it.
  const arrivedDuringLoad = useRef<Message[] | null>(null);
  const [picking, setPicking] = useState(false);
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const [sending, setSending] = useState(false);

  const loadPage = useCallback(
    (wanted: number) => {
      if (conversationId == null) return Promise.resolve();
      const first = wanted === 1;
      // Opened before the request goes out, because the reply replaces the held list. If 6 is
      // pushed while a page with 5 and 4 loads, the merge gives 6, 5, 4.
      if (first) arrivedDuringLoad.current = [];
      return callAPIHook({
        API: getDetailConversation,
        payload: { topic_message_id: conversationId, body: { page: wanted } },
        useLoading: first ? setLoadingFirst : setLoadingOlder,
        onSuccess: (reply) => {
          // A reply that is not an array counts as an empty page, and null or non-object entries
          // are dropped before the rows read their fields.
          const rows = (Array.isArray(reply.data) ? reply.data : []).filter(
            (m): m is Message => Boolean(m) && typeof m === 'object',
          );
          // A missing count becomes NaN here and is stored as null.
          const count = Number(reply.paging?.totalItemCount);
          total.current = Number.isFinite(count) ? count : null;
          page.current = wanted;
          // A first page ignores the held list, so a reload also drops the older pages;
          // page.current is back at 1 to match.
          if (first) setMessages(() => withFirstPage(rows, arrivedDuringLoad.current ?? []));
          else setMessages((held) => withOlderPage(held, rows));
        },
        onFinaly: () => {
          // Outside a first load the side list is null, which turns the push in addMessage into a
          // no-op.
          if (first) arrivedDuringLoad.current = null;
        },
      });
    },
    [conversationId, setMessages],
  );

  const addMessage = useCallback(
    (message: Message) => {
      // A repeated message may enter the side list twice; withFirstPage keeps one of each id.
      arrivedDuringLoad.current?.push(message);
      setMessages((held) => withNewMessage(held, message));
    },
    [setMessages],
  );

  // Both callbacks stay the same for one conversation id, so a redraw does not register the
  // handlers again or reload the page.
  useEffect(() => {
    if (conversationId == null) return undefined;
    // A swipe would leave without running back, which empties the unread list and chooses the
    // route.
    navigation?.setOptions?.({ gestureEnabled: false });
    // A failed lookup is swallowed: only the partner's name and picture depend on it, and messages
    // still load and send.
    void getConversationUserInfor({ id: conversationId })
      .then((reply) => setPartnerInfo(reply.data ?? null))
      .catch(() => {});
    void loadPage(1);
    const stopMessages = chatEvents.watchConversation(conversationId, addMessage);
    const appState = AppState.addEventListener('change', () =>
      chatEvents.subscribeConversation(conversationId),
    );
    // After a reconnect the server has forgotten the subscription, and messages may have
    // come meanwhile: subscribe again and take the newest page afresh.
    let connectedBefore = false;
    const stopConnect = SocketHelper.on('connect', () => {
      if (connectedBefore) {
        chatEvents.subscribeConversation(conversationId);
        void loadPage(1);
      }
      connectedBefore = true;
    });
    // With the socket already up, the next connect is a reconnect and reloads. With it still down,
    // the first connect is only noted, since page 1 was asked for above.
    connectedBefore = Boolean(SocketHelper.socket?.connected);
    return () => {
      stopMessages();
      stopConnect();
      appState.remove();
    };
  }, [addMessage, conversationId, loadPage, navigation]);

  // The useCallback is needed: useFocusEffect runs again whenever its function changes, so an
  // inline one would unsubscribe and subscribe on every draw.
  useFocusEffect(
    useCallback(() => {
      if (conversationId == null) return undefined;
      setInConversation(true);
      chatEvents.subscribeConversation(conversationId);
      return () => {
        setInConversation(false);
        chatEvents.unsubscribeConversation(conversationId);
      };
    }, [conversationId, setInConversation]),
  );

  const back = useCallback(() => {
    // Empties the whole unread list, not just this conversation's entry.
    dispatch(updateCountNotRead([]));
    if (isNoti) {
      DebugTool.log('back home');
      navigation?.dispatch?.(
        CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ROUTER.MAIN }] }),
      );
    } else {
      DebugTool.log('go back');
      NavigationService.goBack();
    }
    // True tells BackHandler that the press is handled, so the system's own back action does not
    // follow.
    return true;
  }, [dispatch, isNoti, navigation]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    return () => sub.remove();
  }, [back]);

  // Each change of the list disarms the scroll, so rows that have just been added cannot by
  // themselves lead to another request.
  useEffect(() => {
    disarm();
  }, [disarm, messages]);

  const askOlder = () => {
    // With 20 held of 20 one more page may still be asked for; 21 of 20, an unknown total or a
    // running older load stops it.
    if (!mayAskOlder(isArmed(), mirror.current.length, total.current, loadingOlder)) return;
    // Disarmed before the request, as the list can report its end again before loadingOlder is
    // drawn.
    disarm();
    void loadPage(page.current + 1);
  };

  // The result tells the input bar whether the text may go: false, for a failure or a send already
  // running, keeps it.
  const send = async (content: string, img?: string): Promise<boolean> => {
    if (conversationId == null || sending) return false;
    setSending(true);
    try {
      const body = buildMessageForm({
        content: content || undefined,
        picture: img ? pictureFilePart(img) : undefined,
      });
      const reply = await requestSendExistConversation({ topic_message_id: conversationId, body });
      // The user's own message is shown only once the server returns it. Should the socket bring
      // it as well, the equal id makes withNewMessage ignore the repeat.
      if (reply.data && typeof reply.data === 'object') addMessage(reply.data);
      // Cleared only after a successful send, so a failed one keeps the picture for another try.
      setPicked(null);
      return true;
    } catch {
      return false;
    } finally {
      setSending(false);
    }
  };

  const partner = partnerOf(partnerInfo, me, 'account_id');
  // One flag for each message, matched by index: true on the oldest held row of its day, so the
  // date is drawn above that day's first message.
  const chips = dayChipRows(messages);

  // The list is inverted: index 0 is at the bottom, and the end that asks for older pages, with
  // its footer spinner, is at the top.
  return (
    <ScreenContainer
      titleHeader={partner?.name || 'Quản trị viên'}
      back
      onBack={back}
      color={colors.black}
      backgroundColor={colors.white}
    >
      <View style={styles.fill}>
        {loadingFirst ? (
          <LoadingView />
        ) : (
          <FlatList
            inverted
            data={messages}
            keyExtractor={(m, i) => (m.id != null ? String(m.id) : `local-${i}`)}
            renderItem={({ item, index }) => (
              <>
                {chips[index] ? (
                  <View style={styles.chipRow}>
                    <View style={styles.rule} />
                    <Text style={styles.chip}>
                      {timeText(item.create_at, 'DD/MM/YYYY', 'vietnam')}
                    </Text>
                    <View style={styles.rule} />
                  </View>
                ) : null}
                <MessageRow
                  message={item}
                  own={item.account_id != null && String(item.account_id) === String(me.account_id)}
                  avatar={partner?.profile_picture_url}
                />
              </>
            )}
            onEndReached={askOlder}
            {...armProps}
            ListFooterComponent={
              loadingOlder ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
            }
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <ChatInputBar
        onSend={send}
        onCameraPress={() => setPicking(true)}
        imgInfor={picked}
        onClearAsset={() => setPicked(null)}
        sending={sending}
      />
      <ImagePickerModal
        isVisible={picking}
        useVisible={setPicking}
        onPicker={({ data }) => data[0] && setPicked(data[0])}
      />
    </ScreenContainer>
  );
}

/**
 * The two rules share the width left beside the chip. On iOS a Text needs overflow hidden for its
 * background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 12, paddingVertical: 10 },
  more: { marginVertical: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  chip: {
    ...fonts.regular12,
    color: '#8C8C8C',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#F2F3F5',
    overflow: 'hidden',
  },
});
