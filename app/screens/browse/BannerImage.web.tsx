// Web twin of BannerImage.tsx: a plain <img>, which the browser can fetch early, with high
// priority, or only as it nears the screen; react-native-web's Image fetches every picture it
// is given at once, from script.
import type { CSSProperties } from 'react';
import { StyleSheet, type ImageURISource } from 'react-native';

import { banners, type BannerImageProps } from './banners';
import { styles } from '../../styles';

const { resizeMode, ...box } = StyleSheet.flatten(styles.imageTheme);
const imageStyle = { ...box, objectFit: resizeMode, display: 'block' } as CSSProperties;

export function BannerImage({ banner, priority }: BannerImageProps) {
  const { uri, width, height } = banners[banner] as ImageURISource;
  return (
    <img
      src={uri}
      alt=""
      width={width}
      height={height}
      loading={priority === 'lazy' ? 'lazy' : 'eager'}
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      decoding={priority === 'high' ? 'auto' : 'async'}
      style={imageStyle}
    />
  );
}
