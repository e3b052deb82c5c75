import { SocketHelper } from './SocketHelper';
import { SocketHelperLivestream } from './SocketHelperLivestream';
import { StorageService } from './StorageService';

let resetAccountData: () => void = () => {};

/** The root component registers how the store forgets the previous account. */
export function registerAccountReset(reset: () => void) {
  resetAccountData = reset;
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
