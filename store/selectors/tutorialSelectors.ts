import { language } from '@/utils/strings';

import { isTutorialCode } from '../reducers/tutorial';
import type { RootState } from '../types';
import { chooseTutorial } from './chooseTutorial';

// Plain functions, like the field selectors: each answer is a code, null or a flag, which
// `useSelector` compares by value already.

/** The tutorial code to open now, or null. */
export const isTutorialShouldAppear = (state: RootState) =>
  chooseTutorial(language, {
    currentPage: state.viewability.currentPage,
    previousPage: state.viewability.previousPage,
    tutorial: state.tutorial,
    viewableVerticalIndex: state.viewability.viewableVerticalIndex,
  });

/** A selector of whether the tutorial `code` has been shown; false for any non-tutorial code. */
export const makeIsTheTutorialShown =
  () =>
  (state: RootState, code: string): boolean =>
    isTutorialCode(code) ? state.tutorial[code] : false;
