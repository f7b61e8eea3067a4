// The pictures that head the Home cards and the category screens.
import type { ImageSourcePropType } from 'react-native';

export const banners = {
  basics: require('../../images/basics.jpg'),
  eating: require('../../images/eating.jpg'),
  money: require('../../images/money.jpg'),
  lodging: require('../../images/lodging.jpg'),
  tools: require('../../images/tools.jpg'),
  bars: require('../../images/bars.jpg'),
  hobbies: require('../../images/hobbies.jpg'),
  sport: require('../../images/sport.jpg'),
  police: require('../../images/police.jpg'),
  authority: require('../../images/authority.jpg'),
  doctor: require('../../images/doctor.jpg'),
  shopping: require('../../images/shopping.jpg'),
  phone: require('../../images/phone.jpg'),
  time: require('../../images/time.jpg'),
  metro: require('../../images/metro.jpg'),
  driving: require('../../images/driving.jpg'),
  wheater: require('../../images/wheater.jpg'),
  colors: require('../../images/colors.jpg'),
  nationalities: require('../../images/nationalities.jpg'),
  number: require('../../images/number.jpg'),
  insults: require('../../images/insults.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

export type BannerName = keyof typeof banners;
