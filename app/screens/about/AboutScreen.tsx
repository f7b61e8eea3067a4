// The About tab: thanks, a suggestion e-mail, the store rating and the maker's site.
import type { ReactNode } from 'react';
import { Button, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { TOUCH_TARGET } from '../../phone';
import { openLink } from '../../platform/links';
import { sendMail } from '../../platform/mail';
import { makerLink, storeLink, suggestionMail } from '../../platform/outboundLinks';
import { styles } from '../../styles';
import { TouchArea } from '../TouchArea';

const FIVE_STARS = '\u2B50'.repeat(5);

/** A card's title: a heading, so a screen reader can go from one to the next. */
function CardTitle({ children }: { children: string }) {
  return (
    <Text style={styles.aboutTitle} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/** An empty line of ordinary size, only there to make space. */
function BlankLine() {
  return <Text style={styles.aboutDetails}> </Text>;
}

/** A touchable stretch of lines that opens something outside the app. */
function LinkArea({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => [aboutStyles.link, pressed && aboutStyles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.containerAllTheme}>
        <View style={styles.containerTextTheme}>{children}</View>
      </View>
    </View>
  );
}

export function AboutScreen() {
  const discover = () => openLink(makerLink());
  return (
    <ScrollView contentContainerStyle={aboutStyles.content}>
      <Card>
        <Image
          source={require('../../images/logo_blue_tavrelo.webp')}
          style={styles.imageLogoTavrelo}
          accessibilityLabel="Tavrelo"
        />
        <CardTitle>Thank you!</CardTitle>
        <BlankLine />
        <Text style={styles.aboutDetails}>For using the Tavrelo App</Text>
        <Text style={styles.aboutDetails}>Do you want to see more useful sentences added?</Text>
        <BlankLine />
        <LinkArea onPress={() => sendMail(suggestionMail())}>
          <Text style={styles.aboutDetailsLink}>Send us your ideas!</Text>
        </LinkArea>
        <BlankLine />
        <CardTitle>Like what we do?</CardTitle>
        <BlankLine />
        <LinkArea onPress={() => openLink(storeLink())}>
          <Text style={styles.aboutDetails}>{FIVE_STARS}</Text>
          <BlankLine />
          <Text style={styles.aboutDetailsLink}>{'Rate us 5 stars! :D '}</Text>
        </LinkArea>
        <BlankLine />
      </Card>
      <Card>
        <Image
          source={require('../../images/logo_blue.webp')}
          style={styles.iconCenter}
          accessibilityLabel="Quenlow"
        />
        <BlankLine />
        <Text style={styles.aboutDetails}>
          This app is free and made by the team behind Quenlow: a great Chinese learning app!
        </Text>
        <BlankLine />
        <BlankLine />
        <View style={aboutStyles.button}>
          <TouchArea onPress={discover}>
            <Button title="Discover Quenlow Method" color={colors.brand} onPress={discover} />
          </TouchArea>
        </View>
        <BlankLine />
        <BlankLine />
      </Card>
    </ScrollView>
  );
}

const aboutStyles = StyleSheet.create({
  content: { paddingVertical: 4 },
  // A finger's height, even for a link of one line.
  link: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressUnderlay },
  // Sized to its title and centred, like the lines around it; its touch area lies over them.
  button: { alignSelf: 'center', zIndex: 1 },
});
