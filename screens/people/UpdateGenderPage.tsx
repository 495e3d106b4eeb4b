/*
 * Shows two radio rows and saves as soon as one is tapped, moving the mark before the server has
 * answered. The opening value comes from the route or cache, and is both the choice to fall back
 * to and the test for a tap that changes nothing. Success leaves the screen; a refusal or failure
 * restores the mark, and the line below the rows or a toast tells the user why.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { Gender } from '@/graphql/types';
import { useAppDispatch } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

import { EditorFrame } from './editors/EditorFrame';
import { failureToast } from './editors/failureToast';
import { isRefusal } from './editors/refusal';
import { useOpeningValue } from './editors/useOpeningValue';
import { useUpdateUser } from './editors/useUpdateUser';

/**
 * Narrows an untyped value: anything other than the two known words, undefined included, becomes
 * null, which marks neither row.
 */
const asGender = (value: unknown): Gender | null =>
  value === 'male' || value === 'female' ? value : null;

/**
 * Sets the signed-in user's gender with one tap. There is no connection test: offline the
 * request fails and the opening choice comes back. The 60-day limit is the server's.
 */
export function UpdateGenderPage({ navigation, route }: SettingsScreenProps<'UpdateGenderPage'>) {
  // The raw value is kept beside the narrowed one because only it tells "not known yet"
  // (undefined) from "known, but none set"; `asGender` turns both into null.
  const openingValue = useOpeningValue(route.params, 'gender');
  const opening = asGender(openingValue);
  const dispatch = useAppDispatch();
  const updateUser = useUpdateUser();
  const mounted = useMounted();
  const [gender, setGender] = useState<Gender | null>(opening);
  const [isEarly, setIsEarly] = useState(false);
  const [updating, setUpdating] = useState(false);
  // A reloaded editor learns the gender from the cache after its first draw.
  const [known, setKnown] = useState(openingValue !== undefined);
  // Runs once, when the value first becomes known; without `known` being set, the render would
  // repeat endlessly. While a request is running the tapped choice stays marked instead of being
  // replaced by the late value.
  if (!known && openingValue !== undefined) {
    setKnown(true);
    if (!updating) setGender(opening);
  }

  const goBack = () => navigation.goBack();

  // With "male" as the opening value, a tap on "male" just goes back, with no request. A tap on
  // "female" marks that row and starts the request; if it fails, the mark returns to "male" and
  // the screen stays open.
  const choose = async (value: Gender) => {
    if (opening === value) {
      goBack();
      return;
    }
    if (!mounted.current) return;
    setGender(value);
    setUpdating(true);
    // Drops the notice of an earlier refusal, so a new attempt does not end under the old message.
    setIsEarly(false);
    try {
      await updateUser({ newGender: value }, 'gender');
      if (!mounted.current) return;
      setUpdating(false);
      goBack();
    } catch (error) {
      // Worked out before the mounted test because the toast decision below needs it whether or
      // not the screen is still there.
      const early = isRefusal(error, 'early');
      if (mounted.current) {
        setGender(opening);
        setUpdating(false);
        setIsEarly(early);
      }
      // An early refusal is explained by the notice under the rows, so it gets no toast; any other
      // failure does.
      if (!early) dispatch(failureToast(error));
    }
  };
  const updateAsMale = () => choose('male');
  const updateAsFemale = () => choose('female');

  // Nothing is shown while no gender is chosen or a request is running. Otherwise the line carries
  // the general warning in grey, or the early refusal in red.
  const renderWarning = () => {
    if (!gender || updating) return null;
    return (
      <Text style={[styles.notice, isEarly && styles.early]}>
        {isEarly ? Strings.ChangeGenderEarly : Strings.ChangeGenderAlert}
      </Text>
    );
  };

  // The mark follows `gender`, not the opening value, which is why it moves at the tap and moves
  // back on failure.
  const renderRow = (value: Gender, label: string, onPress: () => void) => (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The aria props, not accessibilityState: react-native-web drops the latter, and the
      // native touchables read both.
      aria-checked={gender === value}
      aria-disabled={updating}
    >
      <Text style={styles.label}>{label}</Text>
      {/* Chosen: a filled disc with a dot; not chosen: an empty ring. */}
      <View style={[styles.mark, gender === value && styles.chosen]}>
        {gender === value ? <View style={styles.dot} /> : null}
      </View>
    </DebouncedTouchable>
  );

  // The tap itself saves, so the frame gets null for `doneEnabled` and no `onDone`.
  return (
    <EditorFrame title={Strings.Gender} doneEnabled={null} updating={updating} onGoBack={goBack}>
      <View accessibilityRole="radiogroup" accessibilityLabel={Strings.Gender}>
        {renderRow('male', Strings.Male, updateAsMale)}
        {renderRow('female', Strings.Female, updateAsFemale)}
      </View>
      <View style={styles.noticeLine}>{renderWarning()}</View>
    </EditorFrame>
  );
}

/**
 * The mark is a circle because its radius is half its side. Its 2-wide border leaves 16 inside, so
 * the centred dot of 10 has 3 around it.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { color: 'white', fontSize: 16, fontWeight: '500' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: 'white' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black' },
  noticeLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'gray',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  notice: { color: 'gray', fontSize: 13 },
  early: { color: 'tomato' },
});
