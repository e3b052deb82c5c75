import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';

import { ROOT_STACK } from '../constants/Routes';
import { DevScreen } from '../screens/Dev/DevScreen';
import { NavigationService } from '../services/NavigationService';
import { GlobalAlertScreen } from './dialogs/GlobalAlertScreen';
import { GlobalConfirmScreen } from './dialogs/GlobalConfirmScreen';

const Stack = createStackNavigator();

/** The navigator until the app shell arrives: one screen and the route dialogs. */
export function DevNavigator() {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROOT_STACK.MAIN_APP} component={DevScreen} />
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            gestureEnabled: false,
            cardStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Stack.Screen name={ROOT_STACK.GLOBAL_ALERT} component={GlobalAlertScreen} />
          <Stack.Screen name={ROOT_STACK.GLOBAL_CONFIRM} component={GlobalConfirmScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
