export { setCurrentUser } from './auth';
export { setCamAuthChecked, toggleVideoSound } from './hintsAndTips';
export {
  _setPrevPage,
  _setCurrentPage,
  setCurrentPage,
  setVerticalViewableUser,
  setVerticalViewablePage,
  setHorizontalViewableData,
  setVerticalViewableIndex,
  setViewableIndexMap,
  clearViewableIndexMap,
  deleteFromHorizontalViewableData,
  clearHorizontalViewableData,
  setViewableChannel,
  setOrder,
  setCurrentViewableTab,
} from './viewability';
export { setConnection } from './network';
export {
  setSearchByGender,
  searchForUserText,
  searchForTagText,
  selectUserTag,
  selectEmojiWatermark,
} from './search';
export { setWindowHeight } from './constants';
export { setToast, closeToast } from './toast';
export { setCamHasVideo } from './cam';
export { setModalOpen, setModalClose } from './modal';
export { setTutorialShown } from './tutorial';
export { logoutAction } from './logoutAction';
