/*
 * Lays a pressable header beside a horizontal list of place pills. The component keeps no drawn
 * state of its own: the header calls `toggleLocation` of `useLocationStrip`, a pill goes through
 * `pick` to `onLocationSelected`, and everything shown is read from the hook's result. While a
 * place is selected, the header shrinks to its icon and the list cannot be scrolled.
 */
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon } from '@/components/Icon';
import type { LocationRecord } from '@/utils/getLocationData';
import { Strings } from '@/utils/strings';

import { LocationPill } from './LocationPill';
import { type LocationStripCallbacks, useLocationStrip } from './useLocationStrip';

/**
 * Read once when the module loads and rounded down, so 411.4 becomes 411; a later change of the
 * window's size does not reach it.
 */
const W = Math.floor(Dimensions.get('window').width);
const isAndroid = Platform.OS === 'android';
const keyOf = (place: LocationRecord) => place.placeName.trim();

/** The strip of nearby places above the bottom bar; its header switches the place on and off. */
export function LocationSelectionList(callbacks: LocationStripCallbacks) {
  const strip = useLocationStrip(callbacks);
  const list = useRef<FlatList<LocationRecord>>(null);
  // Taken out of `strip` so that `pick` depends on this one function and not on the identity of
  // the whole object.
  const { onLocationSelected } = strip;
  // Keeps its identity as long as `onLocationSelected` does, which lets the memoised pills skip
  // redraws.
  const pick = useCallback(
    (place: LocationRecord) => {
      onLocationSelected(place);
      // A selection turns scrolling off, so an offset left from the longer list could no longer be
      // corrected by hand.
      if (isAndroid) list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [onLocationSelected],
  );
  const colour = strip.enabled ? 'white' : 'gray';
  // Compared with undefined and not by truthiness, so even an empty name would count as a
  // selection.
  const narrow = strip.selectedLocation !== undefined;
  const header = (
    <Pressable
      testID="location-toggle"
      accessibilityRole="switch"
      accessibilityLabel={Strings.Location}
      aria-checked={strip.enabled}
      aria-busy={strip.fetching}
      onPress={() => void strip.toggleLocation()}
      style={[styles.header, narrow ? styles.narrow : styles.wide]}
    >
      <View style={styles.pin}>
        {strip.fetching ? (
          <ActivityIndicator color="white" testID="location-spinner" />
        ) : (
          <Icon name="pin-outline" width={24} height={24} fill={colour} />
        )}
      </View>
      {narrow ? null : (
        <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
          {` ${Strings.Location}`}
        </Text>
      )}
    </Pressable>
  );
  return (
    <View style={styles.strip} testID="location-strip">
      {header}
      <FlatList
        ref={list}
        horizontal
        data={strip.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <LocationPill
            place={item}
            picked={item.placeName === strip.selectedLocation}
            onPress={pick}
          />
        )}
        showsHorizontalScrollIndicator={false}
        fadingEdgeLength={isAndroid ? 30 : undefined}
        scrollEnabled={!narrow}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn by the page directly above its bottom bar.
  strip: {
    width: W,
    // The hairline on top of a whole 50-high row.
    height: 50 + StyleSheet.hairlineWidth,
    flexDirection: 'row',
    backgroundColor: 'black',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#444444',
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  // At least 100, and as wide as the label needs in the device's font.
  wide: { minWidth: 100 },
  narrow: { width: 30 },
  pin: { width: 30, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', marginRight: 8 },
});
