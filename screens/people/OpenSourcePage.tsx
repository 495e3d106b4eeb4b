/*
 * Lists the licence entries as rows and opens the address of a pressed one after a confirmation.
 * licenseRows turns the licence list into row items, a row hands its address to onPressed, and Yes
 * in the alert passes it on to openLicense. The page keeps no state of its own: a failed opening
 * is logged and the list stays as it is.
 */
import { useCallback } from 'react';
import { Dimensions, FlatList, Linking, StyleSheet, View } from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { ScreenHeader } from '@/components/ScreenHeader';
import { alert } from '@/platform/alert';
import { logError } from '@/utils/logError';
import { Strings } from '@/utils/strings';

import { LicenseRow } from './openSource/LicenseRow';
import { licenseRows, type LicenseRowItem } from './openSource/licenseRows';
import { OpenSourceLicenseList } from './openSource/OpenSourceLicenseList';

const { width: WINDOW_WIDTH } = Dimensions.get('window');
const ROW_HEIGHT = 60;

const keyExtractor = (item: LicenseRowItem) => item.key;
/**
 * Lets the list place a row without measuring it: index 3 starts at 60 * 3 = 180. This holds only
 * while a rendered row is exactly ROW_HEIGHT high; any other height would put the scroll positions
 * off.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Opens a licence address outside the app; an address the system refuses is reported. */
function openLicense(url: string) {
  Linking.openURL(url).catch((error: unknown) => {
    void logError('openSourcePage-openUrl', error);
  });
}

/** The open-source packages the app ships, each opening its licence text on the web. */
export function OpenSourcePage({ navigation }: SettingsScreenProps<'OpenSourcePage'>) {
  // The dependencies are empty because only module-level values are used, so onPressed and
  // renderItem keep their identity across renders.
  const onPressed = useCallback(
    (url: string) =>
      alert(
        Strings.LicenseWebSite,
        undefined,
        [
          { text: Strings.Yes, onPress: () => openLicense(url) },
          { text: Strings.Cancel, style: 'cancel' },
        ],
        { cancelable: true },
      ),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: LicenseRowItem }) => (
      <LicenseRow name={item.name} url={item.licenseSpecs.licenseUrl} onPressed={onPressed} />
    ),
    [onPressed],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={Strings.OpenSource} onGoBack={() => navigation.goBack()} />
      <FlatList
        data={licenseRows(OpenSourceLicenseList)}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  footer: { width: WINDOW_WIDTH, height: 50 },
});
