/*
 * Renders the bar over two posts of one user with a real store, then changes the post in view by
 * dispatching to that store. The props stay the same throughout, so any change of text comes from
 * the bar's own store subscription.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { CursorEdge, Post } from '@/graphql/types';
import { setHorizontalViewableData } from '@/store/actions';
import { formatDate } from '@/utils/formatDate';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { ViewedPostTopBar } from './ViewedPostTopBar';

const USER = 'usr_demo_mehmet';
const DAY = 86_400_000;
/**
 * Builds just the fields this test needs, hence the cast. `createdAt` is epoch milliseconds as a
 * string: p1 lies 2 * 86,400,000 = 172,800,000 ms in the past.
 */
const edge = (id: string, location: string, age: number) =>
  ({
    cursor: id,
    node: { id, creatorId: USER, location, createdAt: String(Date.now() - age) },
  }) as unknown as CursorEdge<Post>;
const posts = [edge('p1', 'Istanbul', 2 * DAY), edge('p2', 'unknown', 3 * DAY)];

describe('ViewedPostTopBar', () => {
  it("shows the place and age of the user's post in view, and follows it", () => {
    const { store } = renderWithProviders(
      <ViewedPostTopBar
        userId={USER}
        listData={posts}
        username="mehmetdemir"
        opacity={new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        onBack={jest.fn()}
        onNamePressed={jest.fn()}
        onRingPressed={jest.fn()}
      />,
    );
    // No post id is stored for this user yet, so the bar finds no post and passes on neither place
    // nor date.
    expect(screen.queryByText('Istanbul')).toBeNull();

    act(() => void store.dispatch(setHorizontalViewableData({ userId: USER, postId: 'p1' })));
    expect(screen.getByText('Istanbul')).toBeTruthy();
    expect(screen.getByText(formatDate(posts[0].node.createdAt)!)).toBeTruthy();

    // An unknown place is not shown; the age still is.
    act(() => void store.dispatch(setHorizontalViewableData({ userId: USER, postId: 'p2' })));
    expect(screen.queryByText('Istanbul')).toBeNull();
    expect(screen.queryByText('unknown')).toBeNull();
    expect(screen.getByText(formatDate(posts[1].node.createdAt)!)).toBeTruthy();
  });
});
