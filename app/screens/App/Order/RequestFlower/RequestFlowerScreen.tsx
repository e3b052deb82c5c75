/*
 * Loads the flower requests once when the screen appears and shows them as a list whose rows open
 * the detail screen. The same load function serves the first visit, pull to refresh, the empty
 * view and the create screen, which receives it through its route params. While a load is marked
 * as running, a loading view takes the place of the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { requestGetListFlower } from '@/api/CartOrderApi';
import type { FlowerRequest } from '@/api/models/FlowerRequest';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { DebugTool } from '@/services/DebugTool';
import { NavigationService } from '@/services/NavigationService';
import { colors } from '@/theme';
import { FlowerRequestItem } from './FlowerRequestItem';

/** The customer's flower-delivery requests with their state; the "+" opens a new request. */
export function RequestFlowerScreen() {
  const [list, setList] = useState<FlowerRequest[]>([]);
  // Starts as true so that the first render shows the loading view and not the empty message
  // before anything was asked for.
  const [loading, setLoading] = useState(true);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new function on each render would start a request after every one of them.
  const load = useCallback(
    () =>
      callAPIHook({
        API: requestGetListFlower,
        useLoading: setLoading,
        // The reply replaces the whole list. Null and other non-object rows are dropped because
        // the row renderer reads properties straight from them, and a reply that is not a list
        // gives an empty one.
        onSuccess: (reply) =>
          setList(
            (Array.isArray(reply.data) ? reply.data : []).filter(
              (row): row is FlowerRequest => Boolean(row) && typeof row === 'object',
            ),
          ),
        // A failure is logged and leaves the list alone, so rows loaded earlier stay available.
        onError: (error) => DebugTool.logImportant('dasd', String(error)),
      }),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Passing load along lets the create screen refresh this list after a successful send, just
  // before it goes back.
  const add = (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel="Tạo yêu cầu điện hoa"
      hitSlop={10}
      style={styles.add}
      onPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.CREATE_REQUEST_FLOWER, { getListFlower: load })
      }
    >
      <Image source={images.img_plus} style={styles.addIcon} accessible={false} />
    </DebounceButton>
  );

  // Rows are keyed by id, or by position when there is none: id 7 gives "7", and a row without an
  // id at index 2 gives "row-2". The refreshing flag stays false because the loading view, not the
  // list's own spinner, shows that a load is running.
  return (
    <ScreenContainer
      titleHeader="Điện hoa"
      color={colors.black}
      backgroundColor={colors.backgroundColor}
      rightComponent={add}
    >
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(row, i) => String(row.id ?? `row-${i}`)}
          renderItem={({ item }) => (
            <FlowerRequestItem
              item={item}
              onPress={() =>
                NavigationService.navigate(SCREEN_ROUTER_APP.DETAIL_REQUEST_FLOWER, { data: item })
              }
            />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <EmptyView backgroundColor="transparent" onRefresh={() => void load()} />
          }
          refreshing={false}
          onRefresh={() => void load()}
          contentContainerStyle={list.length === 0 ? styles.empty : styles.list}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * Defined outside the screen so that the list gets the same component type on each render; one
 * created inside would be mounted anew every time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * An empty list uses flexGrow so its content can fill the height. A filled one has 120 of space at
 * the bottom, so the last card can be scrolled well clear of the edge.
 */
const styles = StyleSheet.create({
  add: { paddingHorizontal: 15, paddingVertical: 8 },
  addIcon: { width: 23, height: 23, tintColor: colors.primary },
  list: { padding: 16, paddingBottom: 120 },
  empty: { flexGrow: 1 },
  gap: { height: 16 },
});
