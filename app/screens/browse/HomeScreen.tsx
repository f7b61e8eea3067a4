// The first screen: a promotion card for the learning app, then the theme cards, each a banner
// above the rows that open its categories.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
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
import { homeCards, type ThemeRow } from './homeCards';
import { RowButton } from './RowButton';
import { colors } from '../../colors';
import { oncePerPush } from '../../navigation/headerPress';
import { categoryPath } from '../../navigation/linking';
import { pushHomeRoute, type HomeNavigation } from '../../navigation/routeNames';
import type { ScreenOptions } from '../../navigation/screenOptions';
import { appLinkProps } from '../../platform/appLinks';
import { openLink } from '../../platform/links';
import { frontLink } from '../../platform/outboundLinks';
import { requestMediaVolume } from '../../platform/volume';
import { styles } from '../../styles';
import { MixedText } from '../mandarin';
import { TouchableRow } from '../TouchableRow';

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

// In a browser, cards below the fold skip layout and paint until scrolled to (see index.html).
const offscreenCard = { dataSet: { card: 'theme' } } as object;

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

/** Theme cards drawn in the first frame: with the promotion card, the first one fills a phone's
 * screen; the rest follow in the next render. */
const FIRST_FRAME_CARDS = 1;

export function HomeScreen() {
  // The cards below the fold are built straight after the first frame, so the screen shows
  // as soon as what is in view is ready.
  const [allCards, setAllCards] = useState(false);
  useEffect(() => startTransition(() => setAllCards(true)), []);
  const cards = allCards ? homeCards : homeCards.slice(0, FIRST_FRAME_CARDS);
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: 4 }}>
      <PromoCard />
      {cards.map((card, cardIndex) => (
        <View key={card.banner} style={styles.card} {...offscreenCard}>
          <BannerImage banner={card.banner} priority={cardIndex === 0 ? 'high' : 'lazy'} />
          {card.rows.map((row) => (
            // The first card's rows dim further while pressed, like the promotion card.
            <ThemeRowLine key={row.route} row={row} pressedOpacity={cardIndex === 0 ? 0.5 : 0.8} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
