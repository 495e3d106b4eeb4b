import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TextFieldEditor } from './editors/TextFieldEditor';
import { useOpeningValue } from './editors/useOpeningValue';
import { fullnameMember } from './editors/textEditorMembers';

/** Changes or clears the signed-in user's full name. */
export function UpdateFullnamePage({ route }: SettingsScreenProps<'UpdateFullnamePage'>) {
  // Null also while a reloaded editor waits for the cache.
  const current = useOpeningValue(route.params, 'fullname') ?? null;
  return <TextFieldEditor member={fullnameMember} current={current} />;
}
