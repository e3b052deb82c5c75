import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';

import { ROOT_STACK, SCREEN_ROUTER_APP } from '@/constants/Routes';
import { mediaViewerRoutes } from '@/screens/App/MediaViewer/mediaViewerRoutes';
import { COMPONENT_GALLERY, ComponentGalleryScreen } from '@/screens/Dev/ComponentGalleryScreen';
import { DevScreen } from '@/screens/Dev/DevScreen';
import { NavigationService } from '@/services/NavigationService';
import { GlobalAlertScreen } from './dialogs/GlobalAlertScreen';
import { GlobalConfirmScreen } from './dialogs/GlobalConfirmScreen';
import { webLinkingOff } from './webLinking';

const Stack = createStackNavigator();

/** The navigator until the app shell arrives: one screen and the route dialogs. */
export function DevNavigator() {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  return (
    <NavigationContainer
      ref={ref}
      linking={webLinkingOff}
      onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROOT_STACK.MAIN_APP} component={DevScreen} />
        <Stack.Screen name={COMPONENT_GALLERY} component={ComponentGalleryScreen} />
        <Stack.Screen
          name={SCREEN_ROUTER_APP.MEDIA_VIEWER}
          component={mediaViewerRoutes.MEDIA_VIEWER}
        />
        <Stack.Screen
          name={SCREEN_ROUTER_APP.MEDIA_VIEWER_TEST}
          component={mediaViewerRoutes.MEDIA_VIEWER_TEST}
        />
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
