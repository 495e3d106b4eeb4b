import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown in place, with a notice once it has loaded. */
export interface WebPageViewProps {
  uri: string;
  onLoad: () => void;
  /** What the page is, for screen readers, in the app's language. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
