import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TextFieldEditor } from './editors/TextFieldEditor';
import { fullnameMember } from './editors/textEditorMembers';

/** Changes or clears the signed-in user's full name. */
export function UpdateFullnamePage({ route }: SettingsScreenProps<'UpdateFullnamePage'>) {
  return <TextFieldEditor member={fullnameMember} current={route.params?.fullname || null} />;
}
