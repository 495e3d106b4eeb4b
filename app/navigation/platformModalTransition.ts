import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/** iOS: the modal slide from the bottom; elsewhere the fade in from the bottom. */
export const platformModalTransition: StackNavigationOptions =
  Platform.OS === 'ios'
    ? TransitionPresets.ModalSlideFromBottomIOS
    : TransitionPresets.FadeFromBottomAndroid;
