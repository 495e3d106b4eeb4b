import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  route: { name: string; params?: object };
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its route name and the params it got. */
export function PlaceholderScreen({ route, children }: Props) {
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID={`placeholder-params-${route.name}`} style={styles.params}>
        {JSON.stringify(route.params ?? {})}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  title: { color: 'white', fontSize: 20, fontWeight: '600' },
  params: { color: 'gray', fontSize: 12, marginTop: 8, marginHorizontal: 20 },
});
