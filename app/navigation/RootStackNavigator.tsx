import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback } from 'react';

import { ROOT_STACK, SCREEN_ROUTER } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { removeStartFrame } from '@/utils/startFrame';
import { GlobalAlertScreen } from './dialogs/GlobalAlertScreen';
import { GlobalConfirmScreen } from './dialogs/GlobalConfirmScreen';
import {
  AuthStack,
  MainStack,
  ROUTE_SCREENS,
  StackAppScreen,
  StackAuthScreen,
} from './RouteRegistry';
import type { RootStackParamList } from './routeParams';
import { Tabs } from './tabs/Tabs';
import { pageTitle, webLinking } from './webLinking';

const RootStack = createStackNavigator<RootStackParamList>();

/** Dialog cards fade in along a curve while the screen underneath dims to half. */
export const dialogCardInterpolator: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 0.5, 0.9, 1],
      outputRange: [0, 0.25, 0.7, 1],
    }),
  },
  overlayStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});

const rootOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: dialogCardInterpolator,
};

const dialogOptions: StackNavigationOptions = { gestureEnabled: false };

/** The one app stack: sign-in routes, the customer tabs, the shipper home, every app screen. */
export function AppStack() {
  return (
    <AuthStack.Navigator
      // A card that fills the window keeps long screens scrolling inside it on the web.
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        cardStyle: { flex: 1 },
      }}
    >
      {StackAuthScreen()}
      <MainStack.Screen name={SCREEN_ROUTER.MAIN} component={Tabs} />
      <MainStack.Screen name={SCREEN_ROUTER.SHIPPER} component={ROUTE_SCREENS.SHIPPER} />
      {StackAppScreen()}
    </AuthStack.Navigator>
  );
}

export function RootStackNavigator() {
  const register = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(ref);
  }, []);
  return (
    <NavigationContainer
      ref={register}
      linking={webLinking}
      documentTitle={{ formatter: pageTitle }}
      // A first screen other than the home tab (the shipper's, sign-in) also ends the page's
      // still frame of the home tab.
      onStateChange={removeStartFrame}
    >
      <RootStack.Navigator screenOptions={rootOptions}>
        <RootStack.Screen name={ROOT_STACK.MAIN_APP} component={AppStack} />
        <RootStack.Screen
          name={ROOT_STACK.GLOBAL_ALERT}
          component={GlobalAlertScreen}
          options={dialogOptions}
        />
        <RootStack.Screen
          name={ROOT_STACK.GLOBAL_CONFIRM}
          component={GlobalConfirmScreen}
          options={dialogOptions}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
