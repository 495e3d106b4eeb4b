/*
 * Draws a placeholder row, an avatar with no user behind it, and keeps it hidden from screen
 * readers.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/lib/palette';

import { Avatar } from './Avatar';

/**
 * Read once when the module loads, so a later change of window width does not reach the row.
 */
const { width: W } = Dimensions.get('window');

/** A blank user row that stands in the search list while there is nothing to list. */
function MockUserRowComponent() {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.5}
      testID="mockUserRow"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.avatarBox}>
        <Avatar style={styles.avatar} blank="mono_logo_80" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * It takes no props, so a parent's render alone never redraws it.
 */
export const MockUserRow = memo(MockUserRowComponent);

const styles = StyleSheet.create({
  row: { width: W, height: 60, flexDirection: 'row' },
  avatarBox: { width: 70, height: 60, justifyContent: 'center', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.avatarGround,
    overflow: 'hidden',
  },
});
