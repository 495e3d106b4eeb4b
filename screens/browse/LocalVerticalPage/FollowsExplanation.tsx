/*
 * Draws a panel in two equal halves: the upper one ends with the text about where posts will
 * appear, the lower one shows the follow hint above two sample avatars. Both samples come from one
 * small component and differ by ring colour and label.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Strings } from '@/utils/strings';

/**
 * Read once when the module loads, so the sample sizes do not follow a later change of the window.
 * At a width of 400 a sample is 160 wide.
 */
const { width: W, height: H } = Dimensions.get('window');

function Example({ ring, label }: { ring: string; label: string }) {
  return (
    <View style={styles.example}>
      <View style={[styles.ring, { borderColor: ring }]}>
        <Avatar style={styles.avatar} blank="mono_logo_80" />
      </View>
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

/**
 * The 46 point ring gives 3 points on both sides to its border, so 40 remain and the 38 point
 * avatar keeps a gap of 1 all round.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: 'gray', fontWeight: '600', textAlign: 'center', fontSize: 16 },
  examples: { flexDirection: 'row' },
  example: { width: W / 2.5, height: H / 6, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  label: { marginTop: 8, fontWeight: '600', textAlign: 'center' },
});
