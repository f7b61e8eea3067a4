// The first screen: a promotion card for the learning app, then the theme cards, each a banner
// above the rows that open its categories.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, Suspense, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BannerImage } from './BannerImage';
import { categoryGlyph } from './categories';
import { homeCards, type ThemeCard, type ThemeRow } from './homeCards';
import { RowButton } from './RowButton';
import { colors } from '../../colors';
import { oncePerPush } from '../../navigation/headerPress';
import { categoryPath } from '../../navigation/linking';
import { pushHomeRoute, type HomeNavigation } from '../../navigation/routeNames';
import type { ScreenOptions } from '../../navigation/screenOptions';
import { openLink } from '../../platform/links';
import { frontLink } from '../../platform/outboundLinks';
import { requestMediaVolume } from '../../platform/volume';
import { styles } from '../../styles';
import { appLinkProps } from '../../web/appLinks';
import { MixedText } from '../mandarin';
import { TouchableRow } from '../TouchableRow';
import { useDrawnInSlices } from '../useDrawnInSlices';

// Once per start, as the app loads its first screen; the answer is never awaited.
requestMediaVolume(0.7);

/** A header glyph that pushes a screen, once however fast it is tapped. */
function HeaderIcon({
  label,
  style,
  open,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  open: (navigation: HomeNavigation) => void;
  children: ReactNode;
}) {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <Pressable
      onPress={oncePerPush(navigation, () => open(navigation))}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.touchTarget, style]}
    >
      {children}
    </Pressable>
  );
}

export const homeScreenOptions: ScreenOptions = {
  title: 'Tavrelo',
  headerLeft: () => (
    <HeaderIcon
      label="All themes"
      style={styles.menuIcon}
      open={(navigation) => navigation.push('Themes')}
    >
      <MaterialCommunityIcons name="menu" size={30} />
    </HeaderIcon>
  ),
  headerRight: () => (
    <HeaderIcon
      label="Search phrases"
      style={styles.searchIcon}
      open={(navigation) => navigation.push('Search', { sentencetheme: 'search' })}
    >
      <MaterialCommunityIcons name="magnify" size={30} />
    </HeaderIcon>
  ),
};

function PromoCard() {
  const openFront = () => openLink(frontLink());
  return (
    <TouchableRow
      onPress={openFront}
      pressedOpacity={0.5}
      style={styles.cardBlue}
      accessibilityRole="link"
    >
      <View style={styles.containerAllTheme}>
        <Image
          source={require('../../images/logo_blue.webp')}
          style={styles.imageLogoBlue}
          accessibilityLabel="Quenlow"
        />
        <View style={styles.containerTextTheme}>
          <Text style={styles.themeDetails}>Learn Chinese today!</Text>
          <Text style={styles.themeDetailsBlue}>
            Try out Quenlow, our award gamified Chinese learning app
          </Text>
        </View>
        <View style={styles.iconRightTheme}>
          <RowButton title="Start" color={colors.brand} onPress={openFront} />
        </View>
      </View>
    </TouchableRow>
  );
}

function ThemeRowLine({ row, pressedOpacity }: { row: ThemeRow; pressedOpacity: number }) {
  const navigation = useNavigation<HomeNavigation>();
  const link = appLinkProps(`/${categoryPath(row.route)}`, () =>
    pushHomeRoute(navigation, row.route),
  );
  return (
    // Named by its title and description: the icon and the "Read" button are left out.
    <TouchableRow {...link} pressedOpacity={pressedOpacity} accessibilityRole="link">
      <View style={styles.containerAllTheme}>
        <View aria-hidden>
          <MaterialCommunityIcons name={categoryGlyph(row.route)} size={30} color={colors.glyph} />
        </View>
        <View style={styles.containerTextTheme}>
          <Text style={styles.themeTitle} role="heading" aria-level={2}>
            {row.title}
          </Text>
          <MixedText text={row.description} style={styles.themeDetails} />
        </View>
        <View style={styles.iconRightTheme}>
          <RowButton title="Read" color={colors.brand} onPress={link.onPress} />
        </View>
      </View>
    </TouchableRow>
  );
}

/**
 * Theme cards drawn in the first render, and so in the page the build draws: with the promotion
 * card, the first two fill a phone's screen. The other cards' rows follow a few at a time as the
 * page idles: a whole card of seven rows at once would be a long task on a slow phone.
 */
const FIRST_SCREEN_CARDS = 2;
const ROWS_PER_SLICE = 3;

/** Where each card's rows begin in the whole list of Home's rows. */
const firstRowOf = homeCards.map((_, cardIndex) =>
  homeCards.slice(0, cardIndex).reduce((rows, card) => rows + card.rows.length, 0),
);
const ALL_ROWS = firstRowOf[homeCards.length - 1] + homeCards[homeCards.length - 1].rows.length;
const FIRST_SCREEN_ROWS = firstRowOf[FIRST_SCREEN_CARDS];

/** The first banner is the page's largest picture; the others on the first screen come next. */
const bannerPriority = (cardIndex: number) =>
  cardIndex === 0 ? 'high' : cardIndex < FIRST_SCREEN_CARDS ? 'normal' : 'lazy';

/** A theme card with its first `rowCount` rows, drawn again only when that count grows. */
const HomeCard = memo(function HomeCard({
  card,
  cardIndex,
  rowCount,
}: {
  card: ThemeCard;
  cardIndex: number;
  rowCount: number;
}) {
  return (
    <View style={styles.card}>
      <BannerImage banner={card.banner} priority={bannerPriority(cardIndex)} />
      {card.rows.slice(0, rowCount).map((row) => (
        // The first card's rows dim further while pressed, like the promotion card.
        <ThemeRowLine key={row.route} row={row} pressedOpacity={cardIndex === 0 ? 0.5 : 0.8} />
      ))}
    </View>
  );
});

export function HomeScreen() {
  // Beneath a category's own page, Home waits to be shown before it draws the rest.
  const shown = useIsFocused();
  const drawnRows = useDrawnInSlices(ALL_ROWS, FIRST_SCREEN_ROWS, ROWS_PER_SLICE, !shown);
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: 4 }}>
      <PromoCard />
      {homeCards.map(
        (card, cardIndex) =>
          firstRowOf[cardIndex] < drawnRows && (
            // A drawn page's cards are taken over one by one once the rest of the screen is
            // live, the one tapped first.
            <Suspense key={card.banner}>
              <HomeCard
                card={card}
                cardIndex={cardIndex}
                rowCount={Math.min(card.rows.length, drawnRows - firstRowOf[cardIndex])}
              />
            </Suspense>
          ),
      )}
    </ScrollView>
  );
}
