/*
 * Lets the user pick a library photo, place it in a square and upload the cut as the avatar.
 * `useLibraryPhotos` supplies the photos and the selection, `PinchZoomView` reports the zoom into
 * a ref, and Done gives the latest zoom to `cropRectangle` and passes the resulting rectangle to
 * `cropImage`. The header's back button and both hooks share one `goBack`, which leaves in two
 * steps. Done works only once the selected photo has loaded into the square.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { PhotoTile } from '@/components/PhotoTile';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { LibraryPhoto } from '@/platform/photoLibrary/types';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

import { CROP_BACKGROUND, useAvatarUpload } from './avatar/useAvatarUpload';
import { cropRectangle, UNZOOMED, type ZoomState } from './avatar/cropRectangle';
import { PinchZoomView } from './avatar/PinchZoomView';
import { useLibraryPhotos } from './avatar/useLibraryPhotos';
import { useMyProfile } from './menus/useMyProfile';

const { width: W } = Dimensions.get('window');
const TILE = W / 4;
const TILE_BOX = { width: TILE, height: TILE };

const keyExtractor = (photo: LibraryPhoto) => photo.uri;
// With four columns the list lays out rows: `index` counts rows.
const getItemLayout = (_: unknown, index: number) => ({
  length: TILE,
  offset: TILE * index,
  index,
});

/**
 * "Change Avatar": the library's photos under a square in which the chosen one is zoomed and
 * moved; Done makes what the circle shows the user's 150 × 150 avatar.
 */
export function CameraRollForAvatar({ navigation }: SettingsScreenProps<'CameraRollForAvatar'>) {
  const mounted = useMounted();
  const [showMask, setShowMask] = useState(true);
  const [leaving, setLeaving] = useState(false);
  // Off while a transform gesture runs, so that moving the photo does not scroll the list it sits
  // in.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A ref, because the zoom changes during a gesture and nothing drawn here depends on it; state
  // would render the whole screen again on each change.
  const zoom = useRef<ZoomState>(UNZOOMED);
  const grid = useRef<FlatList<LibraryPhoto>>(null);

  // The mask goes first, then the screen.
  const goBack = () => {
    if (!mounted.current) return;
    setShowMask(false);
    setLeaving(true);
  };
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  const { avatar } = useMyProfile();
  const { uploading, cropImage } = useAvatarUpload(avatar, goBack);
  const library = useLibraryPhotos(goBack);
  const { selected, setSelected } = library;

  // Done waits for a photo drawn in the square: before that (no access, an empty library, a
  // photo still loading or failing to) it would upload a flat dark square as the avatar.
  const [drawnUri, setDrawnUri] = useState<string | null>(null);
  // Compared by address, so a new choice closes Done until its own image loads: with photo 1 drawn
  // and photo 2 just chosen, `drawnUri` still names 1 and this is false.
  const ready = selected !== null && drawnUri === selected.uri;

  const selectNewImage = (uri: string) => {
    if (!mounted.current) return;
    setSelected(library.photos.find((photo) => photo.uri === uri) ?? null);
    // The square is the list's header, so a choice made far down the grid has to bring the top
    // back into view.
    grid.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onDone = () => {
    if (!ready) return;
    // The zoom is read at the press, not at render. Unzoomed, an 800 × 600 photo gives a 600 × 600
    // rectangle starting at x = 100.
    void cropImage(selected.uri, cropRectangle(zoom.current, W, selected.width, selected.height));
  };

  // Called in place to pass the list an element. Handing over this function itself would make it a
  // new component type on each render, and the image would mount again and lose its zoom.
  const renderSelectedImage = () => (
    <View style={styles.square}>
      <PinchZoomView
        size={W}
        imageSize={selected}
        onZoom={(next) => {
          zoom.current = next;
        }}
        onTransformStart={() => setScrollEnabled(false)}
        onTransformGestureReleased={() => setScrollEnabled(true)}
      >
        {selected ? (
          <Image
            source={{ uri: selected.uri }}
            style={styles.square}
            resizeMode="cover"
            accessibilityLabel={Strings.ChangeAvatar}
            onLoad={() => setDrawnUri(selected.uri)}
          />
        ) : (
          <View style={styles.square} />
        )}
      </PinchZoomView>
      {/* Outside the cut, and letting touches through: it only darkens what the circle leaves out. */}
      {showMask ? <View pointerEvents="none" style={styles.mask} /> : null}
    </View>
  );

  // Here `index` counts photos, unlike in `getItemLayout`, so the first tile is labelled with 1
  // and the fifth, which opens the second row, with 5.
  const renderItem = ({ item, index }: { item: LibraryPhoto; index: number }) => (
    <PhotoTile
      uri={item.uri}
      box={TILE_BOX}
      accessibilityLabel={`${Strings.Photo} ${index + 1}`}
      selected={item.uri === selected?.uri}
      onPress={selectNewImage}
    />
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={Strings.ChangeAvatar}
        onGoBack={goBack}
        haveRightButton
        rightButtonText={Strings.Done}
        rightButtonColor={ready ? 'white' : 'gray'}
        onRightButtonPressed={onDone}
        updating={uploading}
        disabled={uploading || !ready}
      />
      <FlatList
        ref={grid}
        data={library.photos}
        numColumns={4}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={renderSelectedImage()}
        ListFooterComponent={
          library.nextPhotosLoading && library.hasNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator color="white" />
            </View>
          ) : null
        }
        onEndReached={library.onEndReached}
        onEndReachedThreshold={0.4}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        pinchGestureEnabled={false}
        directionalLockEnabled
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The mask is a ring: a box 2W wide whose W / 2 border leaves a round hole W wide. With W = 400
 * the box is 800 wide from -200, the border takes 200 a side, and the 400 circle sits exactly over
 * the square, whose `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  square: { width: W, height: W, backgroundColor: CROP_BACKGROUND, overflow: 'hidden' },
  mask: {
    position: 'absolute',
    left: -W / 2,
    top: -W / 2,
    width: 2 * W,
    height: 2 * W,
    borderWidth: W / 2,
    borderRadius: W,
    borderColor: 'black',
    opacity: 0.5,
  },
  footer: {
    width: W,
    height: TILE,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: 50 },
});
