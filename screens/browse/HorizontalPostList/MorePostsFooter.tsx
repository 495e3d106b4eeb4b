import { Dimensions, StyleSheet } from 'react-native';

import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';

const W = Dimensions.get('window').width;

interface MorePostsFooterProps {
  height: number;
  loadingMore: boolean;
  error: boolean;
  onRetry: () => void;
}

/** The end of the list while a further page loads or after it failed. */
export function MorePostsFooter({ height, loadingMore, error, onRetry }: MorePostsFooterProps) {
  return (
    <LoaderAndRefetch
      style={[styles.centred, { width: W / 4, height }]}
      loading={loadingMore}
      error={error}
      onRefetchPressed={loadingMore ? undefined : onRetry}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
