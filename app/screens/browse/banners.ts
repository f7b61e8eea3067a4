// The pictures that head the Home cards and the category screens.
import type { ImageSourcePropType } from 'react-native';

export const banners = {
  basics: require('../../images/basics.webp'),
  eating: require('../../images/eating.webp'),
  money: require('../../images/money.webp'),
  lodging: require('../../images/lodging.webp'),
  tools: require('../../images/tools.webp'),
  bars: require('../../images/bars.webp'),
  hobbies: require('../../images/hobbies.webp'),
  sport: require('../../images/sport.webp'),
  police: require('../../images/police.webp'),
  authority: require('../../images/authority.webp'),
  doctor: require('../../images/doctor.webp'),
  shopping: require('../../images/shopping.webp'),
  phone: require('../../images/phone.webp'),
  time: require('../../images/time.webp'),
  metro: require('../../images/metro.webp'),
  driving: require('../../images/driving.webp'),
  wheater: require('../../images/wheater.webp'),
  colors: require('../../images/colors.webp'),
  nationalities: require('../../images/nationalities.webp'),
  number: require('../../images/number.webp'),
  insults: require('../../images/insults.webp'),
} as const satisfies Record<string, ImageSourcePropType>;

export type BannerName = keyof typeof banners;

/** How soon a banner is fetched: `high` for the first one on screen, `lazy` for those below it. */
export type BannerPriority = 'high' | 'normal' | 'lazy';

export type BannerImageProps = { banner: BannerName; priority: BannerPriority };
