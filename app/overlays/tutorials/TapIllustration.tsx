/*
 * Draws a gesture hint as nested boxes: an icon centred in a 40-point ring, and for a long press
 * that ring inside a second one of 56. The finger is positioned absolutely, so it overlaps the
 * rings without shifting them.
 */
import { StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/Emoji';
import { Icon, type IconName } from '@/components/Icon';

interface Props {
  /** "short" for a tap; anything else ("long") for a long press. */
  type: string;
  iconName: IconName;
  iconSize: number;
}

/** A control's icon in a ring (two rings for a long press) with a finger over it. */
export function TapIllustration({ type, iconName, iconSize }: Props) {
  // Only the exact string "short" gives the single ring; a misspelt type silently draws the long
  // press.
  const short = type === 'short';
  const icon = (
    <View style={[styles.ring, short ? styles.shortRing : styles.innerRing]}>
      <Icon name={iconName} width={iconSize} height={iconSize} fill="beige" />
    </View>
  );
  return (
    <View style={short ? styles.shortBox : styles.longBox}>
      {short ? icon : <View style={styles.outerRing}>{icon}</View>}
      <View style={[styles.finger, short ? styles.shortFinger : styles.longFinger]}>
        <Emoji name="point_up_2" factor={30} />
      </View>
    </View>
  );
}

/**
 * Borders count inside width and height. The outer ring has 56 - 2 × 1.5 = 53 points inside, which
 * leaves 6.5 around the 40-point ring. A borderRadius of half the width keeps each ring round, so
 * the two change together.
 */
const styles = StyleSheet.create({
  shortBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  longBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortRing: { borderWidth: 1.5, borderColor: 'rgb(200,200,200)' },
  innerRing: { borderWidth: 2, borderColor: 'rgb(200,200,200)' },
  outerRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    borderColor: 'rgb(190,190,190)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  finger: { position: 'absolute', zIndex: 1, left: 9 },
  shortFinger: { top: 32 },
  longFinger: { top: 38 },
});
