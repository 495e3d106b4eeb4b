import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { useAppSelector } from '@/store/hooks';
import { makeGetDownloadablePostSelector } from '@/store/selectors';
import { logError } from '@/utils/logError';
import { forgetStorageAddress, storageKeyToUrl } from '@/utils/storageKeyToUrl';

import { imagePostKeys } from './imagePostKeys';
import { parsePostMeta } from './parsePostMeta';
import { PostFrame } from './PostFrame';
import { PostImage } from './PostImage';
import { samePostProps } from './samePostProps';
import type { PostComponentProps } from './types';
import { usePostRelays } from './usePostRelays';

/**
 * Read once when the module loads, so a later change of the window does not reach these sizes.
 */
const window = Dimensions.get('window');
const SCREEN = { width: window.width, height: window.height };
const BLUR_RADIUS = Platform.OS === 'ios' ? 40 : 20;
// On Android the status sits below the image in the post's column, so it shows only while no
// image is drawn; elsewhere it covers the post until the image has loaded.
const LOADER_BELOW_IMAGE = Platform.OS === 'android';

interface MediaState {
  imageUri: string | null;
  thumbnailUri: string | null;
  imageLoaded: boolean;
  error: boolean;
}

const initialMedia: MediaState = {
  imageUri: null,
  thumbnailUri: null,
  imageLoaded: false,
  error: false,
};

/**
 * An empty answer is turned into a rejection, so callers have one failure path and a resolved
 * address is a non-empty string.
 */
async function resolveKey(key: string): Promise<string> {
  const url = await storageKeyToUrl(key);
  if (!url) throw new Error('imagePost Storage.get error');
  return url;
}

/** One image post, full screen: the photo (or a contained photo over its blurred thumbnail),
 *  its decorations and its buttons. */
function ImagePostView(props: PostComponentProps) {
  const { post, listType } = props;
  const [meta] = useState(() => parsePostMeta(post.meta));
  const contain = meta.resizeMode === 'contain';
  const { media: mediaKey, thumbnail: thumbnailKey } = imagePostKeys(post, meta);
  const [selectDownloadable] = useState(() => makeGetDownloadablePostSelector());
  const isPostDownloadable = useAppSelector((state) => selectDownloadable(state, props));
  const storeHeight = useAppSelector((state) => state.constants.height);
  const postHeight = Platform.OS === 'ios' ? SCREEN.height : storeHeight;
  const { buttons, overlayTags, hideTags } = usePostRelays(props);

  const [media, setMedia] = useState<MediaState>(initialMedia);
  // The fetch guard must see a fetch started in this same tick, before the state has updated.
  const fetching = useRef<{ busy: boolean; done: boolean }>({ busy: false, done: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((tag: string, error: unknown) => {
    logError(tag, error);
    if (!mounted.current) return;
    setMedia((state) => ({ ...state, imageLoaded: false, error: true }));
  }, []);

  const selectDownloadables = useCallback(() => {
    if (fetching.current.done || fetching.current.busy) return;
    fetching.current.busy = true;
    const method = contain ? 'retrieveMediaAndThumbnail' : 'retrieveMedia';
    // A contained photo fetched again after a failure waits for its thumbnail again. Otherwise
    // the state stays as it is, so that a post coming near the view draws only once its
    // addresses are known.
    setMedia((state) =>
      contain && (state.imageLoaded || state.error)
        ? { ...state, imageLoaded: false, error: false }
        : state,
    );
    const addresses = resolveKey(mediaKey).then(async (imageUri) => ({
      imageUri,
      thumbnailUri: thumbnailKey === null ? null : await resolveKey(thumbnailKey),
    }));
    addresses.then(
      ({ imageUri, thumbnailUri }) => {
        fetching.current = { busy: false, done: true };
        if (!mounted.current) return;
        setMedia((state) => ({ ...state, imageUri, thumbnailUri }));
      },
      (error: unknown) => {
        fetching.current.busy = false;
        fail(`imagePost.component-${method}`, error);
      },
    );
  }, [contain, mediaKey, thumbnailKey, fail]);

  // Contacted and one-post pages fetch at once; feeds wait until the post nears the view.
  const eager = listType === 'contacted' || listType === 'onePost';
  const [fetchAtMount] = useState(eager);
  useEffect(() => {
    if (fetchAtMount) selectDownloadables();
  }, [fetchAtMount, selectDownloadables]);
  useEffect(() => {
    if (isPostDownloadable) selectDownloadables();
  }, [isPostDownloadable, selectDownloadables]);

  const onImageLoaded = useCallback(() => {
    setMedia((state) => ({ ...state, imageLoaded: true, error: false }));
  }, []);
  // A broken image would otherwise spin for ever: report it and offer the retry. The broken
  // image goes too, since on Android the retry lies below it and would stay out of sight.
  const onImageError = useCallback(
    (event: { nativeEvent: { error?: unknown } }) => {
      fetching.current = { busy: false, done: false };
      fail('imagePost.component-onImageError', event.nativeEvent.error ?? 'image load failed');
      if (mounted.current) setMedia((state) => ({ ...state, imageUri: null, thumbnailUri: null }));
    },
    [fail],
  );

  const refreshPost = () => {
    forgetStorageAddress(post.media);
    forgetStorageAddress(post.thumbnail);
    if (!mounted.current) return;
    fetching.current = { busy: false, done: false };
    setMedia(initialMedia);
    hideTags();
    selectDownloadables();
  };

  const size = { width: SCREEN.width, height: postHeight };
  const { imageUri, thumbnailUri, imageLoaded, error } = media;
  const ready = imageUri !== null && !error && imageLoaded;

  const renderImage = () => {
    if (!imageUri) return null;
    if (!contain) {
      return (
        <PostImage
          testID="image-post-cover"
          uri={imageUri}
          style={[size, styles.rounded]}
          resizeMode="cover"
          onLoad={onImageLoaded}
          onError={onImageError}
        />
      );
    }
    if (!thumbnailUri) return null;
    return (
      <View style={size}>
        <PostImage
          testID="image-post-thumbnail"
          uri={thumbnailUri}
          style={[size, styles.rounded]}
          resizeMode="cover"
          blurRadius={BLUR_RADIUS}
          onLoad={onImageLoaded}
          onError={onImageError}
        />
        <PostImage
          testID="image-post-contain"
          uri={imageUri}
          style={[size, styles.rounded, styles.onTop]}
          resizeMode="contain"
          onError={onImageError}
        />
      </View>
    );
  };

  const renderLoaderAndRefetch = () => {
    if (ready) return null;
    return (
      <LoaderAndRefetch
        loading={!imageLoaded && !error}
        error={error}
        onRefetchPressed={refreshPost}
        style={
          LOADER_BELOW_IMAGE ? [size, styles.centred] : [StyleSheet.absoluteFill, styles.centred]
        }
      />
    );
  };

  return (
    <PostFrame
      testID={`image-post-${post.id}`}
      size={size}
      postProps={props}
      meta={meta}
      skipButtonAreas={Platform.OS === 'android'}
      overlayTags={overlayTags}
      buttons={buttons}
      shown={imageLoaded}
      status={renderLoaderAndRefetch()}
    >
      {renderImage()}
    </PostFrame>
  );
}

// A feed redraws its pages as it moves; a post whose props are unchanged keeps its drawing.
export const ImagePost = memo(ImagePostView, samePostProps);

/**
 * Without the absolute position of onTop, the contained image would be laid out below its
 * thumbnail instead of over it.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 10 },
  onTop: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
