import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { GlobalConfirmParams } from '@/services/RouteDialogs';
import { WIDTH } from '@/theme';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';

export function GlobalConfirmScreen({
  navigation,
  route,
}: StackScreenProps<Record<string, GlobalConfirmParams | undefined>>) {
  const { title, content, action, textConfirm, textCancel } = route.params ?? {};
  return (
    <DialogCard title={title || 'Thông báo'} content={content}>
      <View style={styles.row}>
        <DialogButton
          tone="cancel"
          label={textCancel || 'Huỷ'}
          style={styles.half}
          onPress={() => navigation.goBack()}
        />
        <DialogButton
          label={textConfirm || 'Xác nhận'}
          style={styles.half}
          onPress={() => {
            navigation.goBack();
            action?.();
          }}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { width: WIDTH - 80, flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
