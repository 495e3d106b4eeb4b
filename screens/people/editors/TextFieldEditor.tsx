/*
 * Draws a one-line profile editor whose labels, conversion, validity and request come from the
 * `member` passed in, so a new kind of field needs a new member and no new screen. Typed text runs
 * through `member.convert` into state, `isDoneEnabled` judges that state, and Done sends
 * `member.input(value)` through `updateUser`. Success goes back. A failure goes either under the
 * field, when its message holds the member's marker, or to a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

import { EditorFrame } from './EditorFrame';
import { failureToast } from './failureToast';
import { isRefusal } from './refusal';
import { isDoneEnabled, type TextEditorMember } from './textEditorMembers';
import { useUpdateUser } from './useUpdateUser';

interface Props {
  member: TextEditorMember;
  /** The field's value when the menu opened the editor; null while unset. */
  current: string | null;
}

/** The username, e-mail and full-name editors: one line of text, Done sends it. */
export function TextFieldEditor({ member, current }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const updateUser = useUpdateUser();
  const mounted = useMounted();
  // Starts empty, not with `current`: Done without typing therefore works on '', which the
  // full-name member accepts and turns into a request to clear the name.
  const [value, setValue] = useState('');
  const [isUsed, setIsUsed] = useState(false);
  const [updating, setUpdating] = useState(false);

  const goBack = () => navigation.goBack();
  const doneEnabled = isDoneEnabled(member, { value, isUsed, current, isConnected });

  // A refusal belongs to the text that was sent, so any change of the text drops it and lets Done
  // be judged afresh.
  const handleTextInput = (text: string) => {
    setValue(member.convert(text));
    setIsUsed(false);
  };

  const onDone = async () => {
    // Nothing is sent for a value already refused or not valid; the editor just closes.
    if (isUsed || !member.isValid(value)) {
      goBack();
      return;
    }
    if (mounted.current) setUpdating(true);
    try {
      await updateUser(member.input(value), member.field);
      // The user may have left while the request ran; going back again from here would be a second
      // step back.
      if (!mounted.current) return;
      setUpdating(false);
      goBack();
    } catch (error) {
      // A member without a `refusal`, such as the full name, never counts as refused here, so its
      // failures all reach the toast.
      const refused = member.refusal !== null && isRefusal(error, member.refusal.marker);
      if (mounted.current) {
        setUpdating(false);
        setIsUsed(refused);
      }
      // A late failure still tells the user, even after the editor closed.
      if (!refused) dispatch(failureToast(error));
    }
  };

  // Null and '' both count as unset and turn the current value's label and underline red.
  const unset = !current;
  return (
    <EditorFrame
      title={Strings[member.title]}
      doneEnabled={doneEnabled}
      updating={updating}
      onDone={onDone}
      onGoBack={goBack}
    >
      <View style={styles.block}>
        <Text style={[styles.label, unset && styles.problem]}>{Strings[member.currentLabel]}</Text>
        <Text
          numberOfLines={1}
          style={[styles.current, unset && styles.problemLine]}
          testID="editor-current"
        >
          {current ?? ''}
        </Text>
        <Text style={styles.label}>{Strings[member.newLabel]}</Text>
        <TextInput
          {...member.fieldProps}
          autoFocus
          value={value}
          onChangeText={handleTextInput}
          accessibilityLabel={Strings[member.newLabel]}
          style={[styles.field, isUsed && styles.problemLine]}
          selectionColor="gray"
          keyboardAppearance="dark"
          returnKeyType="done"
        />
        {isUsed && member.refusal ? (
          <Text style={styles.notice}>{Strings[member.refusal.notice]}</Text>
        ) : null}
      </View>
    </EditorFrame>
  );
}

const UNDERLINE = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: 'gray',
} as const;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  label: { color: 'gray', fontSize: 13, fontWeight: '600', marginTop: 16 },
  problem: { color: 'tomato' },
  current: { color: 'white', fontSize: 18, paddingVertical: 8, minHeight: 38, ...UNDERLINE },
  field: { color: 'white', fontSize: 18, paddingVertical: 8, ...UNDERLINE },
  problemLine: { borderBottomColor: 'tomato' },
  notice: { color: 'tomato', fontSize: 13, marginTop: 8 },
});
