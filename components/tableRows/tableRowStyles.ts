/*
 * Holds the sizes, colours and styles that the grouped-table rows share, built once when the
 * module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once, so the row and the blank spacer keep this width even if the window is resized later.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');
export const ROW_COLOR = 'rgb(35, 36, 38)';
export const LINE_COLOR = 'rgb(67, 68, 73)';
/**
 * The forward icon's place follows from this height: (43 - 30) / 2 = 6.5 points from the top
 * centres the 30-point icon.
 */
export const ROW_HEIGHT = 43;

export const tableRowStyles = StyleSheet.create({
  row: { width: WINDOW_WIDTH },
  body: {
    height: ROW_HEIGHT,
    backgroundColor: ROW_COLOR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_COLOR },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  // The separator's first 16 points take the row's colour, so the line starts 16 in.
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE_COLOR,
    borderLeftWidth: 16,
    borderLeftColor: ROW_COLOR,
  },
  forwardIcon: { position: 'absolute', right: 14, top: (ROW_HEIGHT - 30) / 2 },
  blank: { width: WINDOW_WIDTH, height: 35, backgroundColor: 'rgb(0, 0, 1)' },
});
