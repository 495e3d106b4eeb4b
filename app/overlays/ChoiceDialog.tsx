import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBar } from './CardBar';
import { ConfirmButton } from './ConfirmButton';
import { ModalCard } from './ModalCard';

const HAIRLINE = 'rgba(100,100,100,0.5)';
const OVERLAY = 'rgba(100,100,100,0.5)';

interface Props {
  testID: string;
  title: ReactNode;
  /** The two choice halves, side by side. */
  children: ReactNode;
  /** Laid over the card after the choices, e.g. a veil that blocks them. */
  cover?: ReactNode;
  confirmTestID: string;
  confirmSize: number;
  onConfirm: () => void;
}

/** The card of a two-way choice: a title, the two halves, and a "+1" that confirms. */
export function ChoiceDialog({
  testID,
  title,
  children,
  cover = null,
  confirmTestID,
  confirmSize,
  onConfirm,
}: Props) {
  return (
    <ModalCard tint="dark" overlayColor={OVERLAY} style={styles.card}>
      <CardBar testID={testID} edge="header" hairlineColor={HAIRLINE}>
        {title}
      </CardBar>
      {/* A cover over the choices also makes them deaf, on every platform. */}
      <View role="radiogroup" style={styles.selection} pointerEvents={cover ? 'none' : 'auto'}>
        {children}
      </View>
      {cover}
      <CardBar edge="footer" hairlineColor={HAIRLINE}>
        <ConfirmButton testID={confirmTestID} size={confirmSize} onPress={onConfirm} />
      </CardBar>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { height: 200 },
  selection: { height: 100, flexDirection: 'row' },
});
