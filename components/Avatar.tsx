import { memo, useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images, type ImageName } from '@/assets/images';
import { logError } from '@/utils/logError';
import { storageKeyToUrl } from '@/utils/storageKeyToUrl';

export interface AvatarProps {
  /** The user's avatar key in storage. */
  avatar?: string | null;
  style?: StyleProp<ImageStyle>;
  /** The shipped image shown while there is no address. */
  blank: ImageName;
}

/** A user's picture from their avatar key, or a shipped logo while there is none. */
function AvatarComponent({ avatar, style, blank }: AvatarProps) {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    if (!avatar) return undefined;
    // Set when the key changes or the widget goes: a late answer for an old key is dropped.
    let stale = false;
    storageKeyToUrl(avatar).then(
      (resolved) => {
        if (!stale && resolved !== undefined) setAddress(resolved);
      },
      (error: unknown) => {
        void logError('[Component Error: avatar-retrieveAvatar]', error);
      },
    );
    return () => {
      stale = true;
    };
  }, [avatar]);

  return (
    <Image
      style={style}
      source={address ? { uri: address } : images[blank]}
      progressiveRenderingEnabled
      testID="avatar"
    />
  );
}

export const Avatar = memo(AvatarComponent);
