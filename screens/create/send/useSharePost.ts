import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import type { SendPostParams } from '@/app/navigation/routes';
import { CREATE_POST_MUTATION } from '@/graphql/CREATE_POST_MUTATION';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { updateCreatedPostsCount } from '@/graphql/updateCache';
import { logError } from '@/utils/logError';
import { logEvent } from '@/utils/logEvent';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/lib/useLatest';
import { useMounted } from '@/lib/useMounted';

import { buildCreatePostInput } from './buildCreatePostInput';
import { sendPostServices } from './sendPostServices';
import { runUploadPipeline, type UploadServices } from './uploadPipeline';

// The creating window, floored, read once: it sizes the grid and travels in the post's meta.
const window = Dimensions.get('window');
export const SEND_WINDOW = { width: Math.floor(window.width), height: Math.floor(window.height) };

export interface ShareChoice {
  /** The chosen channels in order of choice, as they are when Share runs. */
  channels: () => readonly string[];
  /** The place text, as it is when the post is created. */
  location: () => string;
  gender: () => string | null | undefined;
}

/**
 * Share's pipeline for the send page: uploads through the platform adapters, `createPost` with
 * the count raised in the cache, "CREATE_POST" and the return to the camera. Failures clear
 * `uploading` and show the toast, also once the page is gone.
 */
export function useSharePost(
  params: SendPostParams | undefined,
  authId: string | undefined,
  choice: ShareChoice,
  goToMainPage: () => void,
  services: UploadServices = sendPostServices,
) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [uploading, setUploading] = useState(false);
  const [createPost] = useMutation(CREATE_POST_MUTATION);
  const latest = useLatest({ params, authId, choice, goToMainPage });

  const fail = useCallback(
    (tag: string, error: unknown) => {
      if (mounted.current) setUploading(false);
      dispatch(setToast('connection', Strings.ConnectionIssue));
      logError(tag, error);
    },
    [dispatch, mounted],
  );

  const createNewPost = useCallback(
    async (mediaKey: string | undefined, thumbnailKey: string | undefined) => {
      const now = latest.current;
      if (!now.params) return;
      if (!mediaKey || !thumbnailKey) {
        fail('sendPost.page-createNewPost', new Error('No media key to create the post with'));
        return;
      }
      const post = buildCreatePostInput({
        params: now.params,
        mediaKey,
        thumbnailKey,
        channels: now.choice.channels(),
        location: now.choice.location(),
        window: SEND_WINDOW,
      });
      try {
        await createPost({
          variables: { post },
          update: (store) => {
            if (now.authId) {
              updateCreatedPostsCount({
                store,
                fragment: USER_FRAGMENT,
                id: now.authId,
                action: 'increment',
              });
            }
          },
        });
      } catch (error) {
        fail('sendPost.page-createNewPost', error);
        return;
      }
      if (!mounted.current) return;
      const gender = now.choice.gender();
      void logEvent('CREATE_POST', {
        mediaType: now.params.mediaType,
        ...(gender ? { gender } : {}),
      });
      setUploading(false);
      now.goToMainPage();
    },
    [createPost, fail, latest, mounted],
  );

  const uploadPost = useCallback(() => {
    const { params: media } = latest.current;
    if (!media) return;
    void runUploadPipeline(media.mediaType, media.uri, services, {
      isMounted: () => mounted.current,
      setUploading: (value) => {
        if (mounted.current) setUploading(value);
      },
      createNewPost,
      fail,
    });
  }, [createNewPost, fail, latest, mounted, services]);

  return { uploading, uploadPost };
}
