/*
 * Shows the signed-in account from the store and routes what the user presses: figures and menu
 * rows navigate, while logout and account deletion go through their own flows. The account slice
 * picks one of three pages, loading, error or the full account, and both a pull and the error
 * view's reload dispatch the same user request. Local state holds what the store does not: a
 * freshly uploaded picture, the upload's progress, and one busy flag shared by logout and
 * deletion. Deletion runs in a fixed order: confirmation, request, end of session, alert, then the
 * splash route.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestDeleteAccount } from '@/api/AuthApi';
import { requestUploadSingleFile } from '@/api/MediaUploadApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import { DebounceButton } from '@/components/DebounceButton';
import DialogLoading from '@/components/DialogLoading';
import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import { SCREEN_ROUTER_APP, SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { deviceInfo } from '@/platform/deviceInfo';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { endSession } from '@/services/SessionService';
import { useSignOut } from '@/services/useSignOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { clearNotifyCount } from '@/store/slices/notificationSlice';
import { colors, fonts, HEIGHT } from '@/theme';
import { versionLine } from '@/utils/AppUtils';
import { accountMenu, tileValue, type AccountMenuAction } from './accountMenu';
import { AccountMenuRow } from './components/AccountMenuRow';
import { AvatarPicker } from './components/AvatarPicker';

const UNLINK_CONTENT =
  'Việc huỷ liên kết tài khoản sẽ xoá toàn bộ thông tin của bạn khỏi hệ thống, để sử dụng ứng dụng bạn sẽ phải đăng ký tài khoản mới. Bạn có chắc chắn muốn huỷ liên kết tài khoản này không?';
/**
 * Shown when the deletion request fails, in place of whatever the error itself says.
 */
const TRY_AGAIN = 'Đã có lỗi xảy ra! Vui lòng thử lại.';

/** One figure of the row under the account's head, pressable when it leads somewhere. */
export function renderStatTile(
  picture: ImageSourcePropType,
  caption: string,
  value: unknown,
  onPress?: () => void,
) {
  // Built once so the pressable and the plain form of a tile cannot drift apart in layout.
  const content = (
    <>
      <Image source={picture} style={styles.tileIcon} resizeMode="contain" />
      <View style={styles.tileText}>
        <Text style={styles.tileCaption}>{caption}</Text>
        <Text style={styles.tileValue}>{tileValue(value)}</Text>
      </View>
    </>
  );
  // A figure that leads nowhere is plain text, not a control.
  if (!onPress) return <View style={styles.tile}>{content}</View>;
  return (
    <DebounceButton accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {content}
    </DebounceButton>
  );
}

