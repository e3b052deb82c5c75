import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/DebounceButton';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { PushNotificationHelper } from '@/navigation/PushNotificationHelper';
import type { RouteName } from '@/navigation/routeParams';
import { images } from '@/resources/images';
import { useInConversation } from '@/services/ChatProvider';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { colors, fonts, WIDTH } from '@/theme';
import { checkExistUser } from '@/utils/AppUtils';
import { HomeCatalogueEntry } from './components/HomeCatalogueEntry';

interface Shortcut {
  title: string;
  icon: ImageSourcePropType;
  route: RouteName;
}

const SHORTCUTS: Shortcut[] = [
  { title: 'Cộng đồng', icon: images.img_community_home, route: SCREEN_ROUTER_APP.POST },
  { title: 'Tích điểm', icon: images.img_wallet, route: SCREEN_ROUTER_APP.EARN_POINT },
  { title: 'Quà tặng', icon: images.img_gift_user, route: SCREEN_ROUTER_APP.LIST_GIFT },
];

/**
 * The customer home. Besides its content it owns the push set-up: handlers and the permission
 * prompt come when it first shows, so a run signed in as a shipper never gets them.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isInConversation = useInConversation();
  const name = useAppSelector((s) => s.accountReducer.data?.full_name);

  useEffect(() => {
    PushNotificationHelper.onPushNotification();
    void dispatch(requestConfigThunk());
  }, [dispatch]);

  useEffect(() => {
    PushNotificationHelper.updateIsInConversation(isInConversation);
  }, [isInConversation]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: 160 }}
    >
      <View style={styles.header}>
        <Image source={images.image_logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.greeting}>
          <Text style={styles.hello}>Xin chào{name ? `, ${name}` : ''}!</Text>
          <Text style={styles.sub}>Hoa tươi sỉ mỗi ngày từ các kho Hoa Velmora</Text>
        </View>
      </View>
      <HomeCatalogueEntry />
      <Image source={images.img_banner_Login} style={styles.banner} resizeMode="cover" />
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((s) => (
          <Button
            key={s.route}
            style={styles.shortcut}
            accessibilityRole="button"
            onPress={() => void checkExistUser(() => NavigationService.navigate(s.route))}
          >
            <Image source={s.icon} style={styles.shortcutIcon} />
            <Text style={styles.shortcutText}>{s.title}</Text>
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  logo: { width: 52, height: 52 },
  greeting: { flex: 1 },
  hello: { ...fonts.semi_bold18, color: colors.black },
  sub: { ...fonts.regular13, color: colors.focus, marginTop: 2 },
  banner: {
    width: WIDTH - 32,
    height: (WIDTH - 32) * 0.45,
    borderRadius: 16,
    alignSelf: 'center',
    marginTop: 16,
  },
  shortcuts: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 16 },
  shortcut: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 8,
  },
  shortcutIcon: { width: 40, height: 40 },
  shortcutText: { ...fonts.semi_bold14, color: colors.black },
});
