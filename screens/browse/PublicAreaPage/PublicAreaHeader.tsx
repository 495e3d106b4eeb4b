/*
 * Draws the black bar above the public channel grid: logo and title in a row, and two icon buttons
 * placed absolutely near the right edge. It keeps no state; a press goes through the touchable to
 * the callback the parent passed, so what a button opens is decided by the parent. Because the
 * buttons are outside the row's flow, the length of the title does not move them.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

interface PublicAreaHeaderProps {
  onGenderPressed: () => void;
  onOrderPressed: () => void;
}

/**
 * Read once when the module loads, so the header keeps this width if the window is resized or
 * rotated later.
 */
const { width } = Dimensions.get('window');

/** The product name and the two filter buttons: gender (eye) and order (activity). */
export function PublicAreaHeader({ onGenderPressed, onOrderPressed }: PublicAreaHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.brand}>
        <Image source={images.icon_80} style={styles.logo} />
        <Text style={styles.title}>Vantrel</Text>
      </View>
      <DebouncedTouchable
        testID="open-gender-dialog"
        accessibilityRole="button"
        accessibilityLabel={Strings.SearchByGender}
        style={[styles.button, styles.genderButton]}
        onPress={onGenderPressed}
      >
        <Icon name="eye-outline" width={30} height={30} fill="gray" />
      </DebouncedTouchable>
      <DebouncedTouchable
        testID="open-order-dialog"
        accessibilityRole="button"
        accessibilityLabel={Strings.OrderChannels}
        style={[styles.button, styles.orderButton]}
        onPress={onOrderPressed}
      >
        <View style={styles.mirrored}>
          <Icon name="activity-outline" width={30} height={30} fill="gray" />
        </View>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Measured from the right edge, the gender button's 44-wide area spans 66 to 110 and the order
 * button's 16 to 60. Drawn 10 larger on each side they span 56 to 120 and 6 to 70, so they overlap
 * between 56 and 70, and their order in the tree decides which lies on top there.
 */
const styles = StyleSheet.create({
  header: {
    width,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    backgroundColor: 'black',
  },
  brand: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  logo: { width: 28, height: 28, marginRight: 8 },
  title: { color: 'white', fontSize: 24, fontWeight: '600' },
  // Each button is 44 by 56 and takes touches 20 beyond its edges: the touchable adds 10 of its
  // own, so it is drawn 10 larger on every side around the same centre.
  button: {
    position: 'absolute',
    top: -10,
    width: 44 + 20,
    height: 56 + 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderButton: { right: 66 - 10 },
  orderButton: { right: 16 - 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
