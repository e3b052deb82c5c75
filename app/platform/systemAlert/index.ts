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

export { showSystemAlert } from './systemAlertImpl';
