import { DarkTheme, type Theme } from '@react-navigation/native';

import { palette } from '@/lib/palette';

/** The container's theme: black everywhere, white text. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: 'black',
    background: 'black',
    card: 'black',
    text: 'white',
    border: palette.border,
  },
};
