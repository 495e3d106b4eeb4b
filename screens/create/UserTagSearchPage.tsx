/*
 * Lets the user type a name, asks the server for matching users and hands the chosen one to the
 * editor through the store. Typed text is debounced into the store, read back by a selector and
 * used as the query variable, so a search starts from the store's text and not from the field. The
 * query result is reduced to two views of the same state: the rows of the list and the status line
 * in its header. Leaving by the button, by a pick or by unmounting clears the text, while a pick
 * stays in the store.
 */
import { useQuery } from '@apollo/client';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import type { EditorScreenProps } from '@/app/navigation/screenProps';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';
import { SearchBar } from '@/components/SearchBar';
import { UserRow } from '@/components/UserRow';
import { SEARCH_TAG_QUERY } from '@/graphql/SEARCH_TAG_QUERY';
import type { UserForTagData } from '@/graphql/tagSearchTypes';
import { CardFrame } from '@/components/CardFrame';
import { searchForTagText, selectUserTag } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { searchForTagSelector } from '@/store/selectors';
import { Strings } from '@/utils/strings';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import { palette } from '@/lib/palette';

import { tagSearchStatusOf } from './tagSearch/tagSearchStatus';
import { TagSearchStatusLine } from './tagSearch/TagSearchStatusLine';

/**
 * Read once when the module loads, so the styles below keep this size if the window changes later.
 */
const { width: W, height: H } = Dimensions.get('window');
const IOS = Platform.OS === 'ios';
/**
 * One shared array, so the list gets the same data reference on each render without rows.
 */
const NO_USERS: UserForTagData[] = [];

const keyExtractor = (item: UserForTagData) => item.id;
/**
 * Lets the list find a row without measuring it. The 50 must equal the row height in rowStyles:
 * index 3 gives offset 150, and a different real height would shift the rows that the list thinks
 * are visible.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: 50,
  offset: 50 * index,
  index,
});

/**
 * The user-tag picker: users found by name; the one picked goes to the editor through the store.
 * The search text lives in the store only while the page is open.
 */
export function UserTagSearchPage({ navigation }: EditorScreenProps<'UserTagSearchPage'>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const searchForTag = useAppSelector(searchForTagSelector);

  // Cache first, as the client does by default: a text already answered shows at once.
  const { loading, data, error } = useQuery(SEARCH_TAG_QUERY, {
    variables: { id: auth.id ?? '', name: searchForTag, isRandom: false },
    skip: !auth.id || !auth.jwt || !searchForTag,
  });
  // Stays null while the query is skipped, loading for the first time or failed, which separates
  // no answer from an answer with zero users.
  const user = data?.user ?? null;
  const found = user?.searchUser ?? NO_USERS;
  // Rows appear only for a finished answer without error, so an older list never stands under a
  // searching or failed status.
  const rows = !error && !loading && user && found.length > 0 ? found : NO_USERS;
  // The count comes from found and not from rows, because rows is also empty while loading or
  // after an error.
  const status = tagSearchStatusOf({
    loading,
    text: searchForTag,
    answered: Boolean(user),
    userCount: found.length,
    failed: Boolean(error),
  });

  // Only the last text of a burst reaches the store; a text still waiting at unmount is dropped.
  const onChangeText = useDebouncedCallback((text: string | null) => {
    // An emptied field is stored as null, which is falsy and so skips the query.
    dispatch(searchForTagText(text === '' ? null : text));
  }, 400);

  // However the page goes (also by the swipe), no tag text outlives it.
  useEffect(() => () => void dispatch(searchForTagText(null)), [dispatch]);

  // The text is cleared before the navigation starts, so the list empties at once. The unmount
  // effect dispatches the same null again, which changes nothing further.
  const goBack = useCallback(() => {
    dispatch(searchForTagText(null));
    navigation.goBack();
  }, [dispatch, navigation]);

  // The pick is stored first and the page closed after. goBack resets the search text alone, so
  // the order does not cost the pick.
  const onUserPressed = useCallback(
    (picked: UserForTagData) => {
      dispatch(selectUserTag(picked));
      goBack();
    },
    [dispatch, goBack],
  );

  // Stable while onUserPressed is, so typing alone does not give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: UserForTagData }) => (
      <UserRow user={item} onUserPressed={onUserPressed} {...rowStyles} />
    ),
    [onUserPressed],
  );

  const searchRow = (
    <View style={styles.searchRow}>
      <View style={styles.searchBar}>
        <SearchBar autoFocus editable onChangeText={onChangeText} />
      </View>
      <DebouncedTouchable
        accessibilityRole="button"
        accessibilityLabel={Strings.Done}
        style={styles.close}
        onPress={goBack}
      >
        {IOS ? (
          <Text style={styles.done}>{Strings.Done}</Text>
        ) : (
          <Icon name="arrow-ios-downward-outline" width={26} height={26} fill="grey" />
        )}
      </DebouncedTouchable>
    </View>
  );
  // Passed to the list as an element and not as an inline component. A component function created
  // on each render would be a new type each time and would remount the search bar, losing its
  // focus and text.
  const header = (
    <View>
      {IOS ? (
        <BlurView tint="systemUltraThinMaterialDark" style={styles.searchBlur}>
          {searchRow}
        </BlurView>
      ) : (
        searchRow
      )}
      <TagSearchStatusLine status={status} text={searchForTag} />
    </View>
  );

  // Taps persist, so the first press on a row picks it while the keyboard is still open, and
  // dragging the list closes the keyboard. The header counts as index 0 of the scroll content,
  // which is why 0 makes it sticky on iOS.
  return (
    <CardFrame solidColor={palette.veil} testID="user-tag-search-page">
      <View style={styles.listBox}>
        <FlatList
          style={styles.list}
          data={rows}
          extraData={searchForTag}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          renderItem={renderItem}
          ListHeaderComponent={header}
          stickyHeaderIndices={IOS ? [0] : undefined}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
        />
      </View>
    </CardFrame>
  );
}

/**
 * The avatar box, the margin and the text fill the row up to 25 points: with a width of 390 that
 * is 70 + 5 + 290 = 365. Changing the height here means changing getItemLayout too.
 */
const rowStyles = StyleSheet.create({
  rowContainer: { width: W, height: 50 },
  avatarAndNameContainer: { width: W, height: 50, flexDirection: 'row', alignItems: 'center' },
  avatarOuter: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center' },
  avatarInner: { width: 40, height: 40, borderRadius: 20 },
  textContainer: { width: W - 100, height: 50, marginLeft: 5, justifyContent: 'center' },
  textStyle: { fontSize: 15, color: 'white', fontWeight: '500' },
  usernameStyle: { fontSize: 13, color: 'rgb(180,180,180)', marginTop: 1 },
});

/**
 * The close button has the same height of 48 as its row, so it can be pressed over the full height
 * of the bar.
 */
const styles = StyleSheet.create({
  listBox: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  list: { width: W, height: H },
  searchBlur: { width: W },
  searchRow: {
    width: W,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.veil,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: IOS ? 'black' : 'rgb(90,90,90)',
  },
  searchBar: { flex: 1 },
  close: { height: 48, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  done: { fontSize: 18, fontWeight: '600', color: 'white' },
});
