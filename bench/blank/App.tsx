import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

// The list loads as a chunk of its own, so the blank app's start-up stays that of a blank app.
const PlainList = lazy(() => import('./PlainList'));

/** The yardstick: one screen of the same SDK; with `?list` a plain list of 1,000 text rows. */
export default function App() {
  const list = typeof location !== 'undefined' && location.search.includes('list');
  if (list) {
    return (
      <Suspense fallback={null}>
        <PlainList />
      </Suspense>
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
