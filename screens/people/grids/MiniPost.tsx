import { memo, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { GridPost } from '@/graphql/types';
import { parsePostMeta } from '@/screens/browse/posts/parsePostMeta';
import { logError } from '@/utils/logError';
import { storageKeyToUrl } from '@/utils/storageKeyToUrl';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';
import { palette } from '@/lib/palette';

export interface MiniPostProps {
  post: GridPost;
  /** The post's place in the grid's list, handed back on a press. */
  index: number;
  /** The cell's size and shape. */
  style: StyleProp<ViewStyle>;
  onGoToPost?: (post: GridPost, index: number) => void;
}

/**
 * One grid cell: the post's thumbnail, nothing else. The address is asked for once, when the
 * cell is made; until it comes, and after a failure, the cell draws nothing and takes no room.
 */
function MiniPostComponent({ post, index, style, onGoToPost }: MiniPostProps) {
  const mounted = useMounted();
  const [imageUri, setImageUri] = useState('');
  // A post without a thumbnail key never asks and never shows.
  const [error, setError] = useState(() => !post.thumbnail);
  // Read once: a later change of the record does not redraw the cell another way.
  const [resizeMode] = useState(() => parsePostMeta(post.meta).resizeMode);

  useEffect(() => {
    if (!post.thumbnail) return;
    storageKeyToUrl(post.thumbnail).then(
      (address) => {
        if (!mounted.current) return;
        if (address) setImageUri(address);
        else setError(true);
      },
      (failure: unknown) => {
        if (mounted.current) setError(true);
        // Reported even when the cell is gone: the failure happened all the same.
        void logError('miniPost.component-retrieveMedia', failure);
      },
    );
    // Once per creation of the cell: no retry, and new props ask for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!imageUri || error) return null;
  const imageStyle = [style, styles.clip] as StyleProp<ImageStyle>;
  return (
    <DebouncedTouchable
      style={[style, styles.cell]}
      activeOpacity={0.6}
      onPress={() => onGoToPost?.(post, index)}
      accessibilityRole="button"
      accessibilityLabel={`${Strings.Posts} ${index + 1}`}
      testID={`miniPost-${post.id}`}
    >
      {resizeMode === 'contain' ? (
        <ImageBackground
          source={{ uri: imageUri }}
          style={imageStyle}
          imageStyle={styles.clip}
          resizeMode="cover"
          blurRadius={40}
          testID="miniPost-backdrop"
        >
          <Image
            source={{ uri: imageUri }}
            style={imageStyle}
            resizeMode="contain"
            testID="miniPost-image"
          />
        </ImageBackground>
      ) : (
        <Image
          source={{ uri: imageUri }}
          style={imageStyle}
          resizeMode="cover"
          testID="miniPost-image"
        />
      )}
    </DebouncedTouchable>
  );
}

export const MiniPost = memo(MiniPostComponent);

const styles = StyleSheet.create({
  cell: { backgroundColor: palette.pictureGround },
  clip: { overflow: 'hidden' },
});
