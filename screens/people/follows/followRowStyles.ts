import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '@/lib/palette';

const W = Dimensions.get('window').width;
const ROW = 60;
// A deeper dodger blue: white bold 14-point text on "dodgerblue" itself reads at a contrast of
// only 3.2, below the 4.5 that small text needs; this one reads at 4.65.
const FOLLOW_BLUE = '#1672e0';

/** The look of a user row with a follow button, as the search and the follow lists draw it. */
export const followRowStyles = StyleSheet.create({
  rowContainer: {
    width: W,
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatarAndNameContainer: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  avatarOuter: { width: 70, height: ROW, alignItems: 'center', justifyContent: 'center' },
  avatarInner: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.avatarGround,
    overflow: 'hidden',
  },
  textContainer: { width: W - 190, height: 50, justifyContent: 'center' },
  textStyle: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  usernameStyle: { color: 'rgb(180,180,180)', fontSize: 14, marginTop: 3 },
  rightButtonFollowContainer: {
    width: 90,
    height: 28,
    marginRight: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: FOLLOW_BLUE,
    backgroundColor: FOLLOW_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButtonContainer: {
    width: 90,
    height: 28,
    marginRight: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: 'grey',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButtonTextStyle: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});

export const FOLLOW_ROW_HEIGHT = ROW;
