import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';

interface Props {
  uri: string;
  size: number;
  /** The photo's place in the library, for its accessible name. */
  index: number;
  selected: boolean;
  onPress: (uri: string) => void;
}

/** One photo of the avatar picker's grid; a press chooses it for the crop square. */
function AvatarRollTileComponent({ uri, size, index, selected, onPress }: Props) {
  const box = { width: size, height: size };
  return (
    <DebouncedTouchable
      onPress={() => onPress(uri)}
      style={[styles.tile, box]}
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1}`}
      accessibilityState={{ selected }}
    >
      <Image source={{ uri }} style={[styles.photo, box]} />
    </DebouncedTouchable>
  );
}

export const AvatarRollTile = memo(AvatarRollTileComponent);

const styles = StyleSheet.create({
  tile: {
    backgroundColor: 'rgb(30, 30, 30)',
    borderColor: 'black',
    borderWidth: 0.5,
    borderRadius: 6,
    overflow: 'hidden',
  },
  photo: { borderRadius: 6 },
});
