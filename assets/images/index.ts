import type { ImageSourcePropType } from 'react-native';

/** The images shipped with the app, by the names screens call them. */
export const images = {
  icon_120: require('./icon_120.png'),
  icon_80: require('./icon_80.png'),
  mono_logo_80: require('./mono_logo_80.png'),
  mono_logo_120: require('./mono_logo_120.png'),
  mono_logo_180: require('./mono_logo_180.png'),
  sad_logo_80: require('./sad_logo_80.png'),
  smile_80: require('./smile_80.png'),
  dark_square_150: require('./dark_square_150.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;
