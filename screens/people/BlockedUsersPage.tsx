/*
 * Lists the accounts the signed-in user has blocked and lets a row's button switch the block off
 * and on. One query feeds the list, and the button sends a mutation without touching local state,
 * so a row shows whatever `doIBlock` holds in the query's data. Pull to refresh and the retry in
 * the empty state share one refetch. A failed mutation ends in a toast.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import { BLOCKED_USERS_QUERY } from '@/graphql/BLOCKED_USERS_QUERY';
import type { BlockedUserFragmentData } from '@/graphql/types';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';
import { useRefresh } from '@/components/useRefresh';
import { setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';

import { blockToggleOptions } from './blocked/blockToggleOptions';
import { BLOCKED_ROW_HEIGHT, BlockedUserRow } from './blocked/BlockedUserRow';

/**
 * Spares the list measuring its rows: row 3 is taken to start at 3 × BLOCKED_ROW_HEIGHT. A row
 * drawn at another height, or a header above the rows, would make these offsets wrong.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: BLOCKED_ROW_HEIGHT,
  offset: BLOCKED_ROW_HEIGHT * index,
  index,
});
const keyOf = (user: BlockedUserFragmentData) => `${user.id}-blockedUsersList`;

/**
 * The users the signed-in user blocked. Rows stay after an unblock or a block again; only the
 * button changes, once the server has answered. An unblocked user's row opens their posts.
 */
export function BlockedUsersPage({ navigation }: SettingsScreenProps<'BlockedUsersPage'>) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const authId = useAppSelector((state) => state.auth.id);
  const { goToUser } = usePostPageNavigation();
  // Without a signed-in id nothing is sent: `data` stays undefined and the list below falls back
  // to []. Otherwise cached rows can show at once while the server is asked again.
  const query = useQuery(BLOCKED_USERS_QUERY, {
    variables: { id: authId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !authId,
  });
  const { refreshing, refreshList } = useRefresh(query.refetch);
  const listData = query.data?.user?.usersBlocked ?? [];

  const onRightButtonPressed = useCallback(
    (user: BlockedUserFragmentData, isBlocked: boolean) => {
      // The state asked for is the opposite of the one the row showed: a press on a blocked user
      // (true) asks for false. The catch also keeps a failed request from ending as an unhandled
      // rejection.
      client.mutate(blockToggleOptions(user.id, !isBlocked)).catch(() => {
        dispatch(setToast('connection', Strings.ConnectionIssue));
      });
    },
    [client, dispatch],
  );

  const onGoToUser = useCallback(
    (user: BlockedUserFragmentData, isBlocked: boolean) => {
      if (isBlocked) return;
      goToUser(user, null);
    },
    [goToUser],
  );

  const renderItem: ListRenderItem<BlockedUserFragmentData> = useCallback(
    ({ item }) => (
      <BlockedUserRow
        user={item}
        isBlocked={item.doIBlock}
        onUserPressed={onGoToUser}
        onRightButtonPressed={onRightButtonPressed}
        avatarOuter={styles.avatarOuter}
        avatarInner={styles.avatarInner}
      />
    ),
    [onGoToUser, onRightButtonPressed],
  );

  // Drawn just while the list has no rows, so an error that arrives over loaded rows is not shown
  // here. During a pull both flags are masked, leaving the pull's own spinner as the sign of
  // progress.
  const renderLoaderOrBlank = () =>
    query.error || query.loading ? (
      <LoaderAndRefetch
        error={query.error && !refreshing}
        loading={query.loading && !refreshing}
        onRefetchPressed={refreshList}
      />
    ) : (
      <Text style={styles.empty}>{Strings.DontBlocked}</Text>
    );

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={Strings.UsersYouVeBlocked} onGoBack={navigation.goBack} />
      <FlatList
        data={listData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentContainerStyle={listData.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={renderLoaderOrBlank}
        directionalLockEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refreshList} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  avatarOuter: { width: 70, height: 60, alignItems: 'center', justifyContent: 'center' },
  avatarInner: { width: 40, height: 40, borderRadius: 20 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: 'gray', fontWeight: '600' },
});
