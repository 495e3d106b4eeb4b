import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { splashScreen } from '@/platform/splashScreen';
import { logError } from '@/utils/logError';
import { logEvent } from '@/utils/logEvent';
import { safeJson } from '@/lib/safeJson';
import { Strings } from '@/utils/strings';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** A text stays, an error object gives its message, anything else its JSON text. */
function toReportText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return typeof value === 'object' && value !== null ? safeJson(value) : String(value);
}

/** Catches drawing failures below it, reports them, and shows the sorry screen for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  private mounted = false;

  // React needs the new state during the failed render itself to draw the sorry screen.
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (this.mounted && !this.state.hasError) this.setState({ hasError: true });
    // A failure before the app frame mounted would leave the splash over the sorry screen.
    splashScreen.hide();
    try {
      const report = toReportText(error) + toReportText(info);
      void logEvent('ERROR-BOUNDARY', { error: report });
      void logError('errorBoundary-componentDidCatch', report);
    } catch {
      // Reporting must never break the sorry screen.
    }
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen} testID="sorry-screen">
        <View style={styles.row}>
          <Image source={images.sad_logo_80} style={styles.logo} />
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{Strings.ErrorOccured}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{Strings.PleaseRestart}</Text>
        </View>
      </View>
    );
  }
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { width, height, backgroundColor: 'black', justifyContent: 'center' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20, marginBottom: 20 },
  text: { color: 'white', fontWeight: '600', margin: 5 },
});
