import type { StackScreenProps } from '@react-navigation/stack';

import type { GlobalAlertParams } from '@/services/RouteDialogs';
import { WIDTH } from '@/theme';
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
        style={{ width: WIDTH - 80 }}
        onPress={() => {
          // Close first, so an action that navigates acts on the stack without the card.
          navigation.goBack();
          action?.();
        }}
      />
    </DialogCard>
  );
}
