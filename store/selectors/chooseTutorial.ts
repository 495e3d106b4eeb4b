/*
 * Picks at most one tutorial from an ordered rule table, using the pages, the vertical index and
 * the flags of those already shown.
 */
import type { Language } from '@/utils/strings';

import type { TutorialCode, TutorialState } from '../types';

export interface TutorialInputs {
  currentPage: string | null;
  previousPage: string | null;
  tutorial: TutorialState;
  viewableVerticalIndex: number;
}

/**
 * Without `when`, being on the page is enough.
 */
type Rule = { code: TutorialCode; page: string; when?: (inputs: TutorialInputs) => boolean };

// First match wins.
const rules: readonly Rule[] = [
  { code: 't1', page: 'PublicAreaStack' },
  { code: 't2', page: 'PublicAreaStack', when: (i) => i.previousPage === 'Settings' },
  { code: 't3', page: 'PublicVerticalPage', when: (i) => i.viewableVerticalIndex > 0 },
  { code: 't4', page: 'PublicVerticalPage', when: (i) => i.previousPage === 'AddComment' },
  { code: 't7', page: 'MediaEditor' },
];

/** The first-use tutorial to open now, or null; tutorials are shown only in Turkish. */
export function chooseTutorial(language: Language, inputs: TutorialInputs): TutorialCode | null {
  if (language !== 'tr') return null;
  // Shown tutorials are skipped, so order decides only among the remaining ones: coming from
  // Settings to PublicAreaStack gives t1 first, and t2 only once t1 is marked shown.
  const rule = rules.find(
    (r) =>
      !inputs.tutorial[r.code] &&
      inputs.currentPage === r.page &&
      (r.when === undefined || r.when(inputs)),
  );
  return rule?.code ?? null;
}
