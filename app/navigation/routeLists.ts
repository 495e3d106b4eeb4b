/** Routes of the settings stack that count as the Settings tab ("Settings" itself apart). */
export const SETTINGS_LIST: ReadonlySet<string> = new Set([
  'UpdateGenderPage',
  'UpdateEmailPage',
  'UpdateBioPage',
  'AccountSettings',
  'ProfileSettings',
  'LikedPostsPage',
  'BlockedUsersPage',
  'DislikedPostsPage',
  'FollowsFollowersPage',
  'CameraRollForAvatar',
  'AboutPage',
  'OpenSourcePage',
  'LegalSettings',
  'ReportProblemPage',
]);

/** Routes that count as the Camera tab. */
export const CAMERA_LIST: ReadonlySet<string> = new Set([
  'Camera',
  'MediaEditor',
  'UserTagSearchPage',
  'EmojiSearchPage',
  'SendPostPage',
  'CameraRollPage',
]);

/** Pages that show posts: the focused one's route key decides which post may play. */
export const POST_PAGES: ReadonlySet<string> = new Set([
  'PublicVerticalPage',
  'LocalVerticalPage',
  'ContactedUserPage',
  'OnePostPage',
  'BioCardModal',
  'PostLikersPage',
  'AddComment',
  'SeeComments',
]);

/** Camera-side pages drawn full screen, without the status bar. */
export const FULL_SCREEN_CAMERA_PAGES: ReadonlySet<string> = new Set([
  'CameraRollPage',
  'MediaEditor',
  'UserTagSearchPage',
  'EmojiSearchPage',
]);
