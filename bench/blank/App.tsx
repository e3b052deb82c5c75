import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

// The list loads as a chunk of its own, so the blank app's start-up stays that of a blank app.
const PlainList = lazy(() => import('./PlainList'));
const HomeData = lazy(() => import('./HomeData'));

/**
 * The yardstick: one screen of the same SDK; with `?list` a plain list of 1,000 text rows,
 * with `?home=<api>` the home reply fetched and drawn as text.
 */
export default function App() {
  const query = typeof location !== 'undefined' ? new URLSearchParams(location.search) : null;
  const home = query?.get('home');
  if (home) {
    return (
      <Suspense fallback={null}>
        <HomeData api={home} />
      </Suspense>
    );
  }
  const list = query?.has('list') ?? false;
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
