import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getScaleFactor } from './decorationGeometry';
import { PostButtons, type PostButtonsProps } from './PostButtons';
import { PostOverlay } from './PostOverlay';
import { PostTapArea } from './PostTapArea';
import type { PostComponentProps, PostMeta } from './types';

const window = Dimensions.get('window');
const SCREEN = { width: window.width, height: window.height };

interface Props {
  testID: string;
  size: { width: number; height: number };
  /** The post's own props: its record, its tap handlers and the watermark's user link. */
  postProps: PostComponentProps;
  meta: PostMeta;
  /** Whether the tap area leaves the buttons' areas to the buttons. */
  skipButtonAreas: boolean;
  overlayTags: PostComponentProps['post']['tags'];
  buttons: PostButtonsProps;
  /** The media is drawn: its decorations and buttons show. */
  shown: boolean;
  /** The loader or the retry, drawn over the media. */
  status: ReactNode;
  /** The media. */
  children: ReactNode;
}

/** What an image post and a video post share: the tap area, the decorations and the buttons. */
export function PostFrame({
  testID,
  size,
  postProps,
  meta,
  skipButtonAreas,
  overlayTags,
  buttons,
  shown,
  status,
  children,
}: Props) {
  return (
    <View testID={testID} style={[size, styles.post]}>
      <PostTapArea
        skipButtonAreas={skipButtonAreas}
        style={styles.fill}
        onUpperPartTouched={postProps.onUpperPartTouched}
        onBottomPartTouched={postProps.onBottomPartTouched}
        onLeftPartTouched={postProps.onLeftPartTouched}
        onRightPartTouched={postProps.onRightPartTouched}
      >
        {children}
        {shown ? (
          <PostOverlay
            watermarks={postProps.post.watermarks}
            tags={overlayTags}
            scaleFactor={getScaleFactor(meta, SCREEN)}
            onWatermarkPressed={postProps.onGoToUser}
          />
        ) : null}
        {status}
      </PostTapArea>
      {shown ? <PostButtons {...buttons} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  post: { overflow: 'hidden', backgroundColor: 'black' },
  fill: { flex: 1 },
});
