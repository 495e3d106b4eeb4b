/*
 * Maps the sign-in status to what stands under the button, and to nothing for a status without a
 * case of its own. The contact link exists only in the deactivated notice, so onContactUs can be
 * reached from that state alone.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Strings } from '@/utils/strings';

import type { SigninStatus } from './useSignin';

interface Props {
  status: SigninStatus;
  isConnected: boolean;
  onContactUs: () => void;
}

/** The line under the sign-in button: a spinner, the failure text or the deactivated notice. */
export function SigninFeedback({ status, isConnected, onContactUs }: Props) {
  switch (status) {
    case 'l':
      return <ActivityIndicator testID="signinSpinner" color="white" style={styles.line} />;
    case 'e':
      // Connectivity is read at render time, not when the attempt failed, so the message switches
      // if the connection changes while the failure is still shown.
      return (
        <Text style={[styles.line, styles.problem]}>
          {isConnected ? Strings.TryAgain : Strings.ConnectionIssue}
        </Text>
      );
    case 'deactivated':
      return (
        <Text style={[styles.line, styles.problem]}>
          {Strings.DeactivatedLogout}
          {'\n'}
          <Text accessibilityRole="link" onPress={onContactUs} style={styles.link}>
            {Strings.ContactUs2}
          </Text>
        </Text>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  line: { marginVertical: 20 },
  problem: { color: 'tomato', fontSize: 13, fontWeight: '500', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
