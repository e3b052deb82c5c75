/*
 * Lists the account's conversations for the current search text and opens one on a press. A
 * changed search text starts a new load, and replies overtaken by a later load are ignored. Socket
 * events then replace single rows in place, working on a ref that mirrors the drawn list. Which
 * rows count as unread comes from the store, not from the conversations themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getListConversation } from '@/api/ChatApi';
import type { Conversation } from '@/api/models/Chat';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { chatEvents } from '@/services/socketEvents/chatEvents';
import { updateCountChat } from '@/store/BadgeHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { markIsReaded } from '@/store/slices/chatSlice';
import { colors } from '@/theme';
import { ConversationItem } from './components/ConversationItem';
import { partnerOf } from './chatRules';

/** The signed-in account's conversations, searchable by name and updated live. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const me = useAppSelector((s) => s.accountReducer.data);
  const unread = useAppSelector((s) => s.ChatReducer.messageNotRead);
  const [list, setListState] = useState<Conversation[]>([]);
  const mirror = useRef<Conversation[]>([]);
  // The ref is set along with the state because the socket handler below is registered once and
  // would otherwise keep seeing the list of the first draw.
  const setList = (next: Conversation[]) => {
    mirror.current = next;
    setListState(next);
  };
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  // Only the latest search's reply fills the list.
  const latest = useRef(0);

  const load = useCallback(
    (text: string) => {
      // Each load takes the next number. If "a" gets 1 and "ab" gets 2, the late reply to "a"
      // compares 1 with 2 and is dropped.
      const ticket = (latest.current += 1);
      void updateCountChat(dispatch);
      return callAPIHook({
        API: getListConversation,
        payload: { search: text },
        // Guarded like the reply: an overtaken request that ends first must not hide the loading
        // view of the newer one.
        useLoading: (on) => {
          if (ticket === latest.current) setLoading(on);
        },
        onSuccess: (reply) => {
          if (ticket !== latest.current) return;
          setList(
            (Array.isArray(reply.data) ? reply.data : []).filter(
              (c): c is Conversation => Boolean(c) && typeof c === 'object',
            ),
          );
        },
      });
    },
    [dispatch],
  );

  useEffect(() => {
    void load(search);
  }, [load, search]);

  useEffect(
    () =>
      chatEvents.watchConversationList((changed) => {
        // Ids are compared as text, so 3 and "3" are the same row. A conversation that is not in
        // the list is ignored, which also keeps rows outside the search from appearing.
        const at = mirror.current.findIndex((c) => String(c.id) === String(changed.id));
        if (at < 0) return;
        const messages = Array.isArray(changed.Messages) ? [...changed.Messages] : [];
        // The first message gets the device's time, whatever time the event carried. The array and
        // the message are copied first, so the event's own object stays unchanged.
        if (messages[0]) messages[0] = { ...messages[0], create_at: new Date().toISOString() };
        const next = [...mirror.current];
        // The event replaces the whole row rather than being merged into it, and the row keeps its
        // position.
        next[at] = { ...changed, Messages: messages };
        setList(next);
      }),
    [],
  );

  // The unread mark goes before the screen changes, and only for a row drawn as unread. A row
  // without an id cannot be opened.
  const open = (conversation: Conversation, isUnread: boolean) => {
    if (conversation.id == null) return;
    if (isUnread) dispatch(markIsReaded(conversation.id));
    NavigationService.navigate(SCREEN_ROUTER_APP.CHAT_DETAIL, { conversationId: conversation.id });
  };

  return (
    <ScreenContainer
      titleHeader="Tin nhắn"
      back
      color={colors.black}
      backgroundColor={colors.white}
    >
      <SearchBox
        placeholder="Tìm kiếm tên"
        accessibilityLabel="Tìm kiếm tên"
        onSearch={setSearch}
        containerStyle={styles.search}
      />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(c, i) => String(c.id ?? `row-${i}`)}
          renderItem={({ item }) => {
            // Entries name their conversation by topic_message_id; the optional access lets a null
            // entry pass without a match.
            const isUnread = unread.some((u) => String(u?.topic_message_id) === String(item.id));
            return (
              <ConversationItem
                conversation={item}
                partner={partnerOf(item, me, 'id')}
                unread={isUnread}
                onPress={() => open(item, isUnread)}
              />
            );
          }}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <EmptyView backgroundColor="transparent" onRefresh={() => void load(search)} />
          }
          refreshing={false}
          onRefresh={() => void load(search)}
          contentContainerStyle={list.length === 0 ? styles.empty : undefined}
        />
      )}
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 14, marginVertical: 10 },
  separator: { height: 1, backgroundColor: '#F0F0F0' },
  empty: { flexGrow: 1 },
});
