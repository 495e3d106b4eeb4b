/*
 * Lays a grey pill and a ringed disc over the top of the feed, next to a back button that stays
 * usable while there is no page. The bar is positioned absolutely, so it takes no room and the
 * loader after it starts at the parent's top.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { applySafeArea } from '@/utils/applySafeArea';
import { palette } from '@/lib/palette';

import { FeedBackButton } from '../pager/FeedBackButton';

const W = Dimensions.get('window').width;

/** The top bar's placeholder while the feed has no page: a back button and grey shapes. */
export function ListEmptyBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <FeedBackButton onPress={onBack} delay={100} />
      <View style={styles.pill} />
      <View style={styles.ring}>
        <View style={styles.disc} />
      </View>
    </View>
  );
}

/**
 * The shapes share one middle line at 26, half of the bar's 52: the pill is 13 + 26 / 2 and the
 * ring 3 + 46 / 2. Inside its border the ring is 40 wide, which leaves 2 around the 36-wide disc.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: applySafeArea(8, 24),
    width: W,
    height: 52,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  pill: {
    position: 'absolute',
    left: W / 4,
    top: 13,
    width: W / 2,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.placeholder,
  },
  ring: {
    position: 'absolute',
    right: 11,
    top: 3,
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    borderColor: palette.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.placeholder },
});
