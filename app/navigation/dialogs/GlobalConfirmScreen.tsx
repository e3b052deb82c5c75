import type { StackScreenProps } from '@react-navigation/stack';

import type { GlobalConfirmParams } from '../../services/RouteDialogs';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';

export function GlobalConfirmScreen({
  navigation,
  route,
}: StackScreenProps<Record<string, GlobalConfirmParams | undefined>>) {
  const { title, content, action, textConfirm, textCancel } = route.params ?? {};
  return (
    <DialogCard title={title || 'Thông báo'} content={content}>
      <DialogButton tone="muted" label={textCancel || 'Huỷ'} onPress={() => navigation.goBack()} />
      <DialogButton
        label={textConfirm || 'Xác nhận'}
        onPress={() => {
          navigation.goBack();
          action?.();
        }}
      />
    </DialogCard>
  );
}
