import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TextFieldEditor } from './editors/TextFieldEditor';
import { usernameMember } from './editors/textEditorMembers';

/** Changes the signed-in user's username (opened only while one is set). */
export function UpdateUsernamePage({ route }: SettingsScreenProps<'UpdateUsernamePage'>) {
  return <TextFieldEditor member={usernameMember} current={route.params?.username || null} />;
}
