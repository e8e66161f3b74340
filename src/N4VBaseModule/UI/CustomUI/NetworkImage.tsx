import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { isValidURL } from '../../Utils/TextUtils';
import { isValidString } from '../../Utils/Utility';
import { setOptionalTestId } from '../CommonUI/TestId';

export interface NetworkImageProps extends Omit<ImageProps, 'source' | 'id'> {
  source?: { uri?: string } | null;
  defaultImage?: ImageSourcePropType | string;
  defaultImageStyle?: StyleProp<ImageStyle>;
  screenName?: string;
  id?: string;
}

function packaged(image: ImageSourcePropType | string): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

/**
 * A picture from a web address, else the packaged fallback, else nothing. The choice is made on
 * the address alone; the toolkit's image view keeps loaded pictures in the platform's cache.
 */
export function NetworkImage({
  source,
  defaultImage,
  defaultImageStyle,
  style,
  screenName,
  id,
  ...rest
}: NetworkImageProps) {
  const uri = source?.uri;
  if (isValidURL(uri)) {
    return (
      <Image
        {...rest}
        {...setOptionalTestId(screenName, id)}
        source={{ uri, cache: 'force-cache' }}
        style={style}
      />
    );
  }
  if (defaultImage !== undefined && isValidString(defaultImage)) {
    return <Image source={packaged(defaultImage)} style={defaultImageStyle ?? style} />;
  }
  return null;
}
