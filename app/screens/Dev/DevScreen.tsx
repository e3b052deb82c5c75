import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getListProvince } from '@/api/AddressApi';
import type { Province } from '@/api/models/Place';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { COMPONENT_GALLERY } from './ComponentGalleryScreen';

/** A development screen: calls the server once and opens the route dialogs. */
export function DevScreen() {
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<Province[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [confirmed, setConfirmed] = useState(0);

  const load = () =>
    callAPIHook({
      API: getListProvince,
      useLoading: setLoading,
      onSuccess: (res) => {
        setFailed(false);
        setRows(res.data ?? []);
      },
      onError: () => setFailed(true),
    });

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.brand}>Hoa Velmora</Text>
      <Text style={styles.caption}>Màn hình kiểm thử kết nối máy chủ</Text>
      <View style={styles.row}>
        <Button label="Tải tỉnh/thành phố" onPress={load} testID="dev-load" />
        <Button
          label="Hộp xác nhận"
          onPress={() => showConfirm('', 'Bạn muốn tiếp tục?', () => setConfirmed((n) => n + 1))}
          testID="dev-confirm"
        />
        <Button
          label="Thông báo"
          onPress={() => showMessages('', 'Đây là thông báo thử')}
          testID="dev-alert"
        />
        <Button
          label="Thư viện thành phần"
          onPress={() => NavigationService.navigate(COMPONENT_GALLERY)}
          testID="dev-gallery"
        />
      </View>
      {loading ? <ActivityIndicator color="#C2185B" /> : null}
      {failed ? <Text style={styles.error}>Không tải được dữ liệu</Text> : null}
      {confirmed ? <Text style={styles.caption}>Đã xác nhận {confirmed} lần</Text> : null}
      {rows?.map((p) => (
        <Text key={String(p.id)} style={styles.item} testID="dev-row">
          {p.name}
        </Text>
      ))}
    </ScrollView>
  );
}

function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingTop: 48, gap: 12, backgroundColor: '#fff', flexGrow: 1 },
  brand: { fontSize: 26, fontWeight: '700', color: '#C2185B' },
  caption: { fontSize: 14, color: '#666' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: '#C2185B',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff', fontWeight: '600' },
  error: { color: '#D32F2F' },
  item: { fontSize: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
