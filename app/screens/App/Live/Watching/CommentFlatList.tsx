import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fonts } from '@/theme';
import type { ShownComment } from './liveComments';

export interface CommentFlatListProps {
  /** Oldest first. */
  data: ShownComment[];
  renderItem: ListRenderItem<ShownComment>;
  newItemsText: (count: number) => string;
  /** Rows kept while the viewer reads back. */
  maxItemAllow?: number;
}

const NEAR_END = 24;

/**
 * Keeps to the newest comment; while the viewer has scrolled back it stays put and a chip
 * counts the comments that arrived since, a press on it returning to the newest.
 */
export function CommentFlatList({
  data,
  renderItem,
  newItemsText,
  maxItemAllow = 100,
}: CommentFlatListProps): ReactElement {
  const list = useRef<FlatList<ShownComment>>(null);
  const atEnd = useRef(true);
  const lastKey = useRef<string | undefined>(undefined);
  const [unseen, setUnseen] = useState(0);
  const rows = data.slice(-maxItemAllow);

  useEffect(() => {
    const newest = rows[rows.length - 1]?.key;
    if (newest === lastKey.current) return;
    const before = rows.findIndex((r) => r.key === lastKey.current);
    lastKey.current = newest;
    if (!atEnd.current) setUnseen((n) => n + (before < 0 ? rows.length : rows.length - 1 - before));
  }, [rows]);

  // The rows of a burst are drawn a few at a time; the list follows each of them down while
  // the viewer has not scrolled back, so the newest comment is the one in sight.
  const follow = useCallback(() => {
    if (atEnd.current) list.current?.scrollToEnd({ animated: false });
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END;
    if (atEnd.current) setUnseen(0);
  }, []);

  return (
    <>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={renderItem}
        onScroll={onScroll}
        onContentSizeChange={follow}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="live-comment-list"
      />
      {unseen > 0 ? (
        <Pressable
          style={styles.chip}
          accessibilityRole="button"
          onPress={() => {
            atEnd.current = true;
            list.current?.scrollToEnd({ animated: true });
            setUnseen(0);
          }}
        >
          <Text style={styles.chipText}>{newItemsText(unseen)}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 12,
    minHeight: 28,
    justifyContent: 'center',
  },
  chipText: { ...fonts.medium12, color: colors.white },
});
