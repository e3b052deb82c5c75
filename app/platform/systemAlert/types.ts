/** The platform's own modal alert; buttons run in the order given. */
export interface SystemAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Tapping outside the alert closes it (Android); false unless given. */
  cancelable?: boolean;
}

/** Shows the alert; a press runs its button's `onPress` after the alert closes. */
export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
