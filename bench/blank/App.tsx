import { Text, View } from 'react-native';

/** The yardstick: one screen of the same SDK. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
