import { Text, View } from 'react-native';

/** A route kept for links that name it; it shows nothing. */
export function PreviewScreen() {
  return (
    <View>
      <Text />
    </View>
  );
}

export default PreviewScreen;
