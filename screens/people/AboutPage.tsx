/*
 * Draws a short settings list whose rows lead to other screens. Two rows navigate directly, while
 * the feedback row first opens an alert and lets the chosen button decide the type handed to the
 * report form. The page holds no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReportProblemType } from '@/app/navigation/routes';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { ScreenHeader } from '@/components/ScreenHeader';
import { BlankTableRow } from '@/components/tableRows/BlankTableRow';
import { FirstTableRow } from '@/components/tableRows/FirstTableRow';
import { LastTableRow } from '@/components/tableRows/LastTableRow';
import { MedialTableRow } from '@/components/tableRows/MedialTableRow';
import { alert } from '@/platform/alert';
import { Strings } from '@/utils/strings';

/** "About": feedback, the terms of use and the open-source libraries. */
export function AboutPage({ navigation }: SettingsScreenProps<'AboutPage'>) {
  const goBack = () => navigation.goBack();
  // The excluded type cannot be passed from here, so a wrong call fails at compile time. The form
  // receives the type and nothing else; the page's test checks the exact params, so an added field
  // would show there.
  const goToReportProblem = (type: Exclude<ReportProblemType, 'accountDeactivated'>) =>
    navigation.navigate('ReportProblemPage', { type });
  const goToLegal = () => navigation.navigate('LegalSettings');
  const goToOpenSource = () => navigation.navigate('OpenSourcePage');

  // Cancel has no handler, so choosing it leaves the user on this page. The test checks the order
  // of the buttons and the options as well as the texts, so a change here needs one there.
  const reportProblemAlert = () =>
    alert(
      Strings.ReportProblem,
      undefined,
      [
        { text: Strings.Cancel, style: 'cancel' },
        { text: Strings.GeneralFeedback, onPress: () => goToReportProblem('generalFeedback') },
        {
          text: Strings.SomethingNotWorking,
          onPress: () => goToReportProblem('somethingNotWorking'),
        },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={Strings.About} onGoBack={goBack} />
      <ScrollView style={styles.screen}>
        <BlankTableRow />
        <FirstTableRow onPress={reportProblemAlert} hasForwardIcon>
          <Text style={styles.text}>{Strings.ReportProblem}</Text>
        </FirstTableRow>
        <MedialTableRow onPress={goToLegal} hasForwardIcon>
          <Text style={styles.text}>{Strings.TermsOfUse}</Text>
        </MedialTableRow>
        <LastTableRow onPress={goToOpenSource} hasForwardIcon>
          <Text style={styles.text}>{Strings.OpenSource}</Text>
        </LastTableRow>
        <BlankTableRow />
      </ScrollView>
    </View>
  );
}

/**
 * `screen` is used twice, for the outer view and for the scroll view, so the black background also
 * fills the space below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  text: { color: 'white', fontSize: 16, fontWeight: '500', marginLeft: 20 },
});
