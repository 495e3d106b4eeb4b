/*
 * Lets the user pick women, men or everyone and keeps that pick locally until "+1" writes it to
 * the store and closes the modal. The signed-in user's record, read through Apollo, decides
 * whether picking is allowed. A known gender gives the normal title, while a loaded user without
 * one gets a warning title and a cover over the halves. Closing the modal any other way leaves the
 * stored filter as it was.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { USER_QUERY } from '@/graphql/USER_QUERY';
import { setModalClose, setSearchByGender } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { searchByGenderSelector } from '@/store/selectors';
import type { GenderFilter } from '@/store/types';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

import { ChoiceDialog } from './ChoiceDialog';
import { ChoiceHalf } from './ChoiceHalf';

/**
 * Read once when the module loads, so the cover's width does not follow a later change of window
 * size.
 */
const { width: W } = Dimensions.get('window');
const EMOJI_SIZE = { ios: 48, other: 46 };

/** Filters the posters of the public area and the channel feeds by gender. */
export function GenderSelectionModal() {
  const dispatch = useAppDispatch();
  const genderSelectionState = useAppSelector(searchByGenderSelector);
  const userId = useAppSelector((state) => state.auth.id);
  // Without a user id the query is skipped, so the empty fallback id is never sent.
  const { data } = useQuery(USER_QUERY, {
    variables: {
      id: userId ?? '',
      includeMe: true,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    fetchPolicy: 'cache-first',
    skip: !userId,
  });
  // A failed query leaves no data: it counts as no user, and its error is not shown.
  const user = data?.user ?? null;
  // The stored filter only seeds this state at mount; a later change in the store does not move an
  // open dialog's choice.
  const [choice, setChoice] = useState<GenderFilter>(genderSelectionState);
  const mounted = useMounted();

  // Pressing the chosen half falls back to everyone: "female" becomes "all", while "male" or "all"
  // becomes "female". The updater form lets quick presses each build on the latest choice.
  const searchForWoman = () => {
    if (mounted.current) setChoice((current) => (current === 'female' ? 'all' : 'female'));
  };
  const searchForMan = () => {
    if (mounted.current) setChoice((current) => (current === 'male' ? 'all' : 'male'));
  };
  // Both dispatches belong to "+1" alone. The choice is stored even when it is unchanged.
  const confirmAndCloseModal = () => {
    if (!mounted.current) return;
    dispatch(setSearchByGender(choice));
    dispatch(setModalClose());
  };

  // With no user loaded the warning shows as well, but the cover below needs a loaded user whose
  // gender is empty.
  const title = user?.gender ? (
    <Text style={styles.title}>{Strings.SearchByGender}</Text>
  ) : (
    <Text style={styles.warning}>{Strings.GiveYourGender}</Text>
  );
  // A user without a gender may not filter by it: the selection area is covered and deaf.
  const noGenderAlert =
    user && !user.gender ? <View testID="gender-blocked" style={styles.noGender} /> : null;

  return (
    <ChoiceDialog
      testID="gender-selection"
      title={title}
      cover={noGenderAlert}
      confirmTestID="gender-confirm"
      confirmSize={26}
      onConfirm={confirmAndCloseModal}
    >
      <ChoiceHalf
        testID="gender-female"
        emoji="woman"
        emojiSize={EMOJI_SIZE}
        dimmed={choice === 'male'}
        onPress={searchForWoman}
      />
      <ChoiceHalf
        testID="gender-male"
        emoji="man"
        emojiSize={EMOJI_SIZE}
        dimmed={choice === 'female'}
        onPress={searchForMan}
      />
    </ChoiceDialog>
  );
}

/**
 * The cover spans the card's W - 80 width, from 50 to 150 points down, and its zIndex puts it over
 * the halves. At 0.6 opacity they stay visible beneath it.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: 'white', fontWeight: '600' },
  warning: { fontSize: 18, color: 'tomato', fontWeight: '600' },
  noGender: {
    position: 'absolute',
    top: 50,
    left: 0,
    width: W - 80,
    height: 100,
    zIndex: 3,
    backgroundColor: 'black',
    opacity: 0.6,
  },
});
