import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { localFiles } from '@/platform/localFiles';
import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/utils/useMounted';

/**
 * Keeps a screen of the post's road on media that can still be read: without it (a reloaded
 * browser forgets its blob addresses, and the address never carries them) the app returns to
 * the camera and says the photo or video is gone, rather than offering a Share that cannot
 * succeed. `stillThere` checks again, for the moment before an upload.
 */
export function useMediaOrCamera(uri: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useMounted();

  const toCamera = useCallback(() => {
    dispatch(setToast('long', Strings.MediaGone));
    // The editor's own stack has no camera: the action goes on to the camera's stack.
    navigation.dispatch(StackActions.popTo('Camera'));
  }, [dispatch, navigation]);

  const stillThere = useCallback(async () => {
    const readable = uri ? await localFiles.isReadable(uri) : false;
    if (!readable && mounted.current) toCamera();
    return readable;
  }, [uri, mounted, toCamera]);

  useEffect(() => {
    void stillThere();
  }, [stillThere]);

  return { present: Boolean(uri), stillThere };
}
