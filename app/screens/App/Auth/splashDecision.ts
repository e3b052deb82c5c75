import { ROLE_ACCOUNT } from '@/constants/Constants';
import { SCREEN_ROUTER } from '@/constants/Routes';

export interface SplashRoute {
  /** The one route the stack is reset to. */
  reset: typeof SCREEN_ROUTER.MAIN | typeof SCREEN_ROUTER.SHIPPER;
  /** Open the sign-in screen over it. */
  openLogin: boolean;
}

const signedIn = (token: string | null | undefined) => !!token;

/** Where the splash sends the user, from the stored role and token alone. */
export function decideSplashRoute(
  role: string | null | undefined,
  token: string | null | undefined,
): SplashRoute {
  if (role === ROLE_ACCOUNT.SHIPPER) {
    return signedIn(token)
      ? { reset: SCREEN_ROUTER.SHIPPER, openLogin: false }
      : { reset: SCREEN_ROUTER.MAIN, openLogin: true };
  }
  return { reset: SCREEN_ROUTER.MAIN, openLogin: false };
}
