/*
 * Draws one of two check pages on their own: `errors` picks a page that throws while rendering,
 * for the boundary around it to catch, and the other mode picks a page that opens an alert and
 * prints the choice made. AppRoot draws this outside the Redux and Apollo providers, so the alert
 * page keeps its result in local state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { DeferredAlertHost } from '@/app/overlays/DeferredAlertHost';
import { alert } from '@/platform/alert';
import { splashScreen } from '@/platform/splashScreen';

import type { PlaygroundMode } from './readPlayground';

/**
 * Throws during render because React error boundaries don't catch errors thrown in event handlers.
 */
function FailingPage(): never {
  throw new Error('Playground render failure');
}

function AlertPage() {
  // Opening the alert again doesn't reset this: after Delete the page reads `outcome: delete`
  // until another choice replaces it.
  const [outcome, setOutcome] = useState('none');
  const open = () =>
    alert(
      'Playground alert',
      'Pick one',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => setOutcome('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => setOutcome('delete') },
      ],
      { onDismiss: () => setOutcome('dismissed') },
    );
  return (
    <View style={styles.page}>
      <Pressable onPress={open} accessibilityRole="button" style={styles.button}>
        <Text style={styles.text}>Open alert</Text>
      </Pressable>
      <Text style={styles.text} testID="playground-outcome">
        {`outcome: ${outcome}`}
      </Text>
    </View>
  );
}

/** Development screens for checking the error boundary and the alert in a built app. */
export function DevPlayground({ mode }: { mode: PlaygroundMode }) {
  // A check screen stands in for the app frame, which is what hides the splash otherwise.
  useEffect(() => splashScreen.hide(), []);
  return (
    <View style={styles.page}>
      <ErrorBoundary>{mode === 'errors' ? <FailingPage /> : <AlertPage />}</ErrorBoundary>
      <DeferredAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, borderWidth: 1, borderColor: 'white', borderRadius: 8, margin: 16 },
  text: { color: 'white', fontSize: 16 },
});
