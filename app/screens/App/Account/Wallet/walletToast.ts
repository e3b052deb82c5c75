import Toast from 'react-native-toast-message';

export interface WalletNote {
  type: 'success' | 'error' | 'info';
  title: string;
  detail?: string;
}

/** The wallet's short notes, 80 points above the bottom of the window. */
export function showWalletToast({ type, title, detail }: WalletNote) {
  Toast.show({ type, text1: title, text2: detail, position: 'bottom', bottomOffset: 80 });
}
