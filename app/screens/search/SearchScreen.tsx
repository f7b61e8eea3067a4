// Finds phrases in the search corpus as the user types.
import type { ScreenOptions } from '../../navigation/screenOptions';
import { placeholderScreen } from '../PlaceholderScreen';

export const searchScreenOptions: ScreenOptions = {
  title: 'What are you looking for?',
  tabBarVisible: false,
};

export const SearchScreen = placeholderScreen('What are you looking for?');
