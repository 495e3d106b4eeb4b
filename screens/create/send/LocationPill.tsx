/*
 * Draws one entry of the place strip as a pressable pill. Whether the entry is a heading is worked
 * out from the entry itself through `isHeading`, and that single answer settles its accessibility
 * role, whether it can be pressed and how it looks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationRecord } from '@/utils/getLocationData';
import { palette } from '@/lib/palette';

import { isHeading } from './locationStrip';

export interface LocationPillProps {
  place: LocationRecord;
  picked: boolean;
  onPress: (place: LocationRecord) => void;
}

/** One place of the strip; the province heading is drawn larger and cannot be picked. */
function LocationPillComponent({ place, picked, onPress }: LocationPillProps) {
  const heading = isHeading(place);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole={heading ? 'header' : 'button'}
        aria-pressed={heading ? undefined : picked}
        disabled={heading}
        onPress={() => onPress(place)}
        style={[styles.pill, { backgroundColor: heading || picked ? 'black' : palette.tableRow }]}
      >
        <Text style={[styles.name, heading && styles.headingName]} numberOfLines={1}>
          {place.placeName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a pill skips a redraw only while `place`, `picked` and
 * `onPress` keep their identity. A parent that passes a new `onPress` function on each render
 * loses the benefit.
 */
export const LocationPill = memo(LocationPillComponent);

const styles = StyleSheet.create({
  box: { height: 50, marginHorizontal: 5, justifyContent: 'center' },
  pill: { height: 34, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center' },
  name: { color: 'white', fontSize: 14, fontWeight: '500' },
  headingName: { fontSize: 16 },
});
