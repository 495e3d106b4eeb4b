/*
 * Fills the screen with a static two-part notice: the upper half announces where followed users'
 * posts will appear, and the lower half shows two sample rings, each drawn with its caption in the
 * same colour. It takes no props, keeps no state and passes no press handlers to the samples.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { FollowRing } from '@/components/FollowRing';
import { Strings } from '@/utils/strings';

/**
 * Measured once, when the module loads, so the samples keep that size if the window changes later.
 * On a 400 by 900 window a sample is 400 / 2.5 = 160 wide and 900 / 6 = 150 high, and the pair
 * leaves 80 of the width free.
 */
const { width: W, height: H } = Dimensions.get('window');

function Example({ ring, label }: { ring: string; label: string }) {
  return (
    <View style={styles.example}>
      <FollowRing color={ring} />
      <Text style={[styles.label, { color: ring }]}>{label}</Text>
    </View>
  );
}

/** What the home feed says while the user follows nobody: where posts will be, how to follow. */
export function FollowsExplanation() {
  return (
    <View testID="follows-explanation" style={styles.panel}>
      <View style={styles.upper}>
        <Text style={styles.text}>
          {Strings.YourFollowsPosts}
          {'\n'}
          {Strings.WillBeHere}
        </Text>
      </View>
      <View style={styles.lower}>
        <Text style={styles.text}>{Strings.TapToFollow}</Text>
        <View style={styles.examples}>
          <Example ring="white" label={Strings.Unfollow} />
          <Example ring="gray" label={Strings.Follow} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: 'gray', fontWeight: '600', textAlign: 'center', fontSize: 16 },
  examples: { flexDirection: 'row' },
  example: { width: W / 2.5, height: H / 6, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontWeight: '600', textAlign: 'center' },
});
