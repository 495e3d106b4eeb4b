/*
 * Shows the signed-in user's profile fields, links to three lists of posts and users, and a button
 * that deletes the account. Deletion passes through two alerts in a row, then a mutation, then the
 * log-out, and each step starts only if the one before it went through. A spinner replaces the
 * button's label while either the deletion or a log-out is running, the first tracked in local
 * state and the second in the store.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { ScreenHeader } from '@/components/ScreenHeader';
import { BlankTableRow } from '@/components/tableRows/BlankTableRow';
import { FirstTableRow } from '@/components/tableRows/FirstTableRow';
import { LastTableRow } from '@/components/tableRows/LastTableRow';
import { MedialTableRow } from '@/components/tableRows/MedialTableRow';
import { SingleTableRow } from '@/components/tableRows/SingleTableRow';
import { ROW_HEIGHT } from '@/components/tableRows/tableRowStyles';
import { DELETE_ACCOUNT_MUTATION } from '@/graphql/DELETE_ACCOUNT_MUTATION';
import { alert } from '@/platform/alert';
import { logoutAction } from '@/store/actions/logoutAction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';
import { palette } from '@/lib/palette';

import { ProfileFieldRows } from './menus/ProfileFieldRows';
import { useMyProfile } from './menus/useMyProfile';

/**
 * Picking the names from the param list ties them to real routes: renaming one there makes this
 * type fail to compile.
 */
type ListRoute = keyof Pick<
  SettingsStackParamList,
  'LikedPostsPage' | 'DislikedPostsPage' | 'BlockedUsersPage'
>;

/** "Account": the profile fields, the liked, disliked and blocked lists, and account deletion. */
export function AccountSettings({ navigation }: SettingsScreenProps<'AccountSettings'>) {
  const profile = useMyProfile();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const authId = useAppSelector((state) => state.auth.id);
  // Read from the store, not from local state, so the spinner also shows for a log-out that was
  // started elsewhere.
  const loggingOut = useAppSelector((state) => state.auth.loading);
  const [deleting, setDeleting] = useState(false);

  const goBack = () => navigation.goBack();
  // A push puts a new screen on top of the stack, so going back from a list returns to this page.
  const open = (name: ListRoute) => navigation.dispatch(StackActions.push(name));

  // No connection test: offline the request fails and the label comes back.
  const deleteAccount = async () => {
    // Without an id there is no account to name in the mutation, so nothing is sent and no spinner
    // starts.
    if (!authId) return;
    // Set before the request so that the spinner covers the whole wait. After a success nothing
    // here sets it back.
    setDeleting(true);
    try {
      // Awaited, so the log-out below cannot start until the server has answered; a rejected
      // mutation leaves the user signed in.
      await client.mutate({ mutation: DELETE_ACCOUNT_MUTATION, variables: { id: authId } });
    } catch {
      // The user may have left the page during the request, and then there is no label to bring
      // back.
      if (mounted.current) setDeleting(false);
      return;
    }
    // The log-out keeps the spinner until the sign-in stack replaces these screens.
    void dispatch(logoutAction());
  };

  // The second of the two questions. Its Yes is the one place that starts the deletion; Cancel has
  // no handler, so it ends the matter with nothing sent.
  const confirmAgain = () =>
    alert(
      Strings.SureToDeleteAccount,
      undefined,
      [
        { text: Strings.Cancel, style: 'cancel' },
        { text: Strings.Yes, style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );

  // The first question. Its Yes deletes nothing and only opens the second alert, so one mistaken
  // tap cannot remove the account.
  const askToDelete = () =>
    alert(
      Strings.DeactivateAccoutMainTitle,
      Strings.DeactivateAccoutSubTitle,
      [
        { text: Strings.Cancel, style: 'cancel' },
        { text: Strings.Yes, style: 'destructive', onPress: confirmAgain },
      ],
      { cancelable: true },
    );

  // The delete row carries its own accessibility label, because its text disappears while the
  // spinner is shown and the row would otherwise lose its name.
  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={Strings.Account} onGoBack={goBack} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.screen}>
        <BlankTableRow />
        <ProfileFieldRows profile={profile} usernameFirst />
        <BlankTableRow />
        <FirstTableRow onPress={() => open('LikedPostsPage')} hasForwardIcon>
          <Text style={styles.label}>{Strings.PostsYouVeLiked}</Text>
        </FirstTableRow>
        <MedialTableRow onPress={() => open('DislikedPostsPage')} hasForwardIcon>
          <Text style={styles.label}>{Strings.PostsYouVeDisliked}</Text>
        </MedialTableRow>
        <LastTableRow onPress={() => open('BlockedUsersPage')} hasForwardIcon>
          <Text style={styles.label}>{Strings.BlockedAccounts}</Text>
        </LastTableRow>
        <BlankTableRow />
        <BlankTableRow />
        <SingleTableRow center onPress={askToDelete} accessibilityLabel={Strings.DeleteAccount}>
          <View style={styles.centred}>
            {loggingOut || deleting ? (
              <ActivityIndicator color="white" testID="deleteAccount-spinner" />
            ) : (
              <Text style={styles.delete}>{Strings.DeleteAccount}</Text>
            )}
          </View>
        </SingleTableRow>
        <BlankTableRow />
        <BlankTableRow />
        <BlankTableRow />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  label: { color: 'white', fontSize: 16, fontWeight: '500', marginLeft: 16 },
  centred: {
    height: ROW_HEIGHT,
    backgroundColor: palette.tableRow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { color: 'tomato', fontSize: 16, fontWeight: '500' },
});
