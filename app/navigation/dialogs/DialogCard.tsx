import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, WIDTH } from '@/theme';

/** The centred white card of the global alert and confirm; the dim comes from the stack. */
export function DialogCard({
  title,
  content,
  children,
}: {
  title: string;
  content?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.layer}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content ?? ''}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WIDTH - 40,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 20,
  },
  title: { ...fonts.semi_bold20, color: colors.primary, textAlign: 'center' },
  content: {
    ...fonts.regular16,
    color: '#555',
    marginVertical: 20,
    width: '80%',
    textAlign: 'center',
  },
});
