/** The platform's own modal alert; buttons run in the order given. */
export interface SystemAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export { showSystemAlert } from './systemAlertImpl';
