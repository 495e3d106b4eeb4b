import type { UpdateUserMutation } from './generated/UPDATE_USER_MUTATION';
import type { Gender } from './types';

export type { UpdateUserMutation as UpdateUserData };
export type {
  DeleteAccountMutation as DeleteAccountData,
  DeleteAccountMutationVariables as DeleteAccountVariables,
} from './generated/DELETE_ACCOUNT_MUTATION';
export type { GiveFeedbackMutation as GiveFeedbackData } from './generated/GIVE_FEEDBACK_MUTATION';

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

/** The wire value of an emptied full name or bio: the server stores the field as empty. */
export const BLANK_TEXT = 'blankText';

/** The user as `updateUser` gives it back. */
export type UpdatedUser = UpdateUserMutation['updateUser'];

export interface UpdateUserVariables {
  user: UpdateUserInput;
}

export type FeedbackType = 'generalFeedback' | 'somethingNotWorking' | 'accountDeactivated';

/** A feedback text and whose it is: the signed-in user, or a deactivated account's Facebook id. */
export interface CreateFeedbackInput {
  userId: string;
  text: string;
  type: FeedbackType;
}

export interface GiveFeedbackVariables {
  feedback: CreateFeedbackInput;
}
