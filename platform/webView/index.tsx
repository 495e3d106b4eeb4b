import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

/**
 * Phones: react-native-webview, unscaled, without over-scroll, refusing other sites' cookies,
 * never caching, in the mobile content mode and (Android) drawn in a software layer.
 */
export function WebPageView({ uri, onLoad, title, style, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      onLoad={onLoad}
      style={style}
      scalesPageToFit={false}
      bounces={false}
      overScrollMode="never"
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      contentMode="mobile"
      androidLayerType="software"
    />
  );
}
