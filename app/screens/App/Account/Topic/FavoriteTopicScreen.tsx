/*
 * Lists topics with a heart that shows whether each is marked, and toggles the mark on a tap. The
 * list state has one source, the server: loading and toggling both end by replacing it with the
 * rows of their reply, so no mark is changed locally ahead of the answer. A ref keeps toggles from
 * overlapping, while two loading flags tell the first fetch or reload apart from a running toggle.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Topic } from '@/api/models/Forum';
import { onlyRecords, textOf } from '@/api/onlyRecords';
import { getFavoriteTopic, requestMarkFavoriteTopic } from '@/api/UserApi';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/Resources';
import { callAPIHook } from '@/services/callAPIHook';
import { colors, fonts } from '@/theme';

/**
 * memo helps while the topic object and onPress stay the same, for example when a loading flag
 * changes. A reply brings new topic objects, so the cards are then drawn again.
 */
const TopicCard = memo(function TopicCard({
  topic,
  onPress,
}: {
  topic: Topic;
  onPress: (topic: Topic) => void;
}) {
  // check_topic arrives as a number: 1 is marked, while 0 or a missing value is not.
  const marked = Boolean(topic.check_topic);
  const name = textOf(topic.name).trim();
  return (
    <DebounceButton
      // A mark that toggles: read as the topic's texts with its checked state.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
      style={styles.card}
      onPress={() => onPress(topic)}
    >
      <View style={styles.head}>
        <Image
          source={marked ? images.ic_heart_circle_grey : images.ic_heart_circle}
          style={styles.heart}
          testID={marked ? 'topic-marked' : 'topic-unmarked'}
        />
        <Text style={[styles.name, { color: marked ? '#595959' : '#262626' }]}>{name}</Text>
      </View>
      <Text style={styles.description}>{textOf(topic.description).trim()}</Text>
    </DebounceButton>
  );
});

/**
 * A topic without an id is keyed by its position.
 */
const keyOf = (topic: Topic, index: number) => String(topic.id ?? index);

/** The forum's topics; a tap marks a topic as one of interest, or unmarks it. */
export function FavoriteTopicScreen() {
  // Empty both before the first reply and when there are no topics; either way the empty view is
  // shown, which offers load as its refresh.
  const [topics, setTopics] = useState<Topic[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isToggling, setToggling] = useState(false);
  // A ref changes at once, so a second tap that comes before the next render already sees it. A
  // state value would still be the old one in that callback, and would also have to be a
  // dependency of toggle.
  const toggling = useRef(false);

  // Serves the first fetch, the pull on the list and the refresh of the empty view. Its identity
  // never changes, so the effect below runs on mount and not after each render.
  const load = useCallback(() => {
    void callAPIHook({
      API: getFavoriteTopic,
      useLoading: setLoading,
      onSuccess: (reply) => setTopics(onlyRecords<Topic>(reply.data?.rows)),
    });
  }, []);

  // load can be the effect itself because it returns nothing; React would take a returned value
  // for a cleanup function.
  useEffect(load, [load]);

  // One toggle at a time: the reply carries the whole list, which replaces the shown one.
  const toggle = useCallback((topic: Topic) => {
    // The loose comparison catches both null and undefined but lets an id of 0 through. A tap
    // during a running toggle is dropped, not queued.
    if (topic.id == null || toggling.current) return;
    toggling.current = true;
    void callAPIHook({
      API: requestMarkFavoriteTopic,
      payload: { topic_id: topic.id },
      useLoading: setToggling,
      onSuccess: (reply) => setTopics(onlyRecords<Topic>(reply.data?.rows)),
      // Released here and not in onSuccess, so that the lock does not depend on success; left set,
      // it would make the screen ignore further taps.
      onFinaly: () => {
        toggling.current = false;
      },
    });
  }, []);

  return (
    <ScreenContainer
      back
      titleHeader="Chủ đề"
      isLoading={isLoading}
      dialogLoading={isToggling}
      backgroundColor={colors.backgroundColor}
    >
      {topics.length === 0 ? (
        <EmptyView backgroundColor="transparent" onRefresh={load} />
      ) : (
        <FlatList
          data={topics}
          keyExtractor={keyOf}
          renderItem={({ item }) => <TopicCard topic={item} onPress={toggle} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        />
      )}
    </ScreenContainer>
  );
}

export default FavoriteTopicScreen;

const styles = StyleSheet.create({
  list: { padding: 15, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 24, height: 24 },
  name: { ...fonts.semi_bold16, marginLeft: 12, flex: 1 },
  description: { ...fonts.regular16, color: '#595959', marginTop: 12 },
});
