import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useLayoutEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MAIN_TAB, SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { removeStartFrame } from '@/utils/startFrame';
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

type Screen = ComponentType<any>;
const framed = new WeakMap<Screen, Partial<Record<'notched' | 'plain', Screen>>>();

/**
 * A tab's screen, ending where the bar (and the live button over it) begins, so nothing runs
 * under the bar. One frame per screen and bar kind, so a rebuilt tab set keeps its screens.
 */
function sceneOf(Route: Screen, notched: boolean): Screen {
  const kinds = framed.get(Route) ?? {};
  const kind = notched ? 'notched' : 'plain';
  let scene = kinds[kind];
  if (!scene) {
    const clearance = TAB_BAR_SHOWN + (notched ? LIVE_BUTTON_RISE : 0);
    scene = function TabScene(props: object) {
      return (
        // Not "tab-…": that prefix names the tab buttons, and the flows tell them apart by it.
        <View testID="main-tab-scene" style={[styles.fill, { marginBottom: clearance }]}>
          <Route {...props} />
        </View>
      );
    };
    framed.set(Route, { ...kinds, [kind]: scene });
  }
  return scene;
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

  const scenes = useMemo(
    () =>
      Object.fromEntries(tabs.map((tab) => [tab.name, sceneOf(TAB_SCREENS[tab.name], notched)])),
    [tabs, notched],
  );

  // The home tab is the first screen: the page's still frame of it goes as it is drawn.
  useLayoutEffect(removeStartFrame, []);

  return (
    // The bar reaches past the bottom edge; the screen clips it there.
    <View style={styles.frame}>
      <Tab.Navigator
        key={notched ? 'five' : 'four'}
        tabBar={(props) => <MainTabBar {...props} notched={notched} />}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle,
          sceneStyle: styles.scene,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={scenes[tab.name]}
            options={{
              title: tab.title,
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
  fill: { flex: 1 },
  scene: { backgroundColor: colors.backgroundColor },
  // "clip" on the web: a hidden overflow could still be scrolled by focus, lifting the bar.
  frame: {
    flex: 1,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
    backgroundColor: colors.backgroundColor,
  },
});
