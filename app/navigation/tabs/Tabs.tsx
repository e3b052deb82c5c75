import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MAIN_TAB, SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { TAB_SCREENS } from '../RouteRegistry';
import type { MainTabParamList } from '../routeParams';
import { LIVE_BUTTON_RISE } from './liveButtonStyles';
import { MainTabBar, TAB_BAR_SHOWN, tabBarStyle } from './MainTabBar';
import { TabButton } from './TabButton';
import { tabsFor } from './tabTables';

const Tab = createBottomTabNavigator<MainTabParamList>();

function askToSignIn() {
  const texts = strings();
  showConfirm(
    texts.notification,
    texts.require_login_message,
    () => NavigationService.navigate(SCREEN_ROUTER_AUTH.LOGIN),
    texts.login,
    '',
  );
}

/** The customer tabs; every tab but home asks a guest to sign in first. */
export function Tabs() {
  const client = useAppSelector((s) => s.ClientReducer.client);
  const tabs = useMemo(() => tabsFor(client), [client]);
  const notched = tabs.some((t) => t.name === MAIN_TAB.LIVE_STREAM);

  // One stable button per tab, so a new badge count does not restart the live button.
  const buttons = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.name,
          function Button(props: BottomTabBarButtonProps) {
            return <TabButton {...props} tab={tab} />;
          },
        ]),
      ),
    [tabs],
  );

  // Screens end where the bar (and the live button over it) begins, so nothing runs under it.
  const sceneStyle = {
    paddingBottom: TAB_BAR_SHOWN + (notched ? LIVE_BUTTON_RISE : 0),
    backgroundColor: colors.backgroundColor,
  };

  return (
    // The bar reaches past the bottom edge; the screen clips it there.
    <View style={styles.frame}>
      <Tab.Navigator
        key={notched ? 'five' : 'four'}
        tabBar={(props) => <MainTabBar {...props} notched={notched} />}
        screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle, sceneStyle }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_SCREENS[tab.name]}
            options={{
              title: tab.title,
              tabBarAccessibilityLabel: tab.title,
              tabBarButton: buttons[tab.name],
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
            listeners={({ navigation }) => ({
              tabPress: (e) => {
                if (tab.name === MAIN_TAB.HOME) return;
                e.preventDefault();
                void StorageService.getToken().then((token) => {
                  if (token) navigation.navigate(tab.name);
                  else askToSignIn();
                });
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // "clip" on the web: a hidden overflow could still be scrolled by focus, lifting the bar.
  frame: {
    flex: 1,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
    backgroundColor: colors.backgroundColor,
  },
});
