import { DarkTheme, type Theme } from '@react-navigation/native';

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
    border: 'rgb(67, 67, 73)',
  },
};
