import { SET_TUTORIAL_SHOWN } from '../actionTypes';
import type { AppAction, ModalKind } from '../types';

/** Marks a tutorial shown; a kind that is no tutorial code changes no flag. */
export const setTutorialShown = (kind: ModalKind): AppAction => ({
  type: SET_TUTORIAL_SHOWN,
  kind,
});
