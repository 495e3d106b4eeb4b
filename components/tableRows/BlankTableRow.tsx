import { View } from 'react-native';

import { tableRowStyles } from './tableRowStyles';

/** The spacer between groups of rows; not tappable. */
export function BlankTableRow() {
  return <View style={tableRowStyles.blank} />;
}
