// A banner picture at the head of a card or a category screen (web twin: BannerImage.web.tsx).
// The platform's image loader fetches it when it is drawn, so the priority has no use here.
import { Image } from 'react-native';

import { banners, type BannerImageProps } from './banners';
import { styles } from '../../styles';

export function BannerImage({ banner }: BannerImageProps) {
  return (
    <Image source={banners[banner]} style={styles.imageTheme} accessibilityIgnoresInvertColors />
  );
}
