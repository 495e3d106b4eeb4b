import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Strings } from '@/utils/strings';

import { TermsWebView } from './TermsWebView';

/** The terms of use under the screen header; both terms routes show it. */
export function TermsPage({ inSignin, onGoBack }: { inSignin: boolean; onGoBack: () => void }) {
  return (
    <View style={styles.page}>
      <ScreenHeader
        key="legalSettingsHeader"
        headerTitle={Strings.TermsOfUse}
        onGoBack={onGoBack}
      />
      <TermsWebView inSignin={inSignin} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
