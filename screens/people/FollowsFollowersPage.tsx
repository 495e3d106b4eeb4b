import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import type { FollowsFollowersScreenProps } from '@/app/navigation/screenProps';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { FollowAction } from '@/components/UserRow';
import type { UserFragmentData } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { CardFrame } from '@/components/CardFrame';
import { PagerScrollView } from '@/components/PagerScrollView';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';
import { clearHorizontalViewableData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';
import { useMounted } from '@/lib/useMounted';

import { isFollowersHalf } from './follows/activeHalf';
import { FollowList } from './follows/FollowList';
import { FOLLOWERS_LIST, FOLLOWS_LIST } from './follows/followListConfig';
import { FollowsHeader } from './follows/FollowsHeader';
import { useFollowButton } from './follows/useFollowButton';

/**
 * Read once at module load, so a later change of window size reaches neither the page widths nor
 * the scroll targets and the interpolation built on it.
 */
const W = Dimensions.get('window').width;
const TOAST_OFFSET = applySafeArea(55, 24);

/**
 * One user's followers and follows, two pages of a pager under a header with both counts. From
 * the settings home it is a screen of its own; from a bio card, a card over the posts.
 */
export function FollowsFollowersPage({ route, navigation }: FollowsFollowersScreenProps) {
  const { creator, fromSettings, page } = route.params;
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.auth.username);
  const { goToUser: openUser } = usePostPageNavigation();
  const mounted = useMounted();
  const pager = useRef<ScrollView>(null);
  const [atFollowersList, setAtFollowersList] = useState(true);
  const [scrollX] = useState(() => new Animated.Value(0));
  const underlineX = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, W],
        outputRange: [0, W / 2],
        extrapolate: 'clamp',
      }),
    [scrollX],
  );

  // Only the counts are read; the query's loading and errors are not shown.
  const { data } = useQuery(USER_QUERY, {
    variables: {
      id: creator.id,
      includeMe: false,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    fetchPolicy: 'cache-and-network',
  });
  const followersCount = data?.user?.followersCount ?? 0;
  const followsCount = data?.user?.followsCount ?? 0;

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    return navigation.addListener('focus', () => StatusBar.setHidden(!fromSettings, 'slide'));
  }, [navigation, fromSettings]);

  const follow = useFollowButton({ optimistic: false, toastOffset: TOAST_OFFSET });
  const rightButtonPressed = useCallback(
    (action: FollowAction | null, userId: string) => void follow(userId, action),
    [follow],
  );
  const goToUser = useCallback(
    (user: UserFragmentData) => {
      dispatch(clearHorizontalViewableData());
      openUser(user, null);
    },
    [dispatch, openUser],
  );

  // State changes only when the offset crosses half a page into the other half.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const followers = isFollowersHalf(event.nativeEvent.contentOffset.x, W);
    if (mounted.current && followers !== atFollowersList) setAtFollowersList(followers);
  };
  // Every new content size would put the pager back at its start: "follows" opens there again.
  const onScrollViewMounted = useCallback(() => {
    if (page === 'follows') pager.current?.scrollTo({ x: W, animated: false });
  }, [page]);

  const lists = (
    <>
      <FollowsHeader
        followersCount={followersCount}
        followsCount={followsCount}
        atFollowersList={atFollowersList}
        underlineX={underlineX}
        onFollowersPressed={() => pager.current?.scrollTo({ x: 0, animated: true })}
        onFollowsPressed={() => pager.current?.scrollTo({ x: W, animated: true })}
      />
      <PagerScrollView
        ref={pager}
        scrollValue={scrollX}
        onScroll={onScroll}
        scrollEventThrottle={16}
        horizontal
        pagingEnabled
        directionalLockEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onScrollViewMounted}
        style={styles.pager}
        testID="follows-pager"
      >
        {[FOLLOWERS_LIST, FOLLOWS_LIST].map((config) => (
          <View key={config.listKey} style={styles.page}>
            <FollowList
              config={config}
              fromSettings={fromSettings}
              currentContactedUserId={creator.id}
              onGoToUser={goToUser}
              onRightButtonPressed={rightButtonPressed}
            />
          </View>
        ))}
      </PagerScrollView>
    </>
  );

  if (fromSettings) {
    return (
      <View style={styles.screen} testID="follows-followers">
        <ScreenHeader
          headerTitle={username ?? ''}
          onGoBack={() => navigation.goBack()}
          hasBottomBorder={false}
        />
        {lists}
      </View>
    );
  }
  return (
    <CardFrame solidColor="black" blurBody={false} testID="follows-followers">
      {lists}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1 },
  // In the browser each page sits in a snap box of the pager's height; a page without a height
  // of its own would grow to its list's whole length and the list would never scroll.
  page: { width: W, height: '100%' },
});
