import { authReducer } from './auth';
import { camReducer } from './cam';
import { constantsReducer } from './constants';
import { hintsAndTipsReducer } from './hintsAndTips';
import { modalReducer } from './modal';
import { networkReducer } from './network';
import { searchReducer } from './search';
import { toastReducer } from './toast';
import { tutorialReducer } from './tutorial';
import { viewabilityReducer } from './viewability';

/** The ten slice reducers under their slice names. */
export const reducers = {
  auth: authReducer,
  hintsAndTips: hintsAndTipsReducer,
  network: networkReducer,
  viewability: viewabilityReducer,
  search: searchReducer,
  constants: constantsReducer,
  toast: toastReducer,
  cam: camReducer,
  modal: modalReducer,
  tutorial: tutorialReducer,
};
