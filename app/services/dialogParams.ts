/** What the route-based dialogs take as route parameters. */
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
