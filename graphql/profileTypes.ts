import type { Gender } from './types';

/** One profile change: exactly one field is set, the other five left out. */
export interface UpdateUserInput {
  /** The `AvatarKey` of the uploaded picture. */
  newAvatar?: string;
  newGender?: Gender;
  /** Lower-cased, without whitespace. */
  newEmail?: string;
  /** Converted, without whitespace. */
  newUsername?: string;
  /** As typed, or "blankText" to empty it. */
  newFullname?: string;
  /** As typed, or "blankText" to empty it. */
  newBio?: string;
}

/** The longest full name the server keeps, in characters. */
export const FULLNAME_MAX = 200;

/** The wire value of an emptied full name or bio: the server stores the field as empty. */
export const BLANK_TEXT = 'blankText';

/** The user as `updateUser` gives it back. */
export interface UpdatedUser {
  __typename?: 'User';
  id: string;
  username: string;
  fullname: string | null;
  email: string | null;
  avatar: string | null;
  gender: Gender | null;
  bio: string | null;
}

export interface UpdateUserData {
  updateUser: UpdatedUser;
}
export interface UpdateUserVariables {
  user: UpdateUserInput;
}

export interface DeleteAccountData {
  deleteAccount: { __typename?: string; id: string };
}
export interface DeleteAccountVariables {
  id: string;
}

export type FeedbackType = 'generalFeedback' | 'somethingNotWorking' | 'accountDeactivated';

/** A feedback text and whose it is: the signed-in user, or a deactivated account's Facebook id. */
export interface CreateFeedbackInput {
  userId: string;
  text: string;
  type: FeedbackType;
}

export interface GiveFeedbackData {
  giveFeedback: { __typename?: string; id: string };
}
export interface GiveFeedbackVariables {
  feedback: CreateFeedbackInput;
}
