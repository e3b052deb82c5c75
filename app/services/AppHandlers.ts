import { resetAccountData } from '@/store/resetAccountData';
import type { AppDispatch } from '@/store/store';
import { ApiClient } from './ApiClient';
import { replyReactions } from './replyReactions';
import { registerAccountReset } from './SessionService';

/**
 * Connects the UI-free services to what users see and to the store, once at start-up
 * (and in screen tests, with the test's store): the alerts of server replies and the
 * re-login flow, and how ending a session forgets the account's data.
 */
export function installAppHandlers(dispatch: AppDispatch) {
  ApiClient.setReplyHandlers(replyReactions);
  registerAccountReset(() => dispatch(resetAccountData()));
}
