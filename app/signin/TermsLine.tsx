/*
 * Draws one centred sentence from three strings, the middle one a nested Text so that it wraps
 * inline yet takes its own press. The width follows the window at two thirds, so 390 gives 260.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Strings } from '@/utils/strings';

/** "By proceeding, you agree to our Terms of Use." with the terms pressable. */
export function TermsLine({ onTermsPressed }: { onTermsPressed: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Text style={[styles.line, { width: (width * 2) / 3 }]}>
      {Strings.ByProceeding1}
      <Text accessibilityRole="link" onPress={onTermsPressed} style={styles.terms}>
        {Strings.TermsOfUse}
      </Text>
      {Strings.ByProceeding2}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: 'gray', fontSize: 13, fontWeight: '500', textAlign: 'center' },
  terms: { textDecorationLine: 'underline' },
});
