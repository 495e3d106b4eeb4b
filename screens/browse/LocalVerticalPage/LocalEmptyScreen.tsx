/*
 * Fills one page height with a back bar and, under it, one of two bodies. The loader takes the
 * body while the list is loading, has failed or is refreshing; otherwise the explanation shows.
 * The title waits until loading ends, while the back button is there throughout.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { applySafeArea } from '@/utils/applySafeArea';
import { Strings } from '@/utils/strings';

import { FeedBackButton } from '../pager/FeedBackButton';
import { FollowsExplanation } from './FollowsExplanation';

const W = Dimensions.get('window').width;

interface LocalEmptyScreenProps {
  height: number;
  loading: boolean;
  error: unknown;
  refreshing: boolean;
  onBack: () => void;
  onRetry: () => void;
}

/** The home feed without pages: the loader and its retry, or the explanation of following. */
export function LocalEmptyScreen({
  height,
  loading,
  error,
  refreshing,
  onBack,
  onRetry,
}: LocalEmptyScreenProps) {
  // An error counts as busy, so a failed request is not mistaken for following nobody. During a
  // refresh the loader stays mounted with both of its flags false, whatever the earlier request
  // left behind.
  const busy = loading || Boolean(error) || refreshing;
  return (
    <View style={{ width: W, height }}>
      <View style={styles.bar}>
        <FeedBackButton onPress={onBack} hasStroke />
        {loading ? null : <Text style={styles.title}>{Strings.UsersYouVeFollowed}</Text>}
      </View>
      {busy ? (
        <LoaderAndRefetch
          style={styles.fill}
          loading={loading && !refreshing}
          error={Boolean(error) && !refreshing}
          onRefetchPressed={onRetry}
        />
      ) : (
        <FollowsExplanation />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: applySafeArea(8, 24),
    width: W,
    height: 52,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { color: 'white', fontSize: 20, fontWeight: '600' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
