import { useCallback } from 'react';

import { requestLogout } from '@/api/AuthApi';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import { useAppDispatch } from '@/store/hooks';
import { clearCountCart } from '@/store/slices/cartSlice';
import { clearNotifyCount } from '@/store/slices/notificationSlice';
import { callAPIHook } from './callAPIHook';
import { NavigationService } from './NavigationService';
import { showConfirm } from './RouteDialogs';
import { endSession } from './SessionService';

/**
 * Asks to sign out; on confirm tells the server and, whatever it answers, ends the session on
 * the device and opens the splash, which finds no token and shows the tabs to a guest.
 */
export function useSignOut(setRunning?: (running: boolean) => void): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const texts = strings();
    const signOut = () =>
      callAPIHook({
        API: requestLogout,
        useLoading: setRunning,
        onFinaly: async () => {
          dispatch(clearNotifyCount());
          dispatch(clearCountCart());
          await endSession();
          NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH);
        },
      });
    showConfirm(texts.notification, texts.confirm_logout, () => void signOut(), 'Đăng xuất');
  }, [dispatch, setRunning]);
}
