import { StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/Emoji';

interface Props {
  /** The picture's height; it is 9/16 of that wide. */
  height: number;
}

/** A phone screen split into the tap zones of a post: up, previous, next, down. */
export function PhoneTapZones({ height }: Props) {
  const width = (9 * height) / 16;
  const band = height / 4 - 1;
  return (
    <View style={{ width, height }}>
      <View style={[styles.box, { height: band }]}>
        <Emoji name="point_up_2" factor={14} />
      </View>
      <View style={[styles.middle, { height: height / 2 - 2 }]}>
        <View style={[styles.box, styles.side]}>
          <Emoji name="point_left" factor={14} />
        </View>
        <View style={[styles.box, styles.side]}>
          <Emoji name="point_right" factor={14} />
        </View>
      </View>
      <View style={[styles.box, { height: band }]}>
        <Emoji name="point_down" factor={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgb(100,100,100)',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flexDirection: 'row', marginVertical: 1, gap: 1 },
  side: { flex: 1 },
});
