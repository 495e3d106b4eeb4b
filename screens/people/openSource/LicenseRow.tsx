/*
 * Draws one licence entry as a pressable row across the window; a press hands the row's own url to
 * the callback it was given, so the row itself opens nothing.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';

interface Props {
  name: string;
  url: string;
  onPressed: (url: string) => void;
}

const { width: WINDOW_WIDTH } = Dimensions.get('window');

/** One package of the licence list: its name and a link icon. */
function LicenseRowComponent({ name, url, onPressed }: Props) {
  return (
    <DebouncedTouchable
      onPress={() => onPressed(url)}
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel={name}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Icon name="corner-up-right-outline" width={30} height={30} fill="gray" />
    </DebouncedTouchable>
  );
}

/**
 * Skips a redraw only while name, url and onPressed are all unchanged, so the parent has to keep
 * passing the same function for this to help.
 */
export const LicenseRow = memo(LicenseRowComponent);

const ROW_HEIGHT = 60;

/**
 * The name's width leaves room for the rest of the row: 60 is its left margin of 16, the icon's 30
 * and the right padding of 14. In a 390 wide window the name gets 330, and a longer one is cut at
 * its tail.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 14,
  },
  name: {
    width: WINDOW_WIDTH - 60,
    marginLeft: 16,
    color: 'white',
    fontWeight: '600',
    fontSize: 16,
  },
});
