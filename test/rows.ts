// The Home cards' rows in page order, for the unit and the end-to-end tests alike: this module
// needs neither a renderer nor a browser.
import { homeCards, type ThemeRow } from '../app/screens/browse/homeCards';

export const homeRows = homeCards.flatMap((card): readonly ThemeRow[] => card.rows);
