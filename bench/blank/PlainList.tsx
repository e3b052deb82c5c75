import { FlatList, Text } from 'react-native';

const ROWS = Array.from({ length: 1000 }, (_, i) => `Dòng ${i + 1}`);

/** A plain list of 1,000 text rows, the scroll benchmark's yardstick. */
export default function PlainList() {
  return (
    <FlatList
      testID="bench-list"
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text style={{ height: 40, padding: 10 }}>{item}</Text>}
    />
  );
}
