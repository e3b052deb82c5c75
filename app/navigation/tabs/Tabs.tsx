import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { MAIN_TAB, SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { useAppSelector } from '@/store/hooks';
import { TAB_SCREENS } from '../RouteRegistry';
import type { MainTabParamList } from '../routeParams';
import { LiveStreamTabButton } from './LiveStreamTabButton';
import { MainTabBar, tabBarStyle } from './MainTabBar';
import { TabIcon } from './TabIcon';
import { tabsFor, type TabEntry } from './tabTables';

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
  const countNotification = useAppSelector((s) => s.NotificationReducer.countNotification);
  const tabs = useMemo(() => tabsFor(client), [client]);
  const notched = tabs.some((t) => t.name === MAIN_TAB.LIVE_STREAM);

  const icon = (tab: TabEntry) =>
    function Icon({ focused }: { focused: boolean }) {
      if (tab.name === MAIN_TAB.LIVE_STREAM) return <LiveStreamTabButton />;
      return (
        <TabIcon
          icon={tab.icon}
          title={tab.title}
          focused={focused}
          badge={tab.name === MAIN_TAB.NOTIFICATION ? countNotification : undefined}
        />
      );
    };

  return (
    <Tab.Navigator
      key={notched ? 'five' : 'four'}
      tabBar={(props) => <MainTabBar {...props} notched={notched} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_SCREENS[tab.name]}
          options={{ tabBarIcon: icon(tab), tabBarButtonTestID: `tab-${tab.name}` }}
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
  );
}
