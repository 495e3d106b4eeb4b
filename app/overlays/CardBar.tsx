import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** A header's hairline runs below it, a footer's above it. */
  edge: 'header' | 'footer';
  hairlineColor: string;
  testID?: string;
  children: ReactNode;
}

/** The 50-point header or footer bar of a dialog or tutorial card, its content centred. */
export function CardBar({ edge, hairlineColor, testID, children }: Props) {
  const line =
    edge === 'header'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: hairlineColor }
      : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairlineColor };
  return (
    <View testID={testID} style={[styles.bar, line]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
