import { Dimensions, View } from 'react-native';

import { MockUserRow } from '@/components/MockUserRow';

const { width, height } = Dimensions.get('window');
const ROWS = Array.from({ length: 11 }, (_, index) => index);

/** Eleven blank rows filling the window while there is neither a text nor a user to list. */
export function MockUserRows() {
  return (
    <View style={{ width, height }} testID="search-placeholders">
      {ROWS.map((index) => (
        <MockUserRow key={index} />
      ))}
    </View>
  );
}
