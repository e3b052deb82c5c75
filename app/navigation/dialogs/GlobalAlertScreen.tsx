import type { StackScreenProps } from '@react-navigation/stack';

import type { GlobalAlertParams } from '../../services/RouteDialogs';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';

export function GlobalAlertScreen({
  navigation,
  route,
}: StackScreenProps<Record<string, GlobalAlertParams | undefined>>) {
  const { title, content, action, text } = route.params ?? {};
  return (
    <DialogCard title={title || 'Thông báo'} content={content}>
      <DialogButton
        label={text || 'Ok'}
        onPress={() => {
          navigation.goBack();
          action?.();
        }}
      />
    </DialogCard>
  );
}
