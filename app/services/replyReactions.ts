import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import type { ReplyHandlers } from './ApiClient';
import { NavigationService } from './NavigationService';
import { showMessages } from './RouteDialogs';
import { endSession } from './SessionService';

/** What users see when a reply carries a failure message or ends the sign-in. */
export const replyReactions: ReplyHandlers = {
  serverMessage(message) {
    showMessages(strings().notification, message);
  },
  /**
   * The sign-in expired: the old session is ended before the alert shows, so closing the
   * alert any other way never leaves the expired account's token or data behind.
   */
  async relogin() {
    const texts = strings();
    await endSession();
    showMessages(texts.notification, texts.re_login, () => {
      NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH);
    });
  },
};
