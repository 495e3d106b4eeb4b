import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

type Props = ComponentProps<typeof RefreshControl>;

/**
 * The pull-to-refresh control of the app's lists: a white spinner on a light disc, 50 points
 * down. The list passes its own props (style among them) through, as it does to a plain control.
 */
export function PullToRefreshControl({
  progressViewOffset = 50,
  progressBackgroundColor = 'rgba(250,250,250,0.5)',
  ...rest
}: Props) {
  return (
    <RefreshControl
      tintColor="white"
      colors={['white']}
      progressViewOffset={progressViewOffset}
      progressBackgroundColor={progressBackgroundColor}
      {...rest}
    />
  );
}