/** The account tab: the signed-in account's head, figures and menu, logout and deletion. */
export function AccountScreen() {
  const texts = strings();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const account = useAppSelector((s) => s.accountReducer);
  // The config data may still be absent, in which case undefined is handed on to accountMenu as
  // the flag.
  const registerEnabled = useAppSelector((s) => s.ConfigReducer.data?.flag_user_register_enabled);
  const [uploadedAvatar, setUploadedAvatar] = useState('');
  const [uploading, setUploading] = useState(false);
  // Logout and deletion both drive this flag, so either one puts up the same DialogLoading. It is
  // separate from the upload flag because changing the picture must not cover the page.
  const [running, setRunning] = useState(false);
  // The empty object lets the page read fields without checking for data first; each of them is
  // then undefined and falls to its own default.
  const user = account.data ?? {};
  const confirmLogout = useSignOut(setRunning);

  useEffect(() => {
    // The splash loads the account; only a store that never started a load asks here.
    if (!account.data?.id && !account.latestRequestId) void dispatch(requestUserThunk());
    // Once, when the tab is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns nothing to its callers, since the outcome arrives through the account slice and picks
  // the page on the next render.
  const reload = () => void dispatch(requestUserThunk());

  // The local uri is wrapped as a picture part in a multipart form before it is sent. Progress
  // goes to the avatar alone through the uploading flag.
  const changeAvatar = (uri: string) =>
    callAPIHook({
      API: requestUploadSingleFile,
      payload: buildFileForm([pictureFilePart(uri)]),
      useLoading: setUploading,
      // A reply without a url leaves the picture as it was instead of blanking it.
      onSuccess: (reply) => {
        if (reply.data?.url) setUploadedAvatar(reply.data.url);
      },
    });

  // Must be reached through confirmUnlinkAccount, because nothing in here asks again before the
  // account is deleted.
  const unlink = () =>
    callAPIHook({
      API: requestDeleteAccount,
      useLoading: setRunning,
      onSuccess: async () => {
        dispatch(clearNotifyCount());
        // The deleted account's sign-in is gone before the alert shows, however it is closed.
        await endSession();
        // Navigation waits for the alert's action, so the user reads the message before the splash
        // route replaces this screen.
        showMessages('', 'Huỷ liên kết tài khoản thành công!', () =>
          NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH),
        );
      },
      // The session is not ended here: after a failed deletion the user stays on this screen and
      // can try again from the menu.
      onError: () => {
        dispatch(clearNotifyCount());
        showMessages('', TRY_AGAIN);
      },
    });

  // The request sits inside the callback, so building or declining the dialog sends nothing.
  const confirmUnlinkAccount = () =>
    showConfirm(texts.notification, UNLINK_CONTENT, () => void unlink(), 'Đồng ý');

  // Whatever is neither logout nor unlink is treated as a destination. A new kind of action
  // without a route needs its own branch ahead of the last one.
  const run = (action: AccountMenuAction) => {
    if (action.kind === 'logout') confirmLogout();
    else if (action.kind === 'unlink') confirmUnlinkAccount();
    else NavigationService.navigate(action.route, action.params);
  };

  // The operator is || and not ?? because the upload state starts as an empty string, which has to
  // give way to the stored avatar. If that is empty too, the picker below gets the bundled
  // picture.
  const avatarUri = uploadedAvatar || user.avatar;
  // Android gets 25 more than the safe-area inset: an inset of 24 gives a padding of 49 there,
  // while on iOS an inset of 47 stays 47.
  const frame = [styles.page, { paddingTop: insets.top + (Platform.OS === 'android' ? 25 : 0) }];

  // These early returns have to stay below the hooks above, as React needs the same hooks to run
  // on each render. Loading is tested before the error, so a retry shows progress even if an old
  // error is still set.
  if (account.isLoading) {
    return (
      <View style={frame}>
        <LoadingView />
      </View>
    );
  }
  if (account.error) {
    return (
      <View style={frame}>
        <ErrorView reload={reload} />
      </View>
    );
  }

  // The pull spinner is fixed at not refreshing because progress is shown by the loading page
  // instead. The two wallet figures open the same route and differ only in the coin tile's type
  // parameter, and the debt tile has no handler, so it renders as plain text.
  return (
    <View style={frame}>
      <ScrollView
        testID="account-scroll"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <AvatarPicker
          src={avatarUri ? { uri: avatarUri } : images.img_user}
          accessorySrc={images.ic_camera}
          isLoading={uploading}
          style={styles.avatar}
          onSelect={(uri) => void changeAvatar(uri)}
        />
        <Text style={styles.name}>{`${user.full_name ?? ''} - ${user.Kiotviet?.name ?? ''}`}</Text>
        <Text style={styles.phone}>{user.phone_number ?? ''}</Text>
        <View style={styles.divider} />
        <View style={styles.tiles}>
          {renderStatTile(images.img_debt_user, 'Công nợ', user.debt)}
          {renderStatTile(images.img_gift_user, 'Tích điểm', user.wallet?.point, () =>
            NavigationService.navigate(SCREEN_ROUTER_APP.EARN_POINT),
          )}
          {renderStatTile(images.img_coin_user, 'Ví xu', user.wallet?.coin, () =>
            NavigationService.navigate(SCREEN_ROUTER_APP.EARN_POINT, { type: 1 }),
          )}
        </View>
        <View style={styles.menu}>
          {accountMenu(user.id, registerEnabled).map((entry) => (
            <AccountMenuRow
              key={entry.title}
              icon={entry.icon}
              title={entry.title}
              onPress={() => run(entry.action)}
            />
          ))}
        </View>
        <Text style={styles.version}>
          {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
        </Text>
      </ScrollView>
      {running ? <DialogLoading /> : null}
    </View>
  );
}

/**
 * The bottom padding scales with the screen, so the version line can scroll well clear of the
 * lower edge: a height of 800 gives 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 10, paddingBottom: HEIGHT * 0.2 },
  avatar: { marginVertical: 20 },
  name: { ...fonts.regular18, color: colors.black, textAlign: 'center', marginTop: 10 },
  phone: { ...fonts.regular16, color: '#69747E', textAlign: 'center', marginTop: 16 },
  divider: { height: 1, backgroundColor: '#D9D9D9', width: '100%', marginTop: 16 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 24,
  },
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: 30, height: 30 },
  tileText: { marginLeft: 6 },
  tileCaption: { ...fonts.regular12, color: 'rgba(0,0,0,0.5)' },
  tileValue: { ...fonts.regular12, color: colors.black, marginTop: 5 },
  menu: { paddingHorizontal: 20, marginTop: 4 },
  version: { ...fonts.regular14, color: '#DDD', textAlign: 'center', marginTop: '10%' },
});
