import { Dimensions, StyleSheet, View } from 'react-native';

import type { Tag, Watermark } from '@/graphql/types';

import { placeWatermark } from './decorationGeometry';
import { PostTag } from './PostTag';
import { TransformedBox } from './TransformedBox';
import { WatermarkContent } from './WatermarkContent';

interface PostOverlayProps {
  watermarks?: Watermark[] | null;
  /** Empty while the post hides its tags. */
  tags?: Tag[] | null;
  scaleFactor: number;
  /** Receives the tagged user of a tapped tag (watermarks take no touches). */
  onWatermarkPressed?: (user: Tag) => void;
}

const { height: SCREEN_HEIGHT } = Dimensions.get('window');

/** The creator's decorations over a post: watermarks in order, then displayable tags above them. */
export function PostOverlay({
  watermarks,
  tags,
  scaleFactor,
  onWatermarkPressed,
}: PostOverlayProps) {
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {(watermarks ?? []).map((watermark, index) => (
        <TransformedBox
          // Decorations have no identity of their own beyond their place in the post.
          key={index}
          placement={placeWatermark(watermark, scaleFactor, SCREEN_HEIGHT)}
        >
          <WatermarkContent watermark={watermark} />
        </TransformedBox>
      ))}
      {(tags ?? []).map((tag, index) =>
        tag.displayable ? (
          <PostTag
            key={index}
            tag={tag}
            scaleFactor={scaleFactor}
            onTagPressed={onWatermarkPressed}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
