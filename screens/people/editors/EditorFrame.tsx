import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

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

/** What every profile-field editor shares: the header with Done and the spinner, and a body
 * whose empty area hides the keyboard when tapped. */
export function EditorFrame({ title, doneEnabled, updating, onDone, onGoBack, children }: Props) {
  const hasDone = doneEnabled !== null;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={title}
        onGoBack={onGoBack}
        haveRightButton
        rightButtonText={hasDone ? Strings.Done : ''}
        rightButtonColor={doneEnabled ? 'white' : 'gray'}
        disabled={!doneEnabled}
        onRightButtonPressed={onDone}
        updating={updating}
      />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.body}>{children}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
});
