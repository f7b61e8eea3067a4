// The About tab: thanks, a suggestion e-mail, the store rating and the maker's site.
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { ScreenOptions } from '../../navigation/screenOptions';
import { placeholderScreen } from '../PlaceholderScreen';

export const aboutScreenOptions: ScreenOptions = {
  title: 'About',
  tabIcon: ({ color }) => <FontAwesome name="user" size={24} color={color} />,
};

export const AboutScreen = placeholderScreen('About');
