import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getListReceiver, requestDeleteUserAddress } from '@/api/CartOrderApi';
import type { Receiver } from '@/api/models/Place';
import AppHeader from '@/components/AppHeader';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { colors, fonts } from '@/theme';
import { ReceiverRow } from './components/ReceiverRow';
import { ReceiverSearchBar } from './components/ReceiverSearchBar';
import { addressLineOf } from './paymentRules';
import type { ChooseReceiverParams, ReceiverEditParams } from './receiverParams';
import { canDeleteRow, filterReceivers, receiverListTitle, rowPressAction } from './receiverRules';

type Props = StackScreenProps<Record<string, ChooseReceiverParams | undefined>>;

const keyOf = (entry: Receiver, index: number) => String(entry.id ?? `entry-${index}`);
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The address book: pick a receiver (checkout, gifts) or keep the list (account). */
export function ChooseReceiverScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { reloadList, selectReceiver, selectUserAddress, setVisible } = params;
  const [loaded, setLoaded] = useState<Receiver[]>([]);
  const [shown, setShown] = useState<Receiver[]>([]);
  const [search, setSearch] = useState('');
  const [editing, setEditing] = useState(false);
  const [isLoading, setLoading] = useState(true);

  const load = useCallback(() => {
    void callAPIHook({
      API: getListReceiver,
      payload: {},
      useLoading: setLoading,
      onSuccess: (reply) => {
        const list = Array.isArray(reply.data) ? reply.data : [];
        setLoaded(list);
        setShown(list);
        reloadList?.();
      },
    });
  }, [reloadList]);

  useEffect(load, [load]);

  // No back swipe while editing: the edit mode is left with its own button.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !editing });
  }, [editing, navigation]);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterReceivers(loaded, text));
  };

  const openForm = (entry?: Receiver) => {
    const formParams: ReceiverEditParams = entry
      ? { id: entry.id, reloadList: load, itemInfoReciver: entry }
      : { reloadList: load };
    NavigationService.navigate(SCREEN_ROUTER_APP.RECEIVER_EDIT, formParams);
  };

  const onPressRow = (entry: Receiver) => {
    const action = rowPressAction(params, editing);
    if (action === 'none') return;
    if (action === 'edit') {
      openForm(entry);
      return;
    }
    if (action === 'gift') {
      selectUserAddress?.(entry);
      setVisible?.();
    } else {
      selectReceiver?.(entry);
    }
    NavigationService.goBack();
  };

  const deleteEntry = (entry: Receiver) => {
    if (entry.id == null) return;
    void callAPIHook({
      API: requestDeleteUserAddress,
      payload: entry.id,
      onSuccess: () => {
        showMessages(undefined, 'Xoá địa chỉ thành công!', load);
        selectReceiver?.(undefined);
      },
    });
  };

  const onLongPressRow = (entry: Receiver) => {
    if (!canDeleteRow(params, editing)) return;
    showConfirm(undefined, 'Bạn có chắc chắn muốn xoá địa chỉ này không!', () =>
      deleteEntry(entry),
    );
  };

  const rowsReact = rowPressAction(params, editing) !== 'none';
  const renderItem = ({ item }: { item: Receiver }) => (
    <ReceiverRow
      name={item.name ?? ''}
      phone={item.phone_number ?? ''}
      address={addressLineOf(item)}
      isDefault={item.is_default === true}
      accessibilityHint={canDeleteRow(params, editing) ? 'Nhấn giữ để xoá' : undefined}
      onPress={rowsReact ? () => onPressRow(item) : undefined}
      onLongPress={() => onLongPressRow(item)}
    />
  );

  const header = (
    <AppHeader
      titleHeader={receiverListTitle(params, editing)}
      back={!editing}
      backgroundHeader={colors.white}
      rightComponent={
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel={editing ? 'Xong' : 'Sửa'}
          hitSlop={HIT_SLOP}
          style={styles.headerButton}
          onPress={() => setEditing((on) => !on)}
        >
          {editing ? (
            <Image source={images.ic_tick} style={styles.tick} resizeMode="contain" />
          ) : (
            <Text style={styles.editText}>Sửa</Text>
          )}
        </DebounceButton>
      }
    />
  );

  return (
    <ScreenContainer header={header} backgroundColor={colors.backgroundColor}>
      {isLoading ? (
        <LoadingView />
      ) : (
        <>
          <ReceiverSearchBar
            accessibilityLabel="Tìm người nhận"
            placeholder="Nhập tên người nhận"
            value={search}
            onChangeText={onSearch}
          />
          {editing ? null : (
            <DebounceButton
              accessibilityRole="button"
              style={styles.add}
              onPress={() => openForm()}
            >
              <Image source={images.ic_plus} style={styles.plus} resizeMode="contain" />
              <Text style={styles.addText}>Thêm người nhận</Text>
            </DebounceButton>
          )}
          {shown.length === 0 ? (
            <EmptyView backgroundColor="transparent" onRefresh={load} />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
            />
          )}
        </>
      )}
    </ScreenContainer>
  );
}

const Separator = () => <View style={styles.separator} />;

export default ChooseReceiverScreen;

const styles = StyleSheet.create({
  headerButton: { minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
  editText: { ...fonts.medium16, color: colors.primary },
  tick: { width: 20, height: 20, tintColor: colors.primary },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  plus: { width: 16, height: 16, tintColor: colors.primary },
  addText: { ...fonts.medium14, color: colors.primary, marginLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
