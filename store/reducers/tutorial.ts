/*
 * Records shown tutorials as one flag per code, all derived from a single list.
 */
import { SET_TUTORIAL_SHOWN } from '../actionTypes';
import type { AppAction, TutorialCode, TutorialState } from '../types';

/**
 * The initial state, the code check and the restore checks all follow from this list, so a new
 * code needs no change in those places.
 */
export const tutorialCodes: readonly TutorialCode[] = [
  't1',
  't2',
  't3',
  't4',
  't5',
  't6',
  't7',
  't8',
  't9',
  't10',
  't11',
  't12',
  't13',
  't14',
  't15',
];

/** Whether a text is one of the fifteen tutorial codes. */
export function isTutorialCode(kind: string): kind is TutorialCode {
  return (tutorialCodes as readonly string[]).includes(kind);
}

export const initialTutorialState: TutorialState = Object.fromEntries(
  tutorialCodes.map((code) => [code, false]),
) as TutorialState;

/** Which first-use tutorials have been shown. */
export function tutorialReducer(
  state: TutorialState = initialTutorialState,
  action: AppAction,
): TutorialState {
  switch (action.type) {
    case SET_TUTORIAL_SHOWN:
      // Any modal kind may arrive here; one that is not a tutorial code, such as 'orderSelection',
      // returns the same object and adds no key.
      return isTutorialCode(action.kind) ? { ...state, [action.kind]: true } : state;
    default:
      return state;
  }
}
