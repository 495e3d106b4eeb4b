import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { localFiles } from '@/platform/localFiles';
import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

type Navigation = NavigationProp<ParamListBase>;

/** The navigator of this screen, or the nearest one around it, that holds the camera. */
function cameraStackOf(navigation: Navigation): Navigation | undefined {
  let stack: Navigation | undefined = navigation;
  while (stack && !stack.getState()?.routeNames.includes('Camera')) {
    stack = stack.getParent();
  }
  return stack;
}

/**
 * Keeps a screen of the post's road on media that can still be read: without it (a reloaded
 * browser forgets its blob addresses, and the address never carries them) the app returns to
 * the camera and says the photo or video is gone, rather than offering a Share that cannot
 * succeed. `stillThere` checks again, for the moment before an upload.
 */
export function useMediaOrCamera(uri: string | undefined) {
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();

  const toCamera = useCallback(() => {
    // Every change of page closes the toast, so it opens once the camera's page is recorded,
    // after the rest of that record.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().viewability.currentPage !== 'Camera') return;
      unsubscribe();
      queueMicrotask(() => dispatch(setToast('long', Strings.MediaGone)));
    });
    cameraStackOf(navigation)?.dispatch(StackActions.popTo('Camera'));
  }, [navigation, store, dispatch]);

  const stillThere = useCallback(async () => {
    const readable = uri ? await localFiles.isReadable(uri) : false;
    if (!readable && mounted.current) toCamera();
    return readable;
  }, [uri, mounted, toCamera]);

  // A reload opens this screen while its navigators are still mounting: their own first state,
  // written in their effects after this screen's, would undo a navigation asked for here. The
  // check starts once every effect of this commit has run.
  useEffect(() => {
    void Promise.resolve().then(stillThere);
  }, [stillThere]);

  return { present: Boolean(uri), stillThere };
}
