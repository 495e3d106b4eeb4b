/*
 * Turns a search status into an icon and a line of text. The status comes in ready-made; only the
 * wording of a failure is decided here, from the store's connection flag, so it changes if the
 * connection does while the row is showing. The row keeps its full height even for a null status,
 * since hiding it is left to the offset from useSearchStatus.
 */
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';

import type { SearchStatus } from './searchStatus';
import { STATUS_ROW_HEIGHT } from './useSearchStatus';

const W = Dimensions.get('window').width;

interface Props {
  status: SearchStatus;
  text: string | null;
}

/** The row over the results: a spinner while searching, a notice when nothing came back. */
export function SearchStatusRow({ status, text }: Props) {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const failure = isConnected ? Strings.ConnectionIssue : Strings.NoConnection;
  // The Record type makes a newly added status a compile error until it has an entry here. A null
  // entry means no text, so 'initial' shows the spinner alone.
  const line: Record<NonNullable<SearchStatus>, string | null> = {
    initial: null,
    loading: `${text} ${Strings.Searching}`,
    notFound: `${text} ${Strings.NotFound}`,
    failed: `${text} ${failure}`,
  };
  // At most one of the two flags is true, and a null status sets neither.
  const spinner = status === 'initial' || status === 'loading';
  const alert = status === 'notFound' || status === 'failed';
  return (
    <View style={styles.row} testID="search-status" accessibilityLiveRegion="polite">
      <View style={styles.iconBox}>
        {spinner ? <ActivityIndicator color="grey" /> : null}
        {alert ? <Icon name="alert-circle-outline" width={30} height={30} fill="grey" /> : null}
      </View>
      <View style={styles.textBox}>
        {status && line[status] ? <Text style={styles.text}>{line[status]}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: W, height: STATUS_ROW_HEIGHT, flexDirection: 'row', backgroundColor: 'black' },
  iconBox: { marginLeft: 9, width: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
  textBox: { height: 50, justifyContent: 'center' },
  text: { fontSize: 17, color: 'grey', fontWeight: '500' },
});
