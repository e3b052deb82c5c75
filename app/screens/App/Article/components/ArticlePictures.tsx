/*
 * Chooses a picture layout purely by the length of the list it is given. It holds no state, and
 * its heights scale with the screen width through s.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { s } from './ArticleActions';

/** One, two or three pictures in their layouts; any other number shows none. */
export function ArticlePictures({ pictures }: { pictures: ImageSourcePropType[] }) {
  if (pictures.length === 1)
    return <Image source={pictures[0]} style={styles.one} accessible={false} />;
  // Index keys are enough here: the pictures have no state, and the same image may appear twice.
  if (pictures.length === 2) {
    return (
      <View style={styles.row}>
        {pictures.map((p, i) => (
          <Image key={i} source={p} style={styles.half} accessible={false} />
        ))}
      </View>
    );
  }
  if (pictures.length === 3) {
    return (
      <View style={styles.row}>
        <Image source={pictures[0]} style={styles.large} accessible={false} />
        <View style={styles.column}>
          <Image source={pictures[1]} style={styles.small} accessible={false} />
          <Image source={pictures[2]} style={styles.small} accessible={false} />
        </View>
      </View>
    );
  }
  return null;
}

/**
 * The small pictures stack to the height of the large one: 108 + 4 + 108 = 220 at a WIDTH of 375.
 * Keep those numbers in step. The flex values split the row about two to one.
 */
const styles = StyleSheet.create({
  one: { width: '100%', height: s(220), borderRadius: 8 },
  row: { flexDirection: 'row', gap: 4 },
  half: { flex: 1, height: s(170), borderRadius: 8 },
  large: { flex: 2, height: s(220), borderRadius: 8 },
  column: { flex: 1, gap: 4 },
  small: { width: '100%', height: s(108), borderRadius: 8 },
});
