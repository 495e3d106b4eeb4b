import { Platform } from 'react-native';

import { device } from './index';

// The device edge: an iPhone X's model as expo-device reports it (an Android phone reports its
// model name in the same field).
jest.mock('expo-device', () => ({
  modelId: 'iPhone10,3',
  modelName: 'iPhone X',
  brand: 'Apple',
  manufacturer: 'Apple',
  deviceType: 1,
  DeviceType: { PHONE: 1, TABLET: 2 },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

describe(`device facts on ${Platform.OS}`, () => {
  it('names its system and takes the full-screen iPhone layout on iOS only', () => {
    expect(device.os).toBe(Platform.OS);
    expect(device.isFullScreenIphone).toBe(Platform.OS === 'ios');
  });

  it('reads brand, model and version from the device', async () => {
    await expect(device.getBrand()).resolves.toBe('Apple');
    await expect(device.getModelId()).resolves.toBe('iPhone10,3');
    await expect(device.getAppVersion()).resolves.toBe('1.0.0');
  });
});
