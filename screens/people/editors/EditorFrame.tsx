import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Strings } from '@/utils/strings';

interface Props {
  title: string;
  /** Null for an editor without a Done button (the gender editor sends on a tap). */
  doneEnabled: boolean | null;
  updating: boolean;
  onDone?: () => void;
  onGoBack: () => void;
  children: ReactNode;
}

/**
 * Hides the keyboard, unless the press was on the field that holds the focus: on phones a field
 * takes its own presses, but in the browser they reach this wrapper too, after they focused it.
 */
function dismissUnlessOnField(event: GestureResponderEvent) {
  // react-native-web knows the focused field only by the older of the two names.
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  if (focused != null && (event.target as unknown) === focused) return;
  Keyboard.dismiss();
}

/** What every profile-field editor shares: the header with Done and the spinner, and a body
 * whose empty area hides the keyboard when tapped. */
export function EditorFrame({ title, doneEnabled, updating, onDone, onGoBack, children }: Props) {
  const hasDone = doneEnabled !== null;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={title}
        onGoBack={onGoBack}
        // Without Done the place stays empty but for the spinner: no nameless button.
        haveRightButton={hasDone || updating}
        rightButtonText={Strings.Done}
        rightButtonColor={doneEnabled ? 'white' : 'gray'}
        disabled={!doneEnabled}
        onRightButtonPressed={onDone}
        updating={updating}
      />
      <TouchableWithoutFeedback accessible={false} onPress={dismissUnlessOnField}>
        <View style={styles.body}>{children}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
});
