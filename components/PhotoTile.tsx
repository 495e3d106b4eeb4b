import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { palette } from '@/lib/palette';

export interface PhotoTileProps {
  uri: string;
  /** The tile's width and height. */
  box: { width: number; height: number };
  accessibilityLabel: string;
  /** Whether the tile is the chosen one, for grids that keep a choice. */
  selected?: boolean;
  /**
   * Hide the photo until it has loaded: a recycled tile then never shows the photo it held
   * before (iOS lists reuse their cells).
   */
  hideUntilLoaded?: boolean;
  onPress(uri: string): void;
}

/** One photo of a library grid; a press hands its address on. */
function PhotoTileComponent({
  uri,
  box,
  accessibilityLabel,
  selected,
  hideUntilLoaded = false,
  onPress,
}: PhotoTileProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const hidden = hideUntilLoaded && loaded !== uri;
  return (
    <DebouncedTouchable
      onPress={() => onPress(uri)}
      style={[styles.tile, box]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <Image
        source={{ uri }}
        style={[styles.photo, box, { opacity: hidden ? 0 : 1 }]}
        onLoad={() => setLoaded(uri)}
      />
    </DebouncedTouchable>
  );
}

export const PhotoTile = memo(PhotoTileComponent);

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.pictureGround,
    borderColor: 'black',
    borderWidth: 0.5,
    borderRadius: 6,
    overflow: 'hidden',
  },
  photo: { borderRadius: 6 },
});
