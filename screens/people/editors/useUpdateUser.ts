import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { ME_FRAGMENT } from '@/graphql/ME_FRAGMENT';
import type { UpdatedUser, UpdateUserInput } from '@/graphql/profileTypes';
import { UPDATE_USER_MUTATION } from '@/graphql/UPDATE_USER_MUTATION';
import { useAppSelector } from '@/store/hooks';
import { updateUserInfo } from '@/graphql/updateCache';

/** The `MeFragment` fields an editor writes into the cached user; the bio is not one of them. */
export type MeField = 'gender' | 'email' | 'username' | 'fullname';

/**
 * `updateUser(input, field)`: sends one profile change and, on success, copies the edited
 * field of the answer into the signed-in user's cached `MeFragment`. The client also merges
 * the answer's seven fields into the cached user, which alone carries a new bio.
 */
export function useUpdateUser() {
  const client = useApolloClient();
  const authId = useAppSelector((state) => state.auth.id);
  return useCallback(
    (input: UpdateUserInput, field: MeField | null) =>
      client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: input },
        update: (store, { data }) => {
          if (!field || !data || !authId) return;
          updateUserInfo<UpdatedUser>({
            store,
            fragment: ME_FRAGMENT,
            id: authId,
            updateObj: { [field]: { $set: data.updateUser[field] } },
          });
        },
      }),
    [client, authId],
  );
}
