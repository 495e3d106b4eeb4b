import type { REHYDRATE } from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type * as T from './actionTypes';

/** The signed-in user's record as the login returns it. */
export interface SignedInUser {
  id: string;
  username?: string | null;
  fullname?: string | null;
  jwt?: string;
  [field: string]: unknown;
}

/** The signed-in user; `loading` is true while a restore or a log-out is under way. */
export interface AuthState {
  loading: boolean;
  id?: string;
  username?: string | null;
  fullname?: string | null;
  jwt?: string;
  [field: string]: unknown;
}

export interface HintsAndTipsState {
  isMuted: boolean;
  camAuthChecked: boolean;
}

export interface NetworkState {
  isConnected: boolean;
}

export type ChannelOrder = 'popularity' | 'createdAt';

export interface ViewabilityState {
  previousPage: string | null;
  currentPage: string | null;
  currentViewableTab: string;
  currentViewableChannel: string | null;
  orderPublicChannel: ChannelOrder;
  verticalViewableUser: string | null;
  verticalViewablePage: string | null;
  /** User id -> id of the post in view in that user's list. */
  horizontalViewableData: Readonly<Record<string, string>>;
  viewableVerticalIndex: number;
  /** Vertical page index -> index of the post in view on that page. */
  viewableIndexMap: Readonly<Record<number, number>>;
}

export type GenderFilter = 'all' | 'female' | 'male';

/** The user picked in the user-tag search, waiting for the media editor. */
export interface SelectedUserTag {
  /** Kept as the search returned it: the tag record carries it on to the send page. */
  __typename?: string;
  id: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
}

export interface SearchState {
  searchByGender: GenderFilter;
  searchForUser: string | null;
  searchForTag: string | null;
  selectedUserTag: SelectedUserTag | null;
  selectedEmojiWatermark: string | null;
}

export interface ConstantsState {
  height: number;
}

export type ToastStyle = 'info' | 'long' | 'connection';

export interface ToastState {
  message: string | null;
  style: ToastStyle;
  topOffset: number | null;
  /** Milliseconds after which the toast closes itself; 0 keeps it until closed. */
  hideAfter: number;
}

export interface CamState {
  hasVideo: boolean;
}

export type TutorialCode =
  | 't1'
  | 't2'
  | 't3'
  | 't4'
  | 't5'
  | 't6'
  | 't7'
  | 't8'
  | 't9'
  | 't10'
  | 't11'
  | 't12'
  | 't13'
  | 't14'
  | 't15';

export type ModalKind = 'orderSelection' | 'genderSelection' | TutorialCode;
export type ModalEntryPoint = 'up' | 'down';
export type ModalSwipeDirection = 'both' | 'none';

export interface ModalState {
  visible: boolean;
  kind: ModalKind | null;
  entryPoint: ModalEntryPoint;
  finalOpacity: number;
  allowedSwipeDirection: ModalSwipeDirection;
}

export type TutorialState = Record<TutorialCode, boolean>;

export interface RootState {
  auth: AuthState;
  hintsAndTips: HintsAndTipsState;
  network: NetworkState;
  viewability: ViewabilityState;
  search: SearchState;
  constants: ConstantsState;
  toast: ToastState;
  cam: CamState;
  modal: ModalState;
  tutorial: TutorialState;
}

/** The slices kept across launches (the token apart, in the secure credential store). */
export type PersistedState = Pick<RootState, 'auth' | 'hintsAndTips' | 'search' | 'tutorial'>;

/** The persistence's restore action, carrying what was read (nothing on a fresh install). */
export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: Partial<PersistedState> | null;
  err?: unknown;
}

export type AppAction =
  | { type: typeof T.LOGOUT_REQUEST }
  | { type: typeof T.LOGOUT_SUCCESS }
  | { type: typeof T.LOGOUT_ERROR }
  | { type: typeof T.SET_CURRENT_USER; user?: SignedInUser | null }
  | { type: typeof T.TOGGLE_VIDEO_SOUND; isMuted: boolean }
  | { type: typeof T.SET_CAM_AUTH_CHECKED }
  | { type: typeof T.TOGGLE_CONNECTION; connection: boolean }
  | { type: typeof T.SET_PREVIOUS_PAGE }
  | { type: typeof T.SET_CURRENT_PAGE; page: string | null }
  | { type: typeof T.SET_CURRENT_VIEWABLE_TAB; tab: string }
  | { type: typeof T.SET_VIEWABLE_CHANNEL; channelEmoji: string | null }
  | { type: typeof T.SET_ORDER; order: ChannelOrder }
  | { type: typeof T.SET_VERTICAL_VIEWABLE_USER; userId: string | null }
  | { type: typeof T.SET_VERTICAL_VIEWABLE_PAGE; page: string | null }
  | { type: typeof T.SET_VERTICAL_VIEWABLE_INDEX; vertical: number }
  | {
      type: typeof T.SET_HORIZONTAL_VIEWABLE_DATA;
      horizontalViewableData: { userId: string; postId: string };
    }
  | { type: typeof T.DELETE_FROM_HORIZONTAL_VIEWABLE_DATA; userId: string }
  | { type: typeof T.CLEAR_HORIZONTAL_VIEWABLE_DATA }
  | {
      type: typeof T.SET_VIEWABLE_INDEX_MAP;
      viewableIndexMap: { vertical: number; horizontal: number };
    }
  | { type: typeof T.CLEAR_VIEWABLE_INDEX_MAP }
  | { type: typeof T.TOGGLE_GENDER_SEARCH; gender: GenderFilter }
  | { type: typeof T.SEARCH_FOR_USER; text: string | null }
  | { type: typeof T.SEARCH_FOR_TAG; text: string | null }
  | { type: typeof T.SELECT_USER_TAG; user: SelectedUserTag | null }
  | { type: typeof T.SELECT_EMOJI_WATERMARK; emoji: string | null }
  | { type: typeof T.SET_WINDOW_HEIGHT; height: number }
  | { type: typeof T.SET_CAM_HAS_VIDEO; hasVideo: boolean }
  | { type: typeof T.OPEN_TOAST; style: ToastStyle; message: string; topOffset?: number | null }
  | { type: typeof T.CLOSE_TOAST }
  | { type: typeof T.OPEN_MODAL; kind: ModalKind }
  | { type: typeof T.CLOSE_MODAL }
  | { type: typeof T.SET_TUTORIAL_SHOWN; kind: ModalKind }
  | RehydrateAction;

/** The clean-up steps of a log-out, handed to the thunks by the composition root. */
export interface LogoutServices {
  /** Deletes the stored copy of the persisted slices and the token in the credential store. */
  clearPersistedStore(): Promise<unknown>;
  /** Empties the GraphQL client's live cache. */
  clearClientStore(): Promise<unknown>;
  /** Deletes the stored copy of the GraphQL cache. */
  purgePersistedCache(): Promise<unknown>;
  /** Ends the cloud-account session; on iOS only. */
  firebaseSignOut(): Promise<unknown>;
  /** Signs out of the social login provider(s). */
  socialLogout(): Promise<unknown>;
  /** Drops the storage identity and credentials of the user. */
  forgetStorageCredentials(): Promise<unknown>;
}

/** What every thunk receives as its third argument. */
export interface ThunkExtra {
  services: Partial<LogoutServices>;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, AppAction>;
