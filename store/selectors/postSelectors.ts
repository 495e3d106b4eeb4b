import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { FEED_REACH } from './feedReach';

/** What a post component tells the viewable selector about itself. */
export interface ViewablePostProps {
  post: { id: string };
  verticalViewablePage: string | null;
}

/** What a post component tells the downloadable selector about itself. */
export interface DownloadablePostProps {
  indexMatrix: readonly [number, number];
}

/**
 * The posts of page `page` whose media lie within the feed's reach, as the first and last
 * place, or null when the page lies outside it (or nothing is in view yet).
 */
export function downloadablePlaces(
  viewability: Pick<RootState['viewability'], 'viewableVerticalIndex' | 'viewableIndexMap'>,
  page: number,
): [number, number] | null {
  const { viewableVerticalIndex: vertical, viewableIndexMap: indexMap } = viewability;
  if (!Object.prototype.hasOwnProperty.call(indexMap, vertical)) return null;
  if (Math.abs(page - vertical) > FEED_REACH) return null;
  const horizontal = indexMap[vertical];
  return [Math.max(0, horizontal - FEED_REACH), horizontal + FEED_REACH];
}

/** A selector of whether the post is the one in view of the user in view, on the focused page. */
export const makeGetViewablePostSelector = () =>
  createAppSelector(
    [
      (state: RootState) => state.viewability.horizontalViewableData,
      (state: RootState) => state.viewability.verticalViewableUser,
      (state: RootState) => state.viewability.verticalViewablePage,
      (_state: RootState, props: ViewablePostProps) => props.post.id,
      (_state: RootState, props: ViewablePostProps) => props.verticalViewablePage,
    ],
    (horizontal, user, focusedPage, postId, postPage) =>
      user !== null &&
      Object.prototype.hasOwnProperty.call(horizontal, user) &&
      horizontal[user] === postId &&
      focusedPage === postPage,
  );

/** A selector of whether the post lies within three pages and three posts of the one in view. */
export const makeGetDownloadablePostSelector = () =>
  createAppSelector(
    [
      (state: RootState) => state.viewability.viewableVerticalIndex,
      (state: RootState) => state.viewability.viewableIndexMap,
      (_state: RootState, props: DownloadablePostProps) => props.indexMatrix[0],
      (_state: RootState, props: DownloadablePostProps) => props.indexMatrix[1],
    ],
    (vertical, indexMap, page, post) => {
      const places = downloadablePlaces(
        { viewableVerticalIndex: vertical, viewableIndexMap: indexMap },
        page,
      );
      return places !== null && post >= places[0] && post <= places[1];
    },
  );
