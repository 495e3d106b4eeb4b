/*
 * Runs a chain of crop, upload and record, where each step starts the next only after it has
 * succeeded. One `uploading` flag spans the chain: it is set once the connection test passes and
 * cleared by the shared failure handler or by the final success. Each step catches its own errors,
 * so the caller follows the flag and `onDone` rather than a rejected promise. The mounted test
 * between steps stops the chain from going on to record a key or call `onDone` once the screen is
 * gone.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import type { UpdateUserData } from '@/graphql/profileTypes';
import { UPDATE_USER_MUTATION } from '@/graphql/UPDATE_USER_MUTATION';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { imageCropper } from '@/platform/imageCropper';
import { localFiles } from '@/platform/localFiles';
import { storage } from '@/platform/storage';
import { setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CacheStore } from '@/graphql/updateCache';
import { logError } from '@/utils/logError';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';
import { palette } from '@/lib/palette';

import { newAvatarKey } from './avatarKey';
import type { CropRect } from './cropRectangle';

const AVATAR_SIZE = 150;
export const CROP_BACKGROUND = palette.pictureGround;

/** Writes the new avatar into the signed-in user's cached card; a failure only reports. */
function writeAvatar(store: CacheStore, id: string, data: UpdateUserData | null | undefined) {
  // Apollo rejects the mutation when its update function throws, so an error let out of here would
  // report an avatar the server had already saved as failed.
  try {
    const variables = {
      id,
      includeMe: false,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    };
    // The read and the write use the same variables, so the new avatar lands on the record that
    // was read.
    const cached = store.readQuery({ query: USER_QUERY, variables });
    // With no cached user or no result there is nothing to merge into, and the cache is left as it
    // is.
    if (!cached?.user || !data) return;
    // Spreading the cached user keeps its other fields; only the avatar changes, to the value the
    // server returned rather than the key that was sent.
    store.writeQuery({
      query: USER_QUERY,
      variables,
      data: { user: { ...cached.user, avatar: data.updateUser.avatar } },
    });
  } catch (error) {
    void logError('cameraRollForAvatar-updateUserMutation cacheUpdate', error);
  }
}

/**
 * Done of the avatar picker: cut the square, put it into storage under a new key, record the
 * key as the user's avatar, then `onDone`. Each step that fails reports its own tag, toasts and
 * clears `uploading`; the photo and the crop stay for another try, which draws a new key.
 */
export function useAvatarUpload(currentAvatar: string | null, onDone: () => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const authId = useAppSelector((state) => state.auth.id);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [uploading, setUploading] = useState(false);

  // The common end of every failed step. Logging and the toast happen even after the screen has
  // closed; only the local flag needs it mounted.
  const failed = useCallback(
    (tag: string, error: unknown) => {
      void logError(tag, error);
      if (mounted.current) setUploading(false);
      dispatch(setToast('connection', Strings.ConnectionIssue));
    },
    [dispatch, mounted],
  );

  const updateUserAvatar = useCallback(
    async (avatarKey: string) => {
      try {
        await client.mutate({
          mutation: UPDATE_USER_MUTATION,
          variables: { user: { newAvatar: avatarKey } },
          update: (store, { data }) => authId && writeAvatar(store, authId, data),
        });
      } catch (error) {
        failed('cameraRollForAvatar-updateUserAvatar', error);
        return;
      }
      // The mutation and its cache write are finished by now, so leaving early skips only the
      // local flag and `onDone`.
      if (!mounted.current) return;
      setUploading(false);
      onDone();
    },
    [client, authId, failed, mounted, onDone],
  );

  const uploadAvatarToS3 = useCallback(
    async (path: string) => {
      let stored: string;
      try {
        const key = newAvatarKey(authId ?? '', currentAvatar);
        // The key that storage hands back, not the one drawn above, is what gets recorded as the
        // avatar.
        ({ key: stored } = await storage.put(key, path, 'image/jpeg'));
      } catch (error) {
        failed('cameraRollForAvatar-uploadAvatarToS3', error);
        return;
      }
      // The record comes after the upload so that the user's avatar never names a picture that
      // failed to reach storage. If the screen has closed meanwhile, the avatar stays as it was.
      if (mounted.current) await updateUserAvatar(stored);
    },
    [authId, currentAvatar, failed, mounted, updateUserAvatar],
  );

  // Resolves once the crop is done and the upload has started, so awaiting it does not mean that
  // the avatar is saved.
  const cropImage = useCallback(
    async (uri: string | null, rect: CropRect) => {
      // Tested before the flag is set, so this return has nothing to clear.
      if (!isConnected) {
        dispatch(setToast('connection', Strings.NoConnection));
        return;
      }
      setUploading(true);
      let path: string;
      try {
        const cropped = await imageCropper.crop({
          uri,
          rect,
          size: AVATAR_SIZE,
          quality: 0.5,
          background: CROP_BACKGROUND,
        });
        path = localFiles.normaliseLocalAddress(cropped);
      } catch (error) {
        failed('cameraRollForAvatar-cropImage', error);
        return;
      }
      // Not awaited: the upload and the record report their own failures.
      void uploadAvatarToS3(path);
    },
    [isConnected, dispatch, failed, uploadAvatarToS3],
  );

  return { uploading, cropImage };
}
