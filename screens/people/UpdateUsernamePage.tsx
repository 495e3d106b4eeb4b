import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TextFieldEditor } from './editors/TextFieldEditor';
import { useOpeningValue } from './editors/useOpeningValue';
import { usernameMember } from './editors/textEditorMembers';

/** Changes the signed-in user's username (opened only while one is set). */
export function UpdateUsernamePage({ route }: SettingsScreenProps<'UpdateUsernamePage'>) {
  // Null also while a reloaded editor waits for the cache.
  const current = useOpeningValue(route.params, 'username') ?? null;
  return <TextFieldEditor member={usernameMember} current={current} />;
}
