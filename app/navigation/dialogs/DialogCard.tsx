import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The centred card of the global alert and confirm, over the dimmed screen. */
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
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {content ? <Text style={styles.content}>{content}</Text> : null}
        <View style={styles.buttons}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#E8436B', textAlign: 'center' },
  content: { fontSize: 15, color: '#333', textAlign: 'center', marginTop: 10, lineHeight: 21 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
});
