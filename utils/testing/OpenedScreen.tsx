import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** Stands in for a screen a test opens: it shows its route name and params. */
function Opened({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const OpenedScreen = Opened as ComponentType<never>;
