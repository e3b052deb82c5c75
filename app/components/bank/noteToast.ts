import Toast from 'react-native-toast-message';

export interface Note {
  type: 'success' | 'error' | 'info';
  title: string;
  detail?: string;
}

/** A short note 80 points above the bottom of the window. */
export function showNoteToast({ type, title, detail }: Note) {
  Toast.show({ type, text1: title, text2: detail, position: 'bottom', bottomOffset: 80 });
}
