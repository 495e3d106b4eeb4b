import { language } from '@/utils/strings';

import { isTutorialCode } from '../reducers/tutorial';
import type { RootState } from '../types';
import { chooseTutorial } from './chooseTutorial';
import { createAppSelector } from './createAppSelector';

/** The tutorial code to open now, or null. */
export const isTutorialShouldAppear = createAppSelector(
  [
    (state) => state.viewability.currentPage,
    (state) => state.viewability.previousPage,
    (state) => state.tutorial,
    (state) => state.viewability.viewableVerticalIndex,
  ],
  (currentPage, previousPage, tutorial, viewableVerticalIndex) =>
    chooseTutorial(language, { currentPage, previousPage, tutorial, viewableVerticalIndex }),
);

/** A selector of whether the tutorial `code` has been shown; false for any non-tutorial code. */
export const makeIsTheTutorialShown = () =>
  createAppSelector(
    [(state: RootState) => state.tutorial, (_state: RootState, code: string) => code],
    (tutorial, code) => (isTutorialCode(code) ? tutorial[code] : false),
  );
