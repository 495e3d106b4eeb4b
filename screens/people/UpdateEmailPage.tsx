/*
 * Passes the route's address, or null when it is missing or empty, to the shared text editor, with
 * emailMember naming what is edited.
 */
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { TextFieldEditor } from './editors/TextFieldEditor';
import { emailMember } from './editors/textEditorMembers';

/** Changes the signed-in user's e-mail address. */
export function UpdateEmailPage({ route }: SettingsScreenProps<'UpdateEmailPage'>) {
  return <TextFieldEditor member={emailMember} current={route.params?.email || null} />;
}
