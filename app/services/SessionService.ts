import { clearBadgeData, updateCountChat, updateCountNotification } from '@/store/BadgeHelpers';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { getListContactThunk } from '@/store/slices/contactSlice';
import type { AppDispatch } from '@/store/store';
import { SocketHelper } from './SocketHelper';
import { SocketHelperLivestream } from './SocketHelperLivestream';
import { StorageService } from './StorageService';

let resetAccountData: () => void = () => {};

/** The root component registers how the store forgets the previous account. */
export function registerAccountReset(reset: () => void) {
  resetAccountData = reset;
}

/**
 * Starts the session of the stored token, as each opening of the splash does: the badge
 * counters are cleared, and with a token the account, the notification count, the
 * unread-chat list and the contacts load (none waits for another) and both sockets open.
 * Resolves with the token it found, once everything has been started.
 */
export async function startSession(dispatch: AppDispatch): Promise<string | null> {
  const token = await StorageService.getToken();
  clearBadgeData(dispatch);
  if (!token) return null;
  void dispatch(requestUserThunk());
  void updateCountNotification(dispatch);
  void updateCountChat(dispatch);
  void dispatch(getListContactThunk());
  SocketHelper.init(token);
  SocketHelperLivestream.init(token);
  return token;
}

/**
 * Ends the signed-in session whole: the device store (token included), both sockets and the
 * account's data in the store. Callers run it before any dialog, then open the splash.
 */
export async function endSession(): Promise<void> {
  await StorageService.clear();
  SocketHelper.disconnect();
  SocketHelperLivestream.disconnect();
  resetAccountData();
}
