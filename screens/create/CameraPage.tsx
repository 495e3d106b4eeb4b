/*
 * Shows the camera or nothing, depending on three store values, and turns the camera's exits into
 * navigation. The auth check must be done, and then either the current tab or the kept-video flag
 * opens the gate. Going back writes that flag before it leaves, so the same gate decides
 * afterwards whether the camera stays mounted.
 */
import { useCallback, useState } from 'react';

import type { CameraScreenProps } from '@/app/navigation/screenProps';
import { setCamHasVideo } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeGetCamAuthCheckSelector, makeIsInThisTabSelector } from '@/store/selectors';

import { CameraComponent } from './camera/CameraComponent';

/**
 * The Camera tab's first screen. The camera exists only once the tab has been shown, and then
 * only while the tab is current or segments were kept, so leaving the tab frees the camera.
 */
export function CameraPage({ navigation }: CameraScreenProps<'Camera'>) {
  const dispatch = useAppDispatch();
  // useState calls the factory once, so this page keeps one selector of its own across draws.
  const [getCamAuthChecked] = useState(makeGetCamAuthCheckSelector);
  const [isInThisTab] = useState(makeIsInThisTabSelector);
  const camAuthChecked = useAppSelector(getCamAuthChecked);
  const isFocused = useAppSelector((state) => isInThisTab(state, 'Camera'));
  const height = useAppSelector((state) => state.constants.height);
  const hasVideo = useAppSelector((state) => state.cam.hasVideo);

  const onGoBack = useCallback(
    ({ hasVideo: keep }: { hasVideo: boolean }) => {
      // Stored before leaving: with false, the camera unmounts as soon as another tab is current.
      dispatch(setCamHasVideo(keep));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const onGoToEditor = useCallback(
    ({ uri, mediaType }: { uri: string; mediaType: 'image' | 'video' }) =>
      navigation.navigate('EditorStack', {
        screen: 'MediaEditor',
        params: { uri, thumbnail: null, mediaType, source: 'camera' },
      }),
    [navigation],
  );
  const onGoToCameraRoll = useCallback(() => navigation.navigate('CameraRollPage'), [navigation]);

  // Stays below the hooks, because React needs the same hooks to run on each draw, also when
  // nothing is shown.
  if (!camAuthChecked || !(isFocused || hasVideo)) return null;
  return (
    <CameraComponent
      height={height}
      onGoBack={onGoBack}
      onGoToEditor={onGoToEditor}
      onGoToCameraRoll={onGoToCameraRoll}
    />
  );
}
