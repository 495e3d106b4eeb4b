import { BrowseError } from './BrowseError';

/** The posters' gender to keep, or null for everyone ("all" or nothing sent). */
export function genderFilter(gender: string | null | undefined): 'male' | 'female' | null {
  if (gender === null || gender === undefined || gender === 'all') return null;
  if (gender === 'male' || gender === 'female') return gender;
  throw new BrowseError('The gender filter is "all", "female" or "male"');
}

/**
 * The refusal for a first page that the gender filter leaves empty. Its message
 * holds "empty", on which the app resets its filter to "all".
 */
export function emptyUnderGenderFilter(): BrowseError {
  return new BrowseError('Nothing to show for this gender yet, the list is empty');
}
