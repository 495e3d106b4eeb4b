import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { Tag } from '@/graphql/types';

import { createTapGesture } from './createTapGesture';
import { placeTag } from './decorationGeometry';
import { TagBubble } from '@/components/TagBubble';

interface PostTagProps {
  tag: Tag;
  scaleFactor: number;
  /** Called once the press animation has ended, with the tag standing for the tagged user. */
  onTagPressed?: (user: Tag) => void;
}

const useNativeDriver = Platform.OS !== 'web';

/** One user tag bubble; a tap shrinks it briefly and then opens the tagged user. */
export function PostTag({ tag, scaleFactor, onTagPressed }: PostTagProps) {
  // Made once: a tag keeps the place and size it mounted with.
  const [motion] = useState(() => {
    const placed = placeTag(tag, scaleFactor);
    return {
      factor: placed.scale,
      translateX: new Animated.Value(placed.translateX),
      translateY: new Animated.Value(placed.translateY),
      scale: new Animated.Value(placed.scale),
    };
  });
  const { factor, translateX, translateY, scale } = motion;

  useEffect(
    () => () => {
      translateX.stopAnimation();
      translateY.stopAnimation();
      scale.stopAnimation();
    },
    [translateX, translateY, scale],
  );

  const tap = useMemo(
    () =>
      createTapGesture(() => {
        Animated.sequence([
          Animated.timing(scale, { toValue: 0.93, duration: 50, useNativeDriver }),
          Animated.timing(scale, { toValue: factor, duration: 50, useNativeDriver }),
        ]).start(({ finished }) => {
          if (finished) onTagPressed?.({ ...tag, id: tag.taggedUserId });
        });
      }, `post-tag-${tag.taggedUserId}`),
    [scale, factor, tag, onTagPressed],
  );

  return (
    <Animated.View
      style={[styles.place, { transform: [{ translateX }, { translateY }, { scale }] }]}
    >
      <GestureDetector gesture={tap}>
        <View>
          <TagBubble testID={`post-tag-${tag.taggedUserId}`} username={tag.username} />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
