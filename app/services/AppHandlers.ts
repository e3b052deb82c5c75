import { resetAccountData } from '@/store/resetAccountData';
import type { AppStore } from '@/store/store';
import { ApiClient } from './ApiClient';
import { replyReactions } from './replyReactions';
import { registerAccountReset } from './SessionService';
import { registerSocketStore } from './socketEvents/socketStore';

/**
 * Connects the UI-free services to what users see and to the store, once at start-up
 * (and in screen tests, with the test's store): the alerts of server replies and the
 * re-login flow, how ending a session forgets the account's data, and the store the
 * socket event modules read and write.
 */
export function installAppHandlers(store: Pick<AppStore, 'dispatch' | 'getState'>) {
  ApiClient.setReplyHandlers(replyReactions);
  registerAccountReset(() => store.dispatch(resetAccountData()));
  registerSocketStore(store);
}
