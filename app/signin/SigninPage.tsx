/*
 * Draws the sign-in page and connects it to the sign-in flow, which lives in the useSignin hook. A
 * tap starts the flow, and the status it returns both locks the button and selects the feedback
 * below it. Success causes no navigation here: the hook puts the user in the store. The page
 * itself only navigates to the contact form and the terms.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/app/navigation/screenProps';
import { images } from '@/assets/images';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';

import { SigninFeedback } from './SigninFeedback';
import { TermsLine } from './TermsLine';
import { useSignin } from './useSignin';

/** The first page of the sign-in stack: "Continue with Facebook" and the terms link. */
export function SigninPage({ navigation }: AuthScreenProps<'Signin'>) {
  const { status, authId, signIn, clearDeactivated } = useSignin();
  const isConnected = useAppSelector((state) => state.network.isConnected);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // clearDeactivated keeps its identity between renders, so the listener is not added again each
  // time.
  useEffect(
    () => navigation.addListener('focus', clearDeactivated),
    [navigation, clearDeactivated],
  );

  // authId is null until a social profile has arrived; the id parameter is then left out rather
  // than sent as null.
  const onContactUs = () =>
    navigation.navigate('ReportProblemPage', {
      type: 'accountDeactivated',
      ...(authId ? { id: authId } : {}),
    });

  return (
    <View style={styles.page}>
      <View style={styles.logoArea}>
        <Image source={images.icon_80} style={styles.logo} />
      </View>
      <View style={styles.buttonArea}>
        <DebouncedTouchable
          testID="continueWithFacebook"
          accessibilityRole="button"
          disabled={status === 'l'}
          onPress={signIn}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{Strings.ContinueWithFacebook}</Text>
        </DebouncedTouchable>
        <SigninFeedback status={status} isConnected={isConnected} onContactUs={onContactUs} />
      </View>
      <View style={styles.termsArea}>
        <TermsLine onTermsPressed={() => navigation.navigate('LegalOnSigninPage')} />
      </View>
    </View>
  );
}

// A deeper dodger blue, the follow buttons' own: the white bold text reads on "dodgerblue" at
// a contrast of only 3.2, below the 4.5 that text of this size needs; on this one at 4.65.
const BUTTON_BLUE = '#1672e0';

/**
 * The three areas share the height 4:3:1, so 800 points give 400 to the logo, 300 to the button
 * and 100 to the terms.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  logoArea: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  buttonArea: { flex: 3, alignItems: 'center', paddingHorizontal: 20 },
  button: {
    marginVertical: 20,
    backgroundColor: BUTTON_BLUE,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  termsArea: { flex: 1, alignItems: 'center' },
});
