import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HorizontalsScreenProps } from '@/app/navigation/screenProps';
import { deleteFromHorizontalViewableData, setVerticalViewableUser } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { HorizontalPostList } from './HorizontalPostList';
import { usePostPageNavigation } from './pager/usePostPageNavigation';
import { useBlockUser } from './postActions/useBlockUser';

/** One user's posts, full screen; leaving hands the user in view back to the screen below. */
export function ContactedUserPage({
  navigation,
  route,
}: HorizontalsScreenProps<'ContactedUserPage'>) {
  const { currentContactedUser, previousUserId } = route.params;
  const dispatch = useAppDispatch();
  const { goToUser, openBioCard, goToPostLikers, goToAddComment, goToSeeComments } =
    usePostPageNavigation();
  const block = useBlockUser();

  const handBack = useCallback(() => {
    dispatch(deleteFromHorizontalViewableData(currentContactedUser.id));
    dispatch(setVerticalViewableUser(previousUserId));
  }, [dispatch, currentContactedUser.id, previousUserId]);
  // Leaving by the back button hands back at once; the unmount then does so again, harmlessly,
  // and covers every other way of closing the page.
  useEffect(() => handBack, [handBack]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const goToBack = useCallback(() => {
    handBack();
    navigation.goBack();
  }, [handBack, navigation]);

  const blockUser = useCallback(
    (userId: string) =>
      void block(userId, {
        onSuccess: () => {
          if (mounted.current) goToBack();
        },
      }),
    [block, goToBack],
  );

  return (
    <View style={styles.screen}>
      <HorizontalPostList
        listType="contacted"
        index={0}
        currentContactedUserId={currentContactedUser.id}
        currentContactedUser={currentContactedUser}
        verticalViewablePage={route.key}
        onGoToBack={goToBack}
        onGoToUser={goToUser}
        onBlockUser={blockUser}
        onOpenBioCard={openBioCard}
        onGoToPostLikers={goToPostLikers}
        onGoToAddComment={goToAddComment}
        onGoToSeeComments={goToSeeComments}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
