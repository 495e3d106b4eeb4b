import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TermsPage } from './TermsPage';

/** The terms of use, opened from the about page. */
export function LegalSettings({ navigation }: SettingsScreenProps<'LegalSettings'>) {
  return <TermsPage inSignin={false} onGoBack={() => navigation.goBack()} />;
}
