/*
 * Reads the auth status from the Redux store and prints it as centred white text, so it has to
 * render under the store's provider and redraws when that status changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getAuthStatusSelector } from '@/store/selectors';

/** Shows the auth status until the navigation root takes its place. */
export function PlaceholderRoot() {
  const status = useAppSelector(getAuthStatusSelector);
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="auth-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
