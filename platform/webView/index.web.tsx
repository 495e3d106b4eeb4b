import { View } from 'react-native';

import type { WebPageViewProps } from './types';

/** Browser: an iframe filling a view that takes the given style. */
export function WebPageView({ uri, onLoad, title, style, testID }: WebPageViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} onLoad={onLoad} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'black' };
