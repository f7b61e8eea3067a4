// The shared style table most screens draw with.
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { TOUCH_TARGET } from './phone';

const lightShadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 3,
  elevation: 3,
} as const;

/**
 * The narrowest a text column beside a picture or a control may get. Where the line leaves it
 * less (a narrow or zoomed screen, the phones' large text), its parts wrap and stack instead of
 * squeezing the words; at 320 px and wider, and at normal text size, every line stays one line.
 */
const READABLE_COLUMN = 160 * Platform.select({ web: 1, default: PixelRatio.getFontScale() });

/** A text column that takes the width its line leaves, down to a readable width. */
const textColumn = { flexGrow: 1, flexShrink: 1, flexBasis: READABLE_COLUMN } as const;

const card = {
  backgroundColor: colors.white,
  borderRadius: 5,
  marginHorizontal: 10,
  marginVertical: 8,
  ...lightShadow,
} as const;

export const styles = StyleSheet.create({
  /** Home theme cards, learn cards, About cards. */
  card,
  /** The Home screen's promotion card: the same look as a card. */
  cardBlue: card,
  /** A Themes menu row: a white strip with a light shadow. */
  cardTheme: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 3,
    ...lightShadow,
  },
  /** Banner pictures: full width, 180 high, cropped to cover. */
  imageTheme: {
    width: '100%',
    height: 180,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    resizeMode: 'cover',
  },
  /** One line of children side by side, vertically centred. */
  containerAllTheme: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  /** The text column of such a line: takes the width left. */
  containerTextTheme: {
    ...textColumn,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  /** The control at the right end of such a line. */
  iconRightTheme: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  themeTitle: { fontSize: 20, color: colors.brand },
  themeDetails: { fontSize: 16, color: colors.text },
  themeDetailsBlue: { fontSize: 14, color: colors.textMuted },
  themeBigTitle: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.heading,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 8,
  },
  themeTitleMenu: { flex: 1, fontSize: 16, color: colors.brand, paddingHorizontal: 12 },
  /** The header line of a phrase, with a thin rule below. */
  TitleContent: {
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  /** A learn card's line and its text column. */
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 12 },
  textCard: { ...textColumn, paddingRight: 12 },
  iconPlay: { alignSelf: 'center', marginLeft: 'auto', backgroundColor: 'transparent' },
  /** A finger's width round a tapped glyph: the header icons, the play icon. */
  touchTarget: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 12 from the edge to the glyph, which sits 7 inside its 44-wide target.
  searchIcon: { marginRight: 5 },
  menuIcon: { marginLeft: 5 },
  imageLogoBlue: { width: 45, height: 45 },
  imageLogoTavrelo: { width: 45, height: 45, alignSelf: 'center', marginBottom: 6 },
  iconCenter: { width: 45, height: 45, alignSelf: 'center' },
  aboutTitle: { fontSize: 16, textAlign: 'center', color: colors.text },
  aboutDetails: { fontSize: 14, textAlign: 'center', color: colors.text },
  aboutDetailsLink: { fontSize: 14, textAlign: 'center', color: colors.brand },
  resultSearch: {
    backgroundColor: colors.white,
    fontSize: 14,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 4,
    ...lightShadow,
  },
});
