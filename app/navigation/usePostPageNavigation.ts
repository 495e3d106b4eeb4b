/*
 * Builds one memoised set of openers from the navigation object and the store's dispatch. Opening
 * a user writes to the store and then pushes a route, while opening a card only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { AppStackParamList, PostCardsParamList, UserRecord } from '@/app/navigation/routes';
import type { User } from '@/graphql/types';
import { setVerticalViewableUser } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/**
 * The cards are routes of the post stacks, but HorizontalsStack belongs to the app stack above
 * them; an action the nearer navigator does not know passes up to its parent.
 */
type PostHostParamList = PostCardsParamList & Pick<AppStackParamList, 'HorizontalsStack'>;

/** How every page that shows posts opens a user's page and the cards over a post. */
export function usePostPageNavigation() {
  const navigation = useNavigation<StackNavigationProp<PostHostParamList>>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      // The opened user's posts play as soon as the page is up.
      goToUser: (user: UserRecord, previousUserId: string | null) => {
        dispatch(setVerticalViewableUser(user.id));
        // A push adds a new entry even over another HorizontalsStack, so opening user B from user
        // A's page leaves A's page beneath.
        navigation.push('HorizontalsStack', {
          screen: 'ContactedUserPage',
          params: { currentContactedUser: user, previousUserId },
        });
      },
      openBioCard: (user: User) => navigation.navigate('BioCardModal', { user }),
      goToPostLikers: (postId: string) => navigation.navigate('PostLikersPage', { postId }),
      goToAddComment: (id: string) => navigation.navigate('AddComment', { id }),
      goToSeeComments: (params: { id: string; currentUserId: string }) =>
        navigation.navigate('SeeComments', params),
    }),
    [navigation, dispatch],
  );
}
