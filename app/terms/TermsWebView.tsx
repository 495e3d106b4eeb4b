import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '@/platform/webView';
import { Strings } from '@/utils/strings';

import { termsAddress } from './termsAddress';

/** The terms page; it stays out of sight until it has loaded, so it is never seen half-drawn. */
export function TermsWebView({ inSignin }: { inSignin: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.container}>
      <WebPageView
        testID="termsWebView"
        uri={termsAddress}
        title={Strings.WebPage}
        onLoad={() => setLoaded(true)}
        style={
          loaded ? [styles.shown, inSignin ? styles.inSignin : styles.inSettings] : styles.hidden
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 8, paddingLeft: 8, paddingRight: 10 },
  hidden: { position: 'absolute', left: -10000, width: 0, height: 0 },
  shown: { flex: 1, backgroundColor: 'black' },
  // Room for the tab bar under the settings stack.
  inSettings: { marginBottom: 50 },
  inSignin: { marginBottom: 5 },
});
