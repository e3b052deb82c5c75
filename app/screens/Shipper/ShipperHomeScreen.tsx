import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ButtonPrimary from '@/components/ButtonPrimary';
import { PlaceholderView } from '@/navigation/PlaceholderScreen';
import { useSignOut } from '@/services/useSignOut';

/** The shipper's home until the shipper screens arrive; signing out keeps the mode usable. */
export function ShipperHomeScreen() {
  const [running, setRunning] = useState(false);
  const confirmSignOut = useSignOut(setRunning);
  return (
    <PlaceholderView
      title="Giao hàng"
      line="Chế độ giao hàng đang được hoàn thiện, mời bạn quay lại sau."
    >
      <ButtonPrimary
        title="Đăng xuất"
        accessibilityRole="button"
        accessibilityLabel="Đăng xuất"
        isLoading={running}
        onPress={confirmSignOut}
        style={styles.signOut}
      />
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({ signOut: { alignSelf: 'stretch', marginTop: 8 } });
