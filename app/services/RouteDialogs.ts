import { ROOT_STACK } from '@/constants/Routes';
import type { DialogAction, GlobalAlertParams, GlobalConfirmParams } from './dialogParams';
import { NavigationService } from './NavigationService';

export type { DialogAction, GlobalAlertParams, GlobalConfirmParams };

/** Confirmation as a route of the root modal stack; confirm closes, then runs `action`. */
export function showConfirm(
  title?: string,
  content?: string,
  action?: DialogAction,
  textConfirm?: string,
  textCancel?: string,
) {
  const params: GlobalConfirmParams = { title, content, action, textConfirm, textCancel };
  NavigationService.navigate(ROOT_STACK.GLOBAL_CONFIRM, params);
}

/** One-button alert as a route of the root modal stack. */
export function showMessages(
  title?: string,
  content?: string,
  action: DialogAction = () => {},
  text?: string,
) {
  const params: GlobalAlertParams = { title, content, action, text };
  NavigationService.navigate(ROOT_STACK.GLOBAL_ALERT, params);
}

export const RouteDialogs = { showConfirm, showMessages };
