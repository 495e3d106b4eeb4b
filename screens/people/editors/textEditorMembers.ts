import type { TextInputProps } from 'react-native';

import { BLANK_TEXT, type UpdateUserInput } from '@/graphql/profileTypes';
import { FULLNAME_MAX } from '@/lib/profileLimits';
import { convertUsername } from '@/lib/convertUsername';
import type { StringKey } from '@/utils/strings';
import { validateEmail } from '@/lib/validateEmail';
import { validateUsername } from '@/lib/validateUsername';

import type { MeField } from './useUpdateUser';

/** A text every language has. */
type TextKey = Exclude<StringKey, 'UpgradeToLatest'>;

const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

/** What sets one single-line profile editor apart from the others. */
export interface TextEditorMember {
  title: TextKey;
  currentLabel: TextKey;
  newLabel: TextKey;
  /** The cached `MeFragment` field the answer is copied into. */
  field: MeField;
  /** The field's state after a change of its text; the field shows it. */
  convert: (text: string) => string;
  isValid: (value: string) => boolean;
  /** Done also asks for a value other than the current one. */
  mustDiffer: boolean;
  /** The one field of the request. */
  input: (value: string) => UpdateUserInput;
  /** The refusal the editor explains under the field instead of toasting. */
  refusal: { marker: string; notice: TextKey } | null;
  fieldProps: TextInputProps;
}

export const usernameMember: TextEditorMember = {
  title: 'Username',
  currentLabel: 'CurrentUsername',
  newLabel: 'NewUsername',
  field: 'username',
  convert: convertUsername,
  isValid: validateUsername,
  mustDiffer: true,
  input: (value) => ({ newUsername: withoutWhitespace(value) }),
  refusal: { marker: 'username exists', notice: 'UsedUsername' },
  fieldProps: { maxLength: 20, autoCapitalize: 'none', autoCorrect: false },
};

// Validity is tested on the text as typed (the check ignores case and whitespace); the value
// keeps its whitespace for the comparison with the current address and loses it when sent.
export const emailMember: TextEditorMember = {
  title: 'UpdateEmail',
  currentLabel: 'CurrentEmail',
  newLabel: 'NewEmail',
  field: 'email',
  convert: (text) => text.toLowerCase(),
  isValid: validateEmail,
  mustDiffer: true,
  input: (value) => ({ newEmail: withoutWhitespace(value) }),
  refusal: { marker: 'email exists', notice: 'UsedEmail' },
  fieldProps: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

// Done on an empty field clears the name, also when nothing was typed. The field stops at the
// server's limit, which would refuse a longer name.
export const fullnameMember: TextEditorMember = {
  title: 'Name',
  currentLabel: 'CurrentName',
  newLabel: 'NewName',
  field: 'fullname',
  convert: (text) => text,
  isValid: () => true,
  mustDiffer: false,
  input: (value) => ({ newFullname: value === '' ? BLANK_TEXT : value }),
  refusal: null,
  fieldProps: { autoCapitalize: 'words', maxLength: FULLNAME_MAX },
};

/** Whether Done is enabled for a member's state. */
export function isDoneEnabled(
  member: TextEditorMember,
  {
    value,
    isUsed,
    current,
    isConnected,
  }: {
    value: string;
    isUsed: boolean;
    current: string | null;
    isConnected: boolean;
  },
): boolean {
  if (!isConnected || isUsed || !member.isValid(value)) return false;
  return !member.mustDiffer || value !== current;
}
