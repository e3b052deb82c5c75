import { FlatList, Text, View } from 'react-native';

const ROWS = Array.from({ length: 1000 }, (_, i) => `Dòng ${i + 1}`);

/** The yardstick: one screen of the same SDK; with `?list` a plain list of 1,000 text rows. */
export default function App() {
  const list = typeof location !== 'undefined' && location.search.includes('list');
  if (list) {
    return (
      <FlatList
        testID="bench-list"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={{ height: 40, padding: 10 }}>{item}</Text>}
      />
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
