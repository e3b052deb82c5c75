/*
 * Loads the shipper's figures on mount and shows them as tiles under the account header. The
 * request goes through the store: the screen dispatches the thunk and reads data and isLoading
 * back from ShipperReducer, while the header gets its account from a separate reducer. Tiles are
 * built from SHIPPER_TILES and navigate to their own route, and choices in the header menu come
 * back through one callback.
 */
import { useEffect } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { useSignOut } from '@/services/useSignOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestGetShipperThunk } from '@/store/slices/shipperSlice';
import { colors, fonts } from '@/theme';
import { HeaderShipper, type HeaderMenuValue } from './components/HeaderShipper';
import { countText, SHIPPER_TILES, type ShipperTile } from './shipperRules';

/** The hub of shipper mode: the account header and four tiles with the shipper's counts. */
export function ShipperHomeScreen() {
  const dispatch = useAppDispatch();
  // The data may be absent, which is why the tiles read it with optional chaining.
  const { data, isLoading } = useAppSelector((s) => s.ShipperReducer);
  const account = useAppSelector((s) => s.accountReducer);
  const signOut = useSignOut();

  // Values are matched by number: 1 opens the profile, 2 the password form, and whatever is left
  // signs out. An entry added to the menu needs its own branch here, or choosing it would sign the
  // shipper out.
  const onMenu = (value: HeaderMenuValue) => {
    if (value === 1) NavigationService.navigate(SCREEN_ROUTER_APP.UPDATE_ACCOUNT_SHIPPER);
    else if (value === 2) NavigationService.navigate(SCREEN_ROUTER_APP.CHANGE_PASS_SHIPPER);
    else signOut();
  };

  // Runs once per mount, since dispatch keeps its identity between renders.
  useEffect(() => {
    void dispatch(requestGetShipperThunk());
  }, [dispatch]);

  // Replaces the whole screen, header included. This return has to stay below the hooks, because
  // they must run in the same order on every render.
  if (isLoading) return <LoadingView />;

  const tile = (t: ShipperTile) => {
    // Null means the tile has no count by design and shows its title alone. A tile that names a
    // field goes through countText even when the data lacks that field, so it still shows a value.
    const value = t.value ? countText(data?.[t.value]) : null;
    return (
      <DebounceButton
        key={t.title}
        // A tile with a count is named by its title and count as shown, so a voice command
        // for them reaches it.
        accessibilityRole="button"
        accessibilityLabel={value === null ? t.title : undefined}
        style={styles.tile}
        onPress={() => NavigationService.navigate(t.route, t.params)}
      >
        <Image source={images[t.icon]} style={styles.tileIcon} accessible={false} />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle} numberOfLines={2}>
            {t.title}
          </Text>
          {value !== null ? <Text style={styles.tileValue}>{value}</Text> : null}
        </View>
      </DebounceButton>
    );
  };

  return (
    <ScreenContainer backgroundColor={colors.backgroundColor}>
      <HeaderShipper accountReducer={account} onSelect={onMenu} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void dispatch(requestGetShipperThunk())}
          />
        }
      >
        <View style={styles.grid}>{SHIPPER_TILES.map(tile)}</View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Two tiles of 48% fit on a row and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  tile: {
    width: '48%',
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileIcon: { width: 40, height: 40, resizeMode: 'contain' },
  tileText: { flex: 1, marginLeft: 10 },
  tileTitle: { ...fonts.medium14, color: colors.black },
  tileValue: { ...fonts.bold20, color: colors.black, marginTop: 4 },
});
