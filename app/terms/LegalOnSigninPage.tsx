import type { AuthScreenProps } from '@/app/navigation/screenProps';

import { TermsPage } from './TermsPage';

/** The terms of use, opened from the sign-in page. */
export function LegalOnSigninPage({ navigation }: AuthScreenProps<'LegalOnSigninPage'>) {
  return <TermsPage inSignin onGoBack={() => navigation.goBack()} />;
}
