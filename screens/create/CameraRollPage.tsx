/*
 * Shows the library's photos in a grid and sends the chosen one to the media editor. The first
 * focus starts a short delay, after which the grid mounts and stays mounted. A tapped photo's
 * address goes to the resizer, and once the small copy exists both addresses travel to the editor
 * together. If the copy fails, the error is logged and the page stays where it is.
 */
import { useIsFocused } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraScreenProps } from '@/app/navigation/screenProps';
import { BackIcon } from '@/components/BackIcon';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { useEscapeKey } from '@/platform/escapeKey';
import { imageResizer } from '@/platform/imageResizer';
import { applySafeArea } from '@/utils/applySafeArea';
import { errorMessage } from '@/lib/errorMessage';
import { logError } from '@/utils/logError';
import { Strings } from '@/utils/strings';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import { useOnFocus } from '@/utils/useOnFocus';
import { palette } from '@/lib/palette';

import { CameraRollComponent } from './cameraRoll/CameraRollComponent';
import { H, IS_IOS, W } from './cameraRoll/rollLayout';

/**
 * These heights feed both the styles and `GRID_SIZE`, so a change to one reaches both. Outside
 * iOS, a height H of 800 leaves the grid 800 - 0 - 0 - 48 - 1 = 751.
 */
const TOP = IS_IOS ? applySafeArea(94, 24) : 0;
const HEADER_HEIGHT = IS_IOS ? 44 : 48;
const PULL_HOLDER_HEIGHT = IS_IOS ? 30 : 0;
// The grid's size is known before the sheet has been laid out.
const GRID_SIZE = { width: W, height: H - TOP - PULL_HOLDER_HEIGHT - HEADER_HEIGHT - 1 };
// The grid mounts once the sheet has settled, so its opening stays smooth.
const FOCUS_DEBOUNCE_MS = 200;

/** The gallery picker: one library photo, copied small for the editor's backdrop, opens the editor. */
export function CameraRollPage({ navigation }: CameraScreenProps<'CameraRollPage'>) {
  // Goes from false to true once and is not set back, so returning from the editor finds the grid
  // still mounted.
  const [renderRoll, setRenderRoll] = useState(false);
  const onFocus = useDebouncedCallback(() => setRenderRoll(true), FOCUS_DEBOUNCE_MS);
  // The page a reload opens on has no focus event: it counts as the first focus.
  useOnFocus(onFocus);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Tied to focus, because this page stays in the stack beneath the editor and should not go back
  // on a key meant for that one.
  useEscapeKey(goBack, useIsFocused());

  const goToPrepareMedia = useCallback(
    (uri: string, thumbnail: string) =>
      navigation.navigate('EditorStack', {
        screen: 'MediaEditor',
        params: { uri, thumbnail, mediaType: 'image', source: 'gallery' },
      }),
    [navigation],
  );
  const getThumbnail = useCallback(
    (uri: string) => {
      // The editor gets the original address untouched; only the thumbnail is the reduced JPEG.
      // The error handler is the second argument of `then`, so it logs resize failures alone and
      // not an error thrown while navigating.
      imageResizer.resize({ uri, width: W, height: H, format: 'JPEG', quality: 20 }).then(
        (thumbnail) => goToPrepareMedia(uri, thumbnail.uri),
        (error: unknown) =>
          void logError('cameraRoll.page-getThumbnail', `${errorMessage(error)}${uri}`),
      );
    },
    [goToPrepareMedia],
  );

  // The header has a back button only outside iOS, but the grid receives `goBack` on every
  // platform.
  return (
    <View style={styles.page} testID="camera-roll-page">
      {IS_IOS ? (
        <BlurView tint="dark" intensity={80} style={styles.pullHolder}>
          <View style={styles.handle} />
        </BlurView>
      ) : null}
      <View style={styles.body}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {IS_IOS ? Strings.CameraRoll : Strings.Gallery}
          </Text>
          {IS_IOS ? null : (
            <DebouncedTouchable
              accessibilityRole="button"
              accessibilityLabel={Strings.Back}
              style={styles.back}
              onPress={goBack}
            >
              <BackIcon color="white" />
            </DebouncedTouchable>
          )}
        </View>
        {renderRoll ? (
          <CameraRollComponent onSelected={getThumbnail} onGoBack={goBack} size={GRID_SIZE} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back button is placed absolutely, so it takes no room in the header and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP },
  pullHolder: {
    height: PULL_HOLDER_HEIGHT,
    width: W,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'white',
    borderColor: 'black',
    borderWidth: 0.5,
  },
  body: { flex: 1, backgroundColor: palette.pictureGround },
  header: {
    height: HEADER_HEIGHT,
    width: W,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: IS_IOS ? 'transparent' : 'black',
  },
  title: { color: 'white', fontSize: 20, fontWeight: '600' },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
