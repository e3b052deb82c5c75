import { ROOT_STACK } from '@/constants/Routes';
import { NavigationService } from './NavigationService';

export type DialogAction = () => void;

export interface GlobalAlertParams {
  title?: string;
  content?: string;
  action?: DialogAction;
  text?: string;
}

export interface GlobalConfirmParams {
  title?: string;
  content?: string;
  action?: DialogAction;
  textConfirm?: string;
  textCancel?: string;
}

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
