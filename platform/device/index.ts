import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { isFullScreenIphoneModel } from './isFullScreenIphoneModel';
import type { DeviceInfo } from './types';

const screen = Dimensions.get('screen');
const modelId: string = typeof Device.modelId === 'string' ? Device.modelId : '';

/** Device facts from expo-device and expo-application. */
export const device = {
  os: Platform.OS,
  isFullScreenIphone:
    Platform.OS === 'ios' &&
    Device.deviceType !== Device.DeviceType.TABLET &&
    isFullScreenIphoneModel(modelId, screen.width, screen.height),
  getBrand: async () => Device.brand ?? Device.manufacturer ?? '',
  // Android has no model identifier of Apple's kind; its model name plays that part.
  getModelId: async () => modelId || Device.modelName || '',
  getAppVersion: async () => Application.nativeApplicationVersion ?? '',
} satisfies DeviceInfo;
