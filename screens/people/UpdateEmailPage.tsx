import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TextFieldEditor } from './editors/TextFieldEditor';
import { useOpeningValue } from './editors/useOpeningValue';
import { emailMember } from './editors/textEditorMembers';

/** Changes the signed-in user's e-mail address. */
export function UpdateEmailPage({ route }: SettingsScreenProps<'UpdateEmailPage'>) {
  // Null also while a reloaded editor waits for the cache.
  const current = useOpeningValue(route.params, 'email') ?? null;
  return <TextFieldEditor member={emailMember} current={current} />;
}
