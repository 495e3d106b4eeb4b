import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';

/** What a post component tells the viewable selector about itself. */
export interface ViewablePostProps {
  post: { id: string };
  verticalViewablePage: string | null;
}

/** What a post component tells the downloadable selector about itself. */
export interface DownloadablePostProps {
  indexMatrix: readonly [number, number];
}

const RANGE = 3;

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
      if (!Object.prototype.hasOwnProperty.call(indexMap, vertical)) return false;
      const horizontal = indexMap[vertical];
      return Math.abs(page - vertical) <= RANGE && Math.abs(post - horizontal) <= RANGE;
    },
  );
