import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { HorizontalsScreenProps } from '@/app/navigation/screenProps';
import { InertWhileCovered } from '@/components/InertWhileCovered';
import { deleteFromHorizontalViewableData, setVerticalViewableUser } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useMounted } from '@/lib/useMounted';

import { HorizontalPostList } from './HorizontalPostList';
import { useGoBack } from './pager/useGoBack';
import { usePostListHandlers } from './pager/usePostListHandlers';
import { useBlockUser } from './postActions/useBlockUser';

/** One user's posts, full screen; leaving hands the user in view back to the screen below. */
export function ContactedUserPage({
  navigation,
  route,
}: HorizontalsScreenProps<'ContactedUserPage'>) {
  const { currentContactedUser, previousUserId } = route.params;
  const dispatch = useAppDispatch();
  const handlers = usePostListHandlers();
  const block = useBlockUser();

  const handBack = useCallback(() => {
    dispatch(deleteFromHorizontalViewableData(currentContactedUser.id));
    dispatch(setVerticalViewableUser(previousUserId));
  }, [dispatch, currentContactedUser.id, previousUserId]);
  // Leaving by the back button hands back at once; the unmount then does so again, harmlessly,
  // and covers every other way of closing the page.
  const goToBack = useGoBack(handBack, navigation);
  const mounted = useMounted();
  const blockUser = useCallback(
    (userId: string) =>
      void block(userId, {
        onSuccess: () => {
          if (mounted.current) goToBack();
        },
      }),
    [block, goToBack, mounted],
  );

  return (
    <InertWhileCovered style={styles.screen}>
      <HorizontalPostList
        listType="contacted"
        index={0}
        currentContactedUserId={currentContactedUser.id}
        currentContactedUser={currentContactedUser}
        verticalViewablePage={route.key}
        onGoToBack={goToBack}
        onBlockUser={blockUser}
        {...handlers}
      />
    </InertWhileCovered>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
