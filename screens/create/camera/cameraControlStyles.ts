/*
 * Places the camera's controls absolutely over the window, adding the insets `T` and `B` to the
 * top and bottom offsets.
 */
import { StyleSheet } from 'react-native';

import { B, T, W } from './cameraLayout';

/**
 * Both the area's size and its centring use this: a 390-point window gives left (390 - 84) / 2 =
 * 153.
 */
const RING_AREA = 84;

/** Where the camera's controls stand; the permission screen draws its stand-ins in the same places. */
export const cameraControlStyles = StyleSheet.create({
  iconButton: {
    position: 'absolute',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  back: { left: 5, top: 20 + T },
  flash: { right: 12, top: 20 + T },
  switch: { left: 12, bottom: 20 + B },
  right: { right: 12, bottom: 20 + B },
  ringArea: {
    position: 'absolute',
    bottom: 26 + B,
    left: (W - RING_AREA) / 2,
    width: RING_AREA,
    height: RING_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 6.5,
    borderColor: 'white',
    backgroundColor: 'transparent',
  },
});
