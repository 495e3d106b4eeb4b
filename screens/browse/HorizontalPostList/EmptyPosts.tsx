/*
 * Fills a box one window wide and of the given height with either a loader or a centred line of
 * text. The text appears only when nothing is loading and no error is set.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { Strings } from '@/utils/strings';

const W = Dimensions.get('window').width;

interface EmptyPostsProps {
  height: number;
  loading: boolean;
  error: unknown;
  refreshing: boolean;
  isMe: boolean;
  onRetry: () => void;
}

/** What a user's pager shows while it holds no post: the loader, its retry, or a line of text. */
export function EmptyPosts({ height, loading, error, refreshing, isMe, onRetry }: EmptyPostsProps) {
  // An error may still be set while its retry runs. With `error` and `refreshing` both true, the
  // loader gets loading true, error false and no press handler, so a retry cannot be started twice
  // from here.
  if (loading || error) {
    return (
      <LoaderAndRefetch
        style={[styles.centred, { width: W, height }]}
        loading={loading || refreshing}
        error={Boolean(error) && !refreshing}
        onRefetchPressed={refreshing ? undefined : onRetry}
      />
    );
  }
  return (
    <View style={[styles.centred, { width: W, height }]}>
      <Text style={styles.text}>{isMe ? Strings.SharePostAndGetFollowers : Strings.NoPosts}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'gray', fontSize: 16, fontWeight: '500' },
});
