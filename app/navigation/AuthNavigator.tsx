/*
 * Builds the three-page stack for a signed-out user inside the app frame, with the navigator's own
 * headers off. No initial route is named, so it opens on Signin, the first screen listed, unless a
 * link or given state says otherwise.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AppFrame } from '@/app/overlays/AppFrame';
import { SigninPage } from '@/app/signin/SigninPage';
import { LegalOnSigninPage } from '@/app/terms/LegalOnSigninPage';
import { ReportProblemPage } from '@/screens/people/ReportProblemPage';

import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown while nobody is signed in. */
export function AuthNavigator() {
  return (
    <AppFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Signin" component={SigninPage} />
        <Stack.Screen name="LegalOnSigninPage" component={LegalOnSigninPage} />
        <Stack.Screen name="ReportProblemPage" component={ReportProblemPage} />
      </Stack.Navigator>
    </AppFrame>
  );
}
