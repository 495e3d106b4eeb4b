/*
 * Draws one fixed-height row from a status chosen elsewhere: an icon box on the left and a text
 * box on the right. With a null status both boxes stay empty but keep their size, so the content
 * around the row does not move.
 */
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Strings } from '@/utils/strings';

import type { TagSearchStatus } from './tagSearchStatus';

/**
 * Read once when the module loads, so a later change of window size does not reach these styles.
 */
const W = Dimensions.get('window').width;

interface TagSearchStatusLineProps {
  status: TagSearchStatus;
  text: string | null;
}

/** The line under the tag search: a spinner while searching, an alert when nothing came. */
export function TagSearchStatusLine({ status, text }: TagSearchStatusLineProps) {
  // One text for each status other than null. The connection message leaves the search text out.
  const line = {
    searching: `${text} ${Strings.Searching}`,
    notFound: `${text} ${Strings.NotFound}`,
    failed: Strings.ConnectionIssue,
  };
  return (
    <View style={styles.line} testID="tag-search-status" accessibilityLiveRegion="polite">
      <View style={styles.iconBox}>
        {status === 'searching' ? <ActivityIndicator color="grey" /> : null}
        {status === 'notFound' || status === 'failed' ? (
          <Icon name="alert-circle-outline" width={30} height={30} fill="grey" />
        ) : null}
      </View>
      <View style={styles.textBox}>
        {status ? <Text style={styles.text}>{line[status]}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The two boxes fill the row exactly: on a window 390 wide, 50 for the icon and 340 for the text.
 */
const styles = StyleSheet.create({
  line: {
    width: W,
    height: 50,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  textBox: { width: W - 50, height: 50, justifyContent: 'center' },
  text: { fontSize: 17, color: 'grey', fontWeight: '500' },
});
