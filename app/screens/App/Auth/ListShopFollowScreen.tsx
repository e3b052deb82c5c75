/*
 * Last step of registration: shows suggested shops in a grid, lets the user unpick some, and sends
 * the account data from the route together with the picked ids. The list is loaded once on mount
 * and fills both the grid and the picks. Searching changes which shops are shown but not which are
 * picked, so a picked shop hidden by a search is still sent. After success the token is stored
 * before the dialog appears, and closing that dialog leads to the splash screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { requestGetListShop, requestRegister } from '@/api/AuthApi';
import type { Shop } from '@/api/models/Shop';
import { buildRegisterForm, pictureFilePart } from '@/api/multipartForms';
import { onlyRecords } from '@/api/onlyRecords';
import { FormScreen } from '@/components/form/FormScreen';
import { DebounceButton } from '@/components/DebounceButton';
import SearchBox from '@/components/SearchBox';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { colors, fonts, WIDTH } from '@/theme';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { searchShops, shopsToShow, togglePicked } from './shopSuggestions';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import type { ShopFollowForm } from '../Account/accountParams';

/**
 * Passed on so that the form type can also be imported from this screen's module.
 */
export type { ShopFollowForm };

export type ListShopFollowScreenProps = RouteScreenProps<'LIST_SHOP_FOLLOW'>;

/**
 * Diameter of a shop picture, scaled to the screen: a width of 390 gives 70.2. Half of it is the
 * corner radius that makes both frame and picture round.
 */
const CIRCLE = WIDTH * 0.18;

/** Registration with shops to follow: every suggested shop starts picked. */
export function ListShopFollowScreen({ route }: ListShopFollowScreenProps) {
  // The screen may be opened without params; the values are then undefined and the form falls back
  // to empty text.
  const { device_id: deviceId, data, avatarUrl } = route.params ?? {};
  const [shops, setShops] = useState<Shop[]>([]);
  // Ids of the shops to follow, kept separately from the shops so that toggling or searching never
  // alters the loaded list.
  const [picked, setPicked] = useState<number[]>([]);
  // The last text searched for; none before the first search.
  const [searched, setSearched] = useState<string | null>(null);
  const { busy, setLoading, isBusy } = useBusyFlag();

  useEffect(() => {
    // Turns false on unmount, so a reply arriving afterwards is dropped instead of setting state.
    let active = true;
    requestGetListShop()
      .then((reply) => {
        if (!active) return;
        const list = onlyRecords<Shop>(reply.data);
        setShops(list);
        // Built from the same filtered list as the grid, so the picks match the shops on show:
        // shops 4 and 7 give [4, 7].
        setPicked(list.map((shop) => shop.id as number));
      })
      .catch(() => {
        // An empty grid; registering still works, without shops.
      });
    return () => {
      active = false;
    };
  }, []);

  const register = () => {
    // The button is also disabled while busy, but that takes effect with the next render; this
    // check covers a press before it.
    if (isBusy()) return;
    // Reads the picks as they stand at the press. The picture part is built just when an avatar
    // was chosen; otherwise it stays undefined and the form carries no such field. An empty pick
    // list is allowed and registers without shops.
    const form = buildRegisterForm({
      name: data?.name ?? '',
      phone: data?.phone ?? '',
      email: data?.email ?? '',
      code: data?.referral_code ?? '',
      password: data?.password ?? '',
      device_id: deviceId,
      profile_picture: avatarUrl ? pictureFilePart(avatarUrl, 'png', 'image.png') : undefined,
      shop_ids: picked,
    });
    // Nothing waits for this promise; the outcome is handled in the callbacks. No onError is
    // given, so the reaction to a failure is left to callAPIHook.
    void callAPIHook({
      API: requestRegister,
      payload: form,
      useLoading: setLoading,
      onSuccess: async (reply) => {
        // Must finish before the dialog opens: its callback goes to the splash screen, and by then
        // the token has to be in storage.
        await StorageService.putToken(reply.data?.token ?? '');
        showMessages('', 'Đăng ký tài khoản thành công', () =>
          NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH),
        );
      },
    });
  };

  // Recreated on each render, which hands the list a new renderItem and so refreshes the check
  // marks after a toggle. The press updates from the latest list rather than the rendered one, so
  // quick presses on different shops don't overwrite each other: with [4, 7], pressing 4 and then
  // 7 ends at [].
  const renderShop = ({ item }: { item: Shop }) => {
    const isPicked = picked.includes(item.id as number);
    return (
      <DebounceButton
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isPicked }}
        style={styles.cell}
        onPress={() => setPicked((list) => togglePicked(list, item.id as number))}
      >
        <View style={styles.circle}>
          <Image
            source={item.profile_picture_url ? { uri: item.profile_picture_url } : images.img_store}
            style={styles.picture}
            resizeMode="cover"
          />
          {isPicked ? (
            <Image source={images.ic_checked} style={styles.check} resizeMode="contain" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </DebounceButton>
    );
  };

  // A null search means none has run yet, which shopsToShow receives as null rather than as an
  // empty result, so the two cases can be told apart. The row key falls back to the position for a
  // shop without an id.
  return (
    <FormScreen title="Gợi ý theo dõi gian hàng" busy={busy}>
      <View style={styles.searchBox}>
        <SearchBox
          placeholder="Tìm kiếm gian hàng"
          leftIcon={images.ic_search}
          containerStyle={styles.search}
          onSearch={setSearched}
        />
      </View>
      <FlatList
        data={shopsToShow(shops, searched === null ? null : searchShops(shops, searched))}
        numColumns={3}
        keyExtractor={(shop, index) => `${shop.id ?? index}`}
        renderItem={renderShop}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
      />
      <DebounceButton
        accessibilityRole="button"
        style={styles.button}
        disabled={busy}
        onPress={register}
      >
        <Text style={styles.buttonText}>Đăng ký tài khoản</Text>
      </DebounceButton>
    </FormScreen>
  );
}

/**
 * Three cells share a row: at a width of 390 each is 390 / 6 + 20 = 85 wide, 255 together, and
 * space-around spreads the other 111 of the 366 left inside the grid's padding. The check mark is
 * positioned absolutely so that it lies over the picture without moving it.
 */
const styles = StyleSheet.create({
  searchBox: {
    height: 40,
    marginHorizontal: 20,
    marginVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gray.border,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  search: { height: 38, paddingHorizontal: 12, backgroundColor: 'transparent' },
  grid: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { justifyContent: 'space-around' },
  cell: { width: WIDTH / 6 + 20, alignItems: 'center', marginVertical: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: '100%', height: '100%', borderRadius: CIRCLE / 2 },
  check: { position: 'absolute', top: 0, right: 0, width: 25, height: 25 },
  name: { ...fonts.regular13, color: colors.black, textAlign: 'center', marginTop: 6 },
  button: {
    alignSelf: 'center',
    width: '80%',
    height: 45,
    borderRadius: 45,
    marginVertical: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.red,
  },
  buttonText: { ...fonts.semi_bold16, color: colors.white },
});
