/*
 * Chooses one of three contents for a single container: the spinner, the retry icon with a status
 * line, or nothing. The parent owns the loading and error state; a tap only calls back, and the
 * store is read just to word the failure.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';

import { Icon } from './Icon';

export interface LoaderAndRefetchProps {
  loading?: boolean;
  /** Truthy once the load failed. */
  error?: unknown;
  /**
   * Replaces the default fill style instead of merging with it, so a caller's style has to bring
   * its own centring.
   */
  style?: StyleProp<ViewStyle>;
  onRefetchPressed?: () => void;
}

/**
 * Makes the 26 point icon answer touches over 86 by 86 points.
 */
const RETRY_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** What shows in place of a list or a medium: a spinner while loading, a retry icon after a failure. */
export function LoaderAndRefetch({
  loading,
  error,
  style,
  onRefetchPressed,
}: LoaderAndRefetchProps) {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const renderContent = () => {
    // Loading is tested first: a retry that still carries the old error shows the spinner, not the
    // icon.
    if (loading) {
      return (
        <>
          <ActivityIndicator color="white" testID="loaderAndRefetch-spinner" />
          <Text style={styles.status} />
        </>
      );
    }
    if (!error) return null;
    return (
      <>
        {/* Retries are not filtered: each tap asks again. */}
        <TouchableOpacity
          hitSlop={RETRY_SLOP}
          onPress={() => onRefetchPressed?.()}
          testID="loaderAndRefetch-retry"
          accessibilityRole="button"
          accessibilityLabel={Strings.Retry}
        >
          <Icon name="refresh-outline" width={26} height={26} fill="white" />
        </TouchableOpacity>
        <Text style={styles.status}>{isConnected ? '' : Strings.NoConnection}</Text>
      </>
    );
  };
  return <View style={style ?? styles.fill}>{renderContent()}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { color: 'gray', fontSize: 12, fontWeight: '500', marginTop: 5 },
});
