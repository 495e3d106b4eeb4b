import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';

import { cellSize, IS_IOS, type RowStyle } from './rollLayout';

export interface RollTileProps {
  rowStyle: RowStyle;
  rollMedia: string;
  goToPrepareMedia(address: string): void;
}

/**
 * One photo of the gallery grid. On iOS a recycled tile hides until its new photo has loaded,
 * so it never shows the photo it held before.
 */
function RollTileComponent({ rowStyle, rollMedia, goToPrepareMedia }: RollTileProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const style = [styles.cell, cellSize(rowStyle)];
  const hidden = IS_IOS && loaded !== rollMedia;
  return (
    <DebouncedTouchable
      accessibilityRole="button"
      accessibilityLabel="Photo"
      style={style}
      onPress={() => goToPrepareMedia(rollMedia)}
    >
      <Image
        source={{ uri: rollMedia }}
        style={[style, { opacity: hidden ? 0 : 1 }]}
        onLoad={() => setLoaded(rollMedia)}
      />
    </DebouncedTouchable>
  );
}

export const RollTile = memo(RollTileComponent);

const styles = StyleSheet.create({
  cell: {
    backgroundColor: 'rgb(30,30,30)',
    borderColor: 'black',
    borderWidth: 0.5,
    borderRadius: 6,
  },
});
