import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ReportProblemScreenProps } from '@/app/navigation/screenProps';
import { ScreenHeader } from '@/components/ScreenHeader';
import { GIVE_FEEDBACK_MUTATION } from '@/graphql/GIVE_FEEDBACK_MUTATION';
import { setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * Looked up by the route's type; null leaves the hint block out.
 */
const HINTS = {
  generalFeedback: [Strings.GeneralFeedback, Strings.GeneralFeedbackMsg],
  somethingNotWorking: [Strings.SomethingNotWorking, Strings.SomethingNotWorkingMsg],
  accountDeactivated: null,
} as const;

/**
 * A one-field feedback form, signed in from the about page and signed out from the
 * deactivated-account notice. Only a kept message closes it: after a failed send the text
 * stays and the user may try again.
 */
export function ReportProblemPage({ navigation, route }: ReportProblemScreenProps) {
  const { type, id } = route.params;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const authId = useAppSelector((state) => state.auth.id);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [text, setText] = useState('');
  const [updating, setUpdating] = useState(false);

  const goBack = () => navigation.goBack();
  // The deactivated account's id never goes into the address, so a reload of its form has no
  // account to write for: back to the sign-in page, whose notice opens the form again.
  const accountLost = type === 'accountDeactivated' && !id;
  useEffect(() => {
    if (!accountLost) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Signin'));
  }, [accountLost, navigation]);
  // A message of only white space is empty: the server refuses it too.
  const canSend = isConnected && text.trim().length > 0;

  const send = async () => {
    const userId = id ?? authId ?? '';
    setUpdating(true);
    try {
      await client.mutate({
        mutation: GIVE_FEEDBACK_MUTATION,
        variables: { feedback: { userId, text, type } },
      });
    } catch {
      if (mounted.current) setUpdating(false);
      dispatch(setToast('connection', Strings.ConnectionIssue));
      return;
    }
    if (!mounted.current) return;
    setUpdating(false);
    goBack();
  };

  const hints = HINTS[type];
  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={type === 'accountDeactivated' ? Strings.ContactUs : Strings.Feedback}
        onGoBack={goBack}
        haveRightButton
        rightButtonText={Strings.Send}
        rightButtonColor={canSend ? 'white' : 'gray'}
        disabled={!canSend}
        onRightButtonPressed={send}
        updating={updating}
      />
      <View style={styles.block}>
        {hints ? (
          <>
            <Text style={styles.hint}>{hints[0]}</Text>
            <Text style={[styles.hint, styles.secondHint]}>{hints[1]}</Text>
          </>
        ) : null}
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          scrollEnabled={false}
          selectionColor="gray"
          keyboardAppearance="dark"
          accessibilityLabel={type === 'accountDeactivated' ? Strings.ContactUs : Strings.Feedback}
          style={styles.field}
        />
      </View>
    </View>
  );
}

/**
 * The block's width is the window less its two side margins of 20: 350 on a window 390 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  block: { marginTop: 20, marginHorizontal: 20, width: WINDOW_WIDTH - 40 },
  hint: { color: 'gray', fontSize: 12, fontWeight: '600', textAlign: 'left' },
  secondHint: { marginTop: 5, marginBottom: 10 },
  field: { color: 'white', fontSize: 18, textAlign: 'left', paddingVertical: 8 },
});
