/*
 * Searches users by name and lists them with follow buttons, with the search text held in the
 * store. Typing goes through a debounced dispatch, the stored text becomes a query variable, and
 * Apollo runs a new search when it changes. The result feeds both the list items and the status
 * line above them. A pull on the list, or a returning connection after a failure, refetches with
 * the current variables. Pressing a row clears old horizontal view data and opens that user's
 * posts.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Keyboard,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import type { MainTabsScreenProps } from '@/app/navigation/screenProps';
import { SearchBar } from '@/components/SearchBar';
import { UserRow } from '@/components/UserRow';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import { SEARCH_USER_QUERY } from '@/graphql/SEARCH_USER_QUERY';
import type { UserFragmentData } from '@/graphql/types';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';
import { useRefresh } from '@/components/useRefresh';
import { clearHorizontalViewableData, searchForUserText } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { searchForUserSelector } from '@/store/selectors';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import { palette } from '@/lib/palette';

import { followRowStyles } from './follows/followRowStyles';
import { useFollowButton } from './follows/useFollowButton';
import { MockUserRows } from './search/MockUserRows';
import { SearchStatusRow } from './search/SearchStatusRow';
import { useRetryWhenOnline } from './search/useRetryWhenOnline';
import { useSearchStatus } from './search/useSearchStatus';

const W = Dimensions.get('window').width;

/**
 * The list mixes users with two fixed rows that carry nothing but an id. isUser tells them apart
 * by the username key, and the fixed ids double as list keys.
 */
type Item = { id: 'searchStatus' } | { id: 'indicator' } | UserFragmentData;
const STATUS_ITEM: Item = { id: 'searchStatus' };
const INDICATOR_ITEM: Item = { id: 'indicator' };
const keyExtractor = (item: Item) => item.id;
const isUser = (item: Item): item is UserFragmentData => 'username' in item;
const dismissKeyboard = () => Keyboard.dismiss();
// The page dismisses the keyboard at every touch, and lets the touch go on to rows and buttons.
const onPagePressed = () => {
  Keyboard.dismiss();
  return false;
};

/** The Search tab: users found by name, with a follow button each; a row opens their posts. */
export function SearchPage(_props: MainTabsScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const authId = useAppSelector((state) => state.auth.id);
  const searchText = useAppSelector(searchForUserSelector);
  const { goToUser: openUser } = usePostPageNavigation();

  // Without a signed-in id the query is skipped. cache-and-network shows a cached result at once
  // and still asks the server, so a repeated search appears quickly and is then brought up to
  // date.
  const { loading, data, error, refetch, variables } = useQuery(SEARCH_USER_QUERY, {
    variables: { id: authId ?? '', name: searchText, isRandom: false },
    fetchPolicy: 'cache-and-network',
    skip: !authId,
  });
  const found = data?.user?.searchUser;
  // Missing data and an empty answer both become an empty array. The memo keeps that array the
  // same between renders, so items is not rebuilt each time.
  const listData = useMemo(() => (found && found.length > 0 ? found : []), [found]);
  const { status, translateY } = useSearchStatus(
    { loading, text: searchText, userCount: listData.length },
    error,
  );
  // A failure shows as such, and goes once the connection is back.
  useRetryWhenOnline(
    !!error,
    useCallback(() => {
      // refetch rejects when it fails again. The rejection is swallowed here because the failure
      // already reaches the page through error.
      if (variables) refetch(variables).catch(() => undefined);
    }, [variables, refetch]),
  );

  // The bar reports every change; only the last text of a burst reaches the store.
  const onChangeText = useDebouncedCallback((text: string | null) => {
    // An emptied bar is stored as null, the value that stands for "no text", so the query has one
    // form of it and not two.
    dispatch(searchForUserText(text === '' ? null : text));
  }, 400);

  // Optimistic: the label and the follower count change at the press and are taken back if the
  // request fails.
  const rightButtonPressed = useFollowButton({ optimistic: true });

  const goToUser = useCallback(
    (user: UserFragmentData) => {
      // Dispatched before the navigation, so the view data is already cleared when the posts page
      // opens.
      dispatch(clearHorizontalViewableData());
      openUser(user, null);
    },
    [dispatch, openUser],
  );

  // A pull asks for a fresh choice; the next text asks with isRandom false again.
  const { refreshing, refreshList } = useRefresh(
    useCallback(
      () => (variables ? refetch({ ...variables, isRandom: true }) : Promise.resolve()),
      [variables, refetch],
    ),
  );

  // The status row always comes first. Three users give four items; no users give the status row
  // and the indicator row.
  const items = useMemo<Item[]>(
    () => [STATUS_ITEM, ...(listData.length > 0 ? listData : [INDICATOR_ITEM])],
    [listData],
  );

  // status and searchText are dependencies because the fixed rows show them. A change gives a new
  // function, which makes the list draw its rows again.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      // The user's own row gets 'me' in place of a follow state, and that row then shows no follow
      // button.
      if (isUser(item)) {
        return (
          <UserRow
            user={item}
            isFollowing={item.id === authId ? 'me' : item.doIFollow}
            hasRightButton
            onUserPressed={goToUser}
            onRightButtonPressed={rightButtonPressed}
            {...followRowStyles}
            textStyle={styles.username}
          />
        );
      }
      if (item.id === 'searchStatus') return <SearchStatusRow status={status} text={searchText} />;
      // The placeholders belong to the search without a text. With a text and no users the row
      // stays empty and the status line does the talking.
      return searchText ? null : <MockUserRows />;
    },
    [authId, goToUser, rightButtonPressed, status, searchText],
  );

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <SearchBar value={searchText} autoFocus={false} editable onChangeText={onChangeText} />
      </View>
      <View style={styles.listArea} onStartShouldSetResponderCapture={onPagePressed}>
        <Animated.View style={[styles.sliding, { transform: [{ translateY }] }]}>
          <FlatList
            data={items}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={searchText}
            showsVerticalScrollIndicator={false}
            decelerationRate="fast"
            ListFooterComponent={<View style={styles.footer} />}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={dismissKeyboard}
            refreshControl={
              <PullToRefreshControl
                refreshing={refreshing}
                onRefresh={refreshList}
                progressBackgroundColor="rgba(200,200,200,0.5)"
              />
            }
            testID="search-list"
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * zIndex 1 keeps the header above the list area when translateY moves the list. The footer lets
 * the last rows scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  header: {
    width: W,
    height: 56,
    justifyContent: 'flex-end',
    backgroundColor: 'black',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    zIndex: 1,
  },
  listArea: { flex: 1 },
  sliding: { flex: 1 },
  footer: { height: 150 },
  username: { color: 'white', fontSize: 16, fontWeight: '500' },
});
