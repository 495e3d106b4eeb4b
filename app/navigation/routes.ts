import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GridPost, MediaType, User } from '@/graphql/types';
import type { EmojiRecord, TagRecord, WatermarkRecord } from '@/screens/create/editorRecords';

// Params records: what each opener hands to the screen it opens.

/** A user record as the opener holds it: at least id, username and avatar. */
export type UserRecord = Pick<User, 'id' | 'username' | 'avatar'> & Partial<User>;

export interface PublicVerticalParams {
  id: string;
  emoji: string;
}

export interface ContactedUserParams {
  currentContactedUser: UserRecord;
  /** The user whose posts were in view when the page was opened; restored on leaving. */
  previousUserId: string | null;
}

export interface OnePostParams {
  /** The grid cell's post; the page reads the rest from its query. */
  post: Pick<GridPost, 'id' | 'creatorId' | 'mediaType'>;
  index: number;
  from: 'liked' | 'disliked';
}

export interface BioCardParams {
  user: UserRecord;
}

export interface PostLikersParams {
  postId: string;
}

export interface AddCommentParams {
  id: string;
}

export interface SeeCommentsParams {
  id: string;
  currentUserId: string;
}

export type MediaSource = 'camera' | 'gallery';

export interface MediaEditorParams {
  uri: string;
  /** A window-size JPEG of a gallery photo; null from the camera. */
  thumbnail: string | null;
  mediaType: MediaType;
  source: MediaSource;
}

export interface SendPostParams {
  uri: string;
  mediaType: MediaType;
  watermarks: WatermarkRecord[];
  emojis: EmojiRecord[];
  tags: TagRecord[];
  source: MediaSource;
  resizeMode: 'cover' | 'contain';
}

export interface FollowsFollowersParams {
  creator: Pick<User, 'id'> & Partial<User>;
  fromSettings: boolean;
  /** "follows" opens on the follows page, anything else on the followers page. */
  page: string;
}

export type ReportProblemType = 'generalFeedback' | 'somethingNotWorking' | 'accountDeactivated';

export interface ReportProblemParams {
  type: ReportProblemType;
  /** Only with "accountDeactivated": the account's Facebook id. */
  id?: string;
}

export interface UpdateGenderParams {
  gender?: User['gender'];
}

export interface UpdateEmailParams {
  email?: string | null;
}

export interface UpdateUsernameParams {
  username?: string;
}

export interface UpdateFullnameParams {
  fullname?: string | null;
}

export interface UpdateBioParams {
  bio?: string | null;
}

// Param lists of every navigator (`undefined`: the route takes no params).

export type AuthStackParamList = {
  Signin: undefined;
  LegalOnSigninPage: undefined;
  ReportProblemPage: ReportProblemParams;
};

export type PublicAreaStackParamList = {
  PublicAreaStack: undefined;
};

export type EditorStackParamList = {
  MediaEditor: MediaEditorParams;
  UserTagSearchPage: undefined;
  EmojiSearchPage: undefined;
};

export type CameraStackParamList = {
  Camera: undefined;
  CameraRollPage: undefined;
  EditorStack: NavigatorScreenParams<EditorStackParamList>;
  SendPostPage: SendPostParams;
};

export type SettingsStackParamList = {
  Settings: undefined;
  UpdateGenderPage: UpdateGenderParams;
  UpdateEmailPage: UpdateEmailParams;
  UpdateUsernamePage: UpdateUsernameParams;
  UpdateFullnamePage: UpdateFullnameParams;
  UpdateBioPage: UpdateBioParams;
  AccountSettings: undefined;
  ProfileSettings: undefined;
  LikedPostsPage: undefined;
  DislikedPostsPage: undefined;
  FollowsFollowersPage: FollowsFollowersParams;
  CameraRollForAvatar: undefined;
  AboutPage: undefined;
  OpenSourcePage: undefined;
  LegalSettings: undefined;
  ReportProblemPage: ReportProblemParams;
  BlockedUsersPage: undefined;
};

export type MainTabsParamList = {
  PublicArea: NavigatorScreenParams<PublicAreaStackParamList> | undefined;
  LocalVertical: undefined;
  Camera: NavigatorScreenParams<CameraStackParamList> | undefined;
  Search: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The cards opened over a post page, inside the post's own modal stack. */
export type PostCardsParamList = {
  FollowsFollowersPage: FollowsFollowersParams;
  BioCardModal: BioCardParams;
  PostLikersPage: PostLikersParams;
  AddComment: AddCommentParams;
  SeeComments: SeeCommentsParams;
};

export type LocalVerticalStackParamList = {
  LocalVerticalPage: undefined;
};

export type VerticalsStackParamList = {
  PublicVerticalPage: PublicVerticalParams;
  LocalVerticalPage: NavigatorScreenParams<LocalVerticalStackParamList> | undefined;
} & PostCardsParamList;

export type HorizontalsStackParamList = {
  ContactedUserPage: ContactedUserParams;
} & PostCardsParamList;

export type AppStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  VerticalsStack: NavigatorScreenParams<VerticalsStackParamList>;
  HorizontalsStack: NavigatorScreenParams<HorizontalsStackParamList>;
  OnePostPage: OnePostParams;
};
