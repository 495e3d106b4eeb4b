import { createStackNavigator } from '@react-navigation/stack';

import { AppFrame } from '@/app/overlays/AppFrame';
import { SigninPage } from '@/app/signin/SigninPage';

import { deferredScreen } from './deferredScreen';
import type { AuthStackParamList } from './routes';

// The pages the sign-in page opens come with the deferred screens, which the settings share: a
// page in two bundles split off the first one would be fetched with the first one.
const LegalOnSigninPage = deferredScreen('LegalOnSigninPage');
const ReportProblemPage = deferredScreen('ReportProblemPage');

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
