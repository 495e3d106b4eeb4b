/*
 * Gives the tutorials one shared text style for their lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** A centred caption of a tutorial; `emphasised` lines are bold. */
export function Caption({ children, emphasised }: { children: ReactNode; emphasised?: boolean }) {
  // The later entry wins in a style array, so an emphasised caption gets weight 700 in place of
  // 500.
  return <Text style={[styles.caption, emphasised && styles.emphasised]}>{children}</Text>;
}

const styles = StyleSheet.create({
  caption: {
    textAlign: 'center',
    fontSize: 15,
    color: 'beige',
    fontWeight: '500',
    marginVertical: 6,
  },
  emphasised: { fontWeight: '700' },
});
