import { ApiError } from './ApiError';
import { showMessages } from './RouteDialogs';

/** The app's own words for a failed change that the HTTP client did not explain. */
export const RETRY_MESSAGE = 'Đã có lỗi xảy ra! Vui lòng thử lại.';

/**
 * Shows one message for a failed call: none when the HTTP client already showed the server's
 * (or the re-login alert), else the app's own, so a failure is never silent nor said twice.
 */
export function showFailureOnce(error: unknown, text: string = RETRY_MESSAGE) {
  if (error instanceof ApiError && (error.serverMessage || error.kind === 'relogin')) return;
  showMessages(undefined, text);
}
