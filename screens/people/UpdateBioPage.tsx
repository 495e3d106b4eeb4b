/*
 * Holds a draft of the bio in local state, starting from the route or cache value, and sends it
 * when Done is pressed. The draft, an edited flag and a known flag work together: a value that
 * arrives late fills the field only if nothing was typed. Saving shows progress through the frame,
 * then leaves the screen on success or stays with the draft and a toast on failure.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { BLANK_TEXT } from '@/graphql/profileTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { BIO_MAX } from '@/lib/profileLimits';
import { useMounted } from '@/lib/useMounted';

import { EditorFrame } from './editors/EditorFrame';
import { useOpeningValue } from './editors/useOpeningValue';
import { failureToast } from './editors/failureToast';
import { useUpdateUser } from './editors/useUpdateUser';

/**
 * Caps the field's growth at a third of the window: on a window 840 high it grows from 120 to 280,
 * then scrolls inside.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Changes or clears the signed-in user's bio, at most 140 characters. */
export function UpdateBioPage({ navigation, route }: SettingsScreenProps<'UpdateBioPage'>) {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const updateUser = useUpdateUser();
  const mounted = useMounted();
  const opening = useOpeningValue(route.params, 'bio');
  const [bioText, setBioText] = useState(opening ?? '');
  const [edited, setEdited] = useState(false);
  // A reloaded editor learns the bio from the cache after its first draw; typing comes first.
  const [known, setKnown] = useState(opening !== undefined);
  // Setting state during render makes React draw again at once, before the empty field is shown.
  // `known` must be set here, or the condition would hold on each pass and loop. If "Hi" arrives
  // after the user typed "Yo", `known` turns true and "Yo" stays.
  if (!known && opening !== undefined) {
    setKnown(true);
    if (!edited) setBioText(opening ?? '');
  }
  const [updating, setUpdating] = useState(false);

  const goBack = () => navigation.goBack();

  // Any change counts as an edit, even one typed back to the opening text, so Done then sends a
  // request.
  const onChangeText = (text: string) => {
    setBioText(text);
    setEdited(true);
  };

  // An untouched draft closes the editor without a request. An emptied field goes out as
  // BLANK_TEXT, while a single space is sent unchanged.
  const updateBio = async () => {
    if (!edited) {
      goBack();
      return;
    }
    if (mounted.current) setUpdating(true);
    try {
      // Sent as typed: a bio of spaces or line breaks is the user's to keep.
      await updateUser({ newBio: bioText === '' ? BLANK_TEXT : bioText }, null);
      if (!mounted.current) return;
      setUpdating(false);
      goBack();
    } catch (error) {
      // State is touched only while the screen is mounted, but the toast goes through the store
      // and so is dispatched even after the user has left.
      if (mounted.current) setUpdating(false);
      dispatch(failureToast(error));
    }
  };

  // The counter and the draft share one length, counted in UTF-16 units: with a limit of 140,
  // fifteen plain letters leave 125, and one emoji such as a smiling face usually takes two.
  return (
    <EditorFrame
      title={Strings.Bio}
      doneEnabled={isConnected}
      updating={updating}
      onDone={updateBio}
      onGoBack={goBack}
    >
      <View style={styles.block}>
        <TextInput
          autoFocus
          multiline
          value={bioText}
          onChangeText={onChangeText}
          maxLength={BIO_MAX}
          placeholder={Strings.Bio}
          placeholderTextColor="#555555"
          accessibilityLabel={Strings.Bio}
          returnKeyType="next"
          enablesReturnKeyAutomatically
          contextMenuHidden
          disableFullscreenUI
          numberOfLines={Platform.OS === 'android' ? 6 : undefined}
          keyboardAppearance="dark"
          selectionColor="gray"
          style={styles.field}
        />
        <Text style={styles.counter} testID="bio-counter">
          {BIO_MAX - bioText.length}
        </Text>
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  field: {
    color: 'white',
    fontSize: 18,
    minHeight: 120,
    maxHeight: WINDOW_HEIGHT / 3,
    textAlignVertical: 'top',
  },
  // A darker grey cannot be read on black (at least 4.5:1 is needed; this one is 6:1).
  counter: { color: '#8a8a8a', fontSize: 14, marginTop: 10, textAlign: 'right' },
});
