/*
 * Holds the look of the grouped-table rows, their lines and the spacer between groups. The window
 * width is read once, when the module loads, and both rows and spacer keep it from then on.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '@/lib/palette';

const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * Also centres the forward icon: (43 - 30) / 2 = 6.5 from the top, where 30 must match the icon's
 * height in TableRowFrame.
 */
export const ROW_HEIGHT = 43;

export const tableRowStyles = StyleSheet.create({
  row: { width: WINDOW_WIDTH },
  body: {
    height: ROW_HEIGHT,
    backgroundColor: palette.tableRow,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.tableLine },
  bottomBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.tableLine,
  },
  // The separator's first 16 points take the row's colour, so the line starts 16 in.
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.tableLine,
    borderLeftWidth: 16,
    borderLeftColor: palette.tableRow,
  },
  forwardIcon: { position: 'absolute', right: 14, top: (ROW_HEIGHT - 30) / 2 },
  blank: { width: WINDOW_WIDTH, height: 35, backgroundColor: 'rgb(0, 0, 1)' },
});
