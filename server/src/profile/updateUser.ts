/*
 * Applies one profile edit to a users row and returns the row as stored. The input is narrowed to
 * its single text field; then, inside one write transaction, the active user's row is read, the
 * checker for that field turns the sent text into a column and a value or throws a ProfileError,
 * and one UPDATE built from the result writes it. The uniqueness queries and the gender clock hold
 * only while their read and the write share that transaction, so the checkers belong inside it.
 */
import type Database from 'better-sqlite3';

import { writeTransaction } from '../db/writeTransaction';

import { BLANK_TEXT } from '../../../graphql/profileTypes';
import { convertUsername } from '../../../lib/convertUsername';
import { validateEmail } from '../../../lib/validateEmail';
import { BIO_MAX, FULLNAME_MAX } from '../../../lib/profileLimits';
import { validateUsername } from '../../../lib/validateUsername';
import { findUser, UserRow } from '../graphql/records/UserRow';
import { isOwnAvatarKey } from '../storageKeys/keyForms';
import { ProfileError } from './ProfileError';
import { profileTextFault } from './profileTextFault';

/** One profile change; the app sets exactly one field. */
export interface UpdateUserInput {
  /**
   * Null and absent both count as not sent, because updateUser keeps string values only; an empty
   * string does count as a sent field.
   */
  newAvatar?: string | null;
  newGender?: string | null;
  newEmail?: string | null;
  newUsername?: string | null;
  newFullname?: string | null;
  newBio?: string | null;
}

export const USERNAME_MAX = 20;
export const EMAIL_MAX = 254;
export const GENDER_CHANGE_DAYS = 60;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Takes out inner white space too: " new name1" becomes "newname1" before any rule sees it.
 */
const withoutWhitespace = (text: string) => text.replace(/\s/g, '');
/**
 * The column and the keys of extra go into the SQL text as they stand, so they must be names fixed
 * in this code; the values are bound as parameters.
 */
type Change = { column: string; value: string; extra?: Record<string, string> };

function usernameChange(db: Database.Database, userId: string, sent: string): Change {
  const username = withoutWhitespace(sent);
  // The app's own rules: converted form (a-z and 0-9 only), more than 4 characters, at most 20.
  if (
    convertUsername(username) !== username ||
    !validateUsername(username) ||
    username.length > USERNAME_MAX
  ) {
    throw new ProfileError('Invalid username');
  }
  // NOCASE makes a stored "NewName1" block "newname1". Leaving out the user's own id lets them
  // send their present username again.
  const taken = db
    .prepare('SELECT 1 FROM users WHERE username = ? COLLATE NOCASE AND id <> ?')
    .get(username, userId);
  if (taken) throw new ProfileError('That username exists already');
  return { column: 'username', value: username };
}

function emailChange(db: Database.Database, userId: string, sent: string): Change {
  const email = withoutWhitespace(sent).toLowerCase();
  if (email.length > EMAIL_MAX || !validateEmail(email)) {
    throw new ProfileError('Invalid e-mail address');
  }
  // The sent address is already in lower case, so lower() is there for stored rows that hold
  // capitals.
  const taken = db
    .prepare('SELECT 1 FROM users WHERE lower(email) = ? AND id <> ?')
    .get(email, userId);
  if (taken) throw new ProfileError('That email exists on another account');
  return { column: 'email', value: email };
}

function genderChange(
  user: UserRow & { gender_changed_at: string | null },
  sent: string,
  at: string,
) {
  if (sent !== 'male' && sent !== 'female') throw new ProfileError('Invalid gender');
  const last = user.gender_changed_at ? Date.parse(user.gender_changed_at) : null;
  // The wait applies only to replacing a gender that has a recorded change time; a first choice,
  // or a row without that time, passes at once.
  if (user.gender && sent !== user.gender && last !== null) {
    // A change 59 days after the last is refused; one exactly 60 days after is accepted.
    if (Date.parse(at) - last < GENDER_CHANGE_DAYS * DAY_MS) {
      throw new ProfileError('Too early to change the gender again');
    }
  }
  return { column: 'gender', value: sent, extra: { gender_changed_at: at } };
}

function textChange(column: 'fullname' | 'bio', sent: string): Change {
  // The marker becomes an empty string first, so the checks below judge what will be stored.
  const value = sent === BLANK_TEXT ? '' : sent;
  // A bio is measured in UTF-16 units and a name in code points, so one 🌅 counts as two in a bio
  // and one in a name.
  const tooLong =
    column === 'bio' ? value.length > BIO_MAX : Array.from(value).length > FULLNAME_MAX;
  if (tooLong) throw new ProfileError(column === 'bio' ? 'Bio is too long' : 'Name is too long');
  if (profileTextFault(value, column)) {
    throw new ProfileError(
      column === 'bio'
        ? 'The bio holds characters it may not'
        : 'The name holds characters it may not',
    );
  }
  return { column, value };
}

/**
 * Changes one field of the user's own profile, by the same rules as the app's editors. A
 * repeated gender keeps its 60-day clock; `at` is the time of the request.
 */
export function updateUser(
  db: Database.Database,
  userId: string,
  input: UpdateUserInput,
  at: string,
): UserRow {
  // A null input becomes an empty object and so ends in the "exactly one field" error.
  const fields = Object.entries(input ?? {}).filter(
    (entry): entry is [keyof UpdateUserInput, string] => typeof entry[1] === 'string',
  );
  if (fields.length !== 1) throw new ProfileError('Send exactly one field to change');
  const [[field, sent]] = fields;
  return writeTransaction(db, () => {
    const user = db
      .prepare<[string], UserRow & { gender_changed_at: string | null }>(
        'SELECT *, gender_changed_at FROM users WHERE id = ? AND deactivated = 0',
      )
      .get(userId);
    if (!user) throw new ProfileError('This account is no longer available');
    let change: Change;
    switch (field) {
      case 'newUsername':
        change = usernameChange(db, userId, sent);
        break;
      case 'newEmail':
        change = emailChange(db, userId, sent);
        break;
      case 'newGender':
        // Returning here skips genderChange, which would stamp the request's time and start the
        // wait over.
        if (sent === user.gender) return user;
        change = genderChange(user, sent, at);
        break;
      case 'newFullname':
        change = textChange('fullname', sent);
        break;
      case 'newBio':
        change = textChange('bio', sent);
        break;
      case 'newAvatar':
        if (!isOwnAvatarKey(userId, sent)) throw new ProfileError('Invalid avatar key');
        change = { column: 'avatar', value: sent };
        break;
      default:
        throw new ProfileError('Unknown field');
    }
    const columns = { [change.column]: change.value, ...change.extra };
    const assignments = Object.keys(columns)
      .map((column) => `${column} = @${column}`)
      .join(', ');
    db.prepare(`UPDATE users SET ${assignments} WHERE id = @id`).run({ ...columns, id: userId });
    // The row was found earlier in this same transaction, hence the non-null assertion.
    return findUser(db, userId)!;
  });
}
