/*
 * Fills a settings card from an Apollo query for the signed-in id and lays navigation rows and a
 * log-out row below it. The store's auth state steers the page: its id decides whether the query
 * runs and whether a refresh fetches, and its loading flag swaps the log-out label for a spinner.
 * The record the query returns goes to the card and also gates the handlers that open posts and
 * follower lists. A pull on the list runs the query again through useRefresh, whose flag drives
 * the pull control.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { images } from '@/assets/images';
import { BlankTableRow } from '@/components/tableRows/BlankTableRow';
import { FirstTableRow } from '@/components/tableRows/FirstTableRow';
import { LastTableRow } from '@/components/tableRows/LastTableRow';
import { SingleTableRow } from '@/components/tableRows/SingleTableRow';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { alert } from '@/platform/alert';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';
import { useRefresh } from '@/components/useRefresh';
import { clearHorizontalViewableData, logoutAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

import { settingsCardProfile } from './settings/settingsCardProfile';
import { SettingsCard } from './settings/SettingsCard';

/**
 * Read once when the module loads, so a later change of window size does not reach the styles
 * built from it.
 */
const W = Dimensions.get('window').width;
/**
 * The whole page is the single row of a FlatList, which supplies the scrolling and the pull to
 * refresh. The array lives outside the component so its identity stays the same between renders,
 * and the string doubles as the row's key.
 */
const ONE_ITEM = ['x'];

/** The Settings tab's home: the signed-in user's card and the Account, About and Log Out rows. */
export function SettingsPage({ navigation }: SettingsScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { goToUser } = usePostPageNavigation();

  // The cached record is drawn at once while the network is still asked, so the card can change
  // shortly after opening. Without an id the query is skipped, so the fallback id only satisfies
  // the variable's type.
  const { data, refetch } = useQuery(USER_QUERY, {
    variables: {
      id: auth.id ?? '',
      includeMe: true,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    fetchPolicy: 'cache-and-network',
    skip: !auth.id,
  });
  // A failed query leaves the last record drawn: Apollo keeps the data it had.
  const user = data?.user ?? undefined;

  // A press before the record has arrived does nothing, since the target page is opened with the
  // record itself. The clear is dispatched first, so the store has already handled it when
  // navigation starts.
  const openPosts = () => {
    if (!user) return;
    dispatch(clearHorizontalViewableData());
    goToUser(user, null);
  };
  // Both counters of the card share this handler: `page` picks the list, and the full user record
  // travels along as `creator`. Like the posts handler, it ignores presses until that record
  // exists.
  const openLists = (page: 'followers' | 'follows') => {
    if (!user) return;
    navigation.push('FollowsFollowersPage', { creator: user, fromSettings: true, page });
  };
  // The row only asks; nothing is dispatched until Yes is pressed, and cancelling or dismissing
  // the alert leaves the session alone. The action's result is dropped here because progress is
  // read from `auth.loading`.
  const confirmLogout = () =>
    alert(
      Strings.SureToLogout,
      undefined,
      [
        { text: Strings.Cancel, style: 'cancel' },
        { text: Strings.Yes, onPress: () => void dispatch(logoutAction()) },
      ],
      { cancelable: true },
    );

  // A skipped query (nobody signed in) has nothing to fetch again.
  const { refreshing, refreshList: onRefresh } = useRefresh(
    useCallback(() => (auth.id ? refetch() : Promise.resolve()), [auth.id, refetch]),
  );

  // Deliberately simple to keep current: a new function on each render makes the list redraw its
  // row when the user or `auth.loading` changes, although the list's data never does. Memoising it
  // would require both as dependencies.
  const renderItem = () => (
    <View>
      <SettingsCard
        profile={settingsCardProfile(user)}
        onAvatarPressed={() => navigation.push('ProfileSettings')}
        onPostsPressed={openPosts}
        onFollowersPressed={() => openLists('followers')}
        onFollowsPressed={() => openLists('follows')}
      />
      <BlankTableRow />
      <FirstTableRow hasForwardIcon onPress={() => navigation.push('AccountSettings')}>
        <Text style={styles.rowText}>{Strings.Account}</Text>
      </FirstTableRow>
      <LastTableRow hasForwardIcon onPress={() => navigation.push('AboutPage')}>
        <Text style={styles.rowText}>{Strings.About}</Text>
      </LastTableRow>
      <BlankTableRow />
      <SingleTableRow center onPress={confirmLogout} testID="settings-logout">
        <View style={styles.logoutBody}>
          {auth.loading ? (
            <ActivityIndicator color="white" testID="settings-logout-spinner" />
          ) : (
            <Text style={styles.logoutText}>{Strings.Logout}</Text>
          )}
        </View>
      </SingleTableRow>
      <View style={styles.logoRow}>
        <Image source={images.icon_80} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <BlankTableRow />
      <BlankTableRow />
    </View>
  );

  // The title bar sits outside the list, so it stays in place while the card and rows scroll under
  // it.
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          {Strings.Settings}
        </Text>
      </View>
      <FlatList
        data={ONE_ITEM}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        extraData={refreshing}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="settings-list"
      />
    </View>
  );
}

/**
 * The logo row's height follows the window's width: 390 wide gives floor(390 / 2.5) = 156, and 375
 * gives 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  titleBar: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.tableLine,
  },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', marginLeft: 22 },
  rowText: { color: 'white', fontSize: 17, marginLeft: 16 },
  logoutBody: {
    height: 43,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tableRow,
  },
  // A grey light enough to read on the row's dark grey.
  logoutText: { color: palette.mutedText, fontSize: 17 },
  logoRow: {
    width: W,
    height: Math.floor(W / 2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
});
