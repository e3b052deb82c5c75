import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { FC } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

/** Shows a route's name and parameters, for screens whose area has not been built yet. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  return JSON.stringify(
    params,
    (_key, value) => (typeof value === 'function' ? '[hàm]' : value),
    2,
  );
}

function PlaceholderScreen({ title, route }: { title: string; route: RouteProp<ParamListBase> }) {
  const params = describeParams(route.params);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-screen">
      <View style={styles.card}>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Màn hình này đang được hoàn thiện.</Text>
        {params ? <Text style={styles.params}>{params}</Text> : null}
      </View>
    </ScrollView>
  );
}

/** A named stand-in screen component, e.g. `placeholder('HomeScreen')`. */
export function placeholder(title: string): FC<{ route: RouteProp<ParamListBase> }> {
  const Screen = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <PlaceholderScreen title={title} route={route} />
  );
  Screen.displayName = title;
  return Screen;
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.backgroundColor,
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 8 },
  route: { ...fonts.semi_bold18, color: colors.primary },
  title: { ...fonts.regular14, color: colors.focus },
  note: { ...fonts.regular14, color: colors.black },
  params: { ...fonts.regular12, color: colors.black, marginTop: 8 },
});
