import { useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKeepsFocus } from '@/platform/keepFocus';

import type { WatermarkRecord } from '../editorRecords';
import { PALETTE_COLORS } from './paletteColors';
import { Strings } from '@/utils/strings';

interface ColorPaletteProps {
  /** The text being edited. */
  watermark: WatermarkRecord;
  /**
   * Receives the whole record with the new colour, not the colour alone.
   */
  selectedColor: (record: WatermarkRecord) => void;
}

const W = Dimensions.get('window').width;
const SIDE = W / 13;
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
/** How far the row stands above the bottom of the colour strip that holds it. */
export const PALETTE_LIFT = 42;

/**
 * The nine text colours above the keyboard; the edited text's colour has a white border. One
 * colour of the nine is the text's, so they are offered as a choice of one, each checked or not.
 */
export function ColorPalette({ watermark, selectedColor }: ColorPaletteProps) {
  const row = useRef<View>(null);
  useKeepsFocus(row);
  return (
    <View ref={row} accessibilityRole="radiogroup" style={styles.row}>
      {PALETTE_COLORS.map((color) => {
        const selected = color === watermark.color;
        return (
          <TouchableOpacity
            key={color}
            accessibilityRole="radio"
            accessibilityLabel={`${Strings.Colour} ${color}`}
            aria-checked={selected}
            activeOpacity={0.6}
            hitSlop={HIT_SLOP}
            onPress={() => selectedColor({ ...watermark, color })}
            style={[
              styles.swatch,
              { backgroundColor: color, borderColor: selected ? 'white' : 'gray' },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: W,
    height: 40,
    bottom: PALETTE_LIFT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  swatch: { width: SIDE, height: SIDE, borderRadius: 10, borderWidth: 2 },
});
