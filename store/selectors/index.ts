export { FEED_REACH } from './feedReach';
export { getAuthStatusSelector, type AuthStatus } from './authStatus';
export { isTutorialShouldAppear, makeIsTheTutorialShown } from './tutorialSelectors';
export {
  makeGetViewablePostSelector,
  makeGetDownloadablePostSelector,
  downloadablePlaces,
  type ViewablePostProps,
  type DownloadablePostProps,
} from './postSelectors';
export {
  getOrderPublicChannelSelector,
  searchByGenderSelector,
  makeSearchByGenderSelector,
  makeGetCamAuthCheckSelector,
  makeIsInThisTabSelector,
  isInThisPageSelector,
  searchForUserSelector,
  searchForTagSelector,
  getSelectedTagSelector,
  getSelectedEmojiSelector,
} from './fieldSelectors';
