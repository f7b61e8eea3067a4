// A category's phrases: its banner, an accordion of English phrases that open to the Chinese,
// the pinyin and a play icon, and learn cards where the learning app has a stage for it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { Button, ScrollView, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { BannerImage } from './BannerImage';
import { categories, type CategoryEntry } from './categories';
import { colors } from '../../colors';
import type { CategoryRoute, Phrase } from '../../content';
import { MANDARIN } from '../../content/chinese';
import { phraseLists } from '../../content/phraseLists';
import type { HomeStackParamList } from '../../navigation/routeNames';
import { openLink } from '../../platform/links';
import { stageLink } from '../../platform/outboundLinks';
import { speechEngine, type SpeechEventName } from '../../speech/engine';
import { styles } from '../../styles';
import { FadingView } from '../FadingView';
import { MandarinText } from '../mandarin';
import { PlayButton } from '../PlayButton';
import {
  SectionHeader,
  sectionToggle,
  unmountClosedBodies,
  useAccordionMotion,
  useSectionIds,
} from '../SectionToggle';
import { TouchArea } from '../TouchArea';
import { useDrawnInSlices } from '../useDrawnInSlices';

const HEADER_FADE_MS = 100;
/** Phrases that fill a phone's first screen under the banner, drawn with it (and by the build);
 * the rest of a long list comes in idle moments. */
const FIRST_SCREEN_PHRASES = 13;
const PHRASES_PER_SLICE = 4;
/**
 * One listener is added per name, so the length of this list is the number of subscriptions each
 * living screen holds.
 */
const SPEECH_EVENTS: readonly SpeechEventName[] = ['start', 'finish', 'cancel'];

/** Drawn again only when it opens or closes: the accordion draws every header on each change. */
const PhraseHeader = memo(function PhraseHeader({
  title,
  isActive,
}: {
  title: string;
  /**
   * Both props are primitives, which lets `memo` compare them by value. A callback or object built
   * anew on each draw would defeat it, and every header would be drawn again at each toggle.
   */
  isActive: boolean;
}) {
  return (
    <FadingView
      open={isActive}
      closedColor={colors.closedHeader}
      openColor={colors.rule}
      durationMs={HEADER_FADE_MS}
    >
      <Text style={styles.TitleContent}>{title}</Text>
    </FadingView>
  );
});

/**
 * The id must be the one given to this phrase's header as `controls`, as it ties the header to the
 * body it opens. What is spoken is the stored Chinese text, unchanged; the English title only
 * names the play button.
 */
function PhraseBody({ phrase, id }: { phrase: Phrase; id: string }) {
  return (
    <View nativeID={id} style={[styles.containerAllTheme, { backgroundColor: colors.white }]}>
      <View style={styles.containerTextTheme}>
        <MandarinText style={styles.themeTitle}>{phrase.content}</MandarinText>
        <Text style={styles.themeDetails}>{phrase.pinyin}</Text>
      </View>
      <PlayButton
        phrase={phrase.title}
        onPress={() => speechEngine.speak(phrase.content)}
        style={styles.iconPlay}
      />
    </View>
  );
}

function LearnCard({ stageId }: { stageId: number }) {
  // One handler serves both the button and the touch area around it, so a tap on either opens the
  // same stage.
  const learn = () => openLink(stageLink(stageId));
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.textCard}>
          <Text style={{ fontWeight: 'bold' }}>Ready to learn these characters?</Text>
          <Text style={{ fontStyle: 'italic', fontSize: 10 }}>
            Note: Sign up and unlock stages to start training
          </Text>
        </View>
        <TouchArea onPress={learn}>
          <Button title="LEARN" color={colors.brand} onPress={learn} />
        </TouchArea>
      </View>
    </View>
  );
}

/** Logs the engine's events while the screen lives, and asks for Mandarin every time it is built. */
function useMandarinSpeech() {
  useEffect(() => {
    // The default language belongs to the shared engine, not to this screen, so another caller may
    // have changed it since the last visit. A rejection is dropped: the phrases stay readable
    // without speech.
    speechEngine.setDefaultLanguage(MANDARIN).catch(() => {});
    const subscriptions = SPEECH_EVENTS.map((name) =>
      speechEngine.addEventListener(name, (event) => console.log(name, event)),
    );
    // Without this, listeners would outlive the screen and each new visit would log every event
    // once more. Two category screens alive together hold two sets, and each removes only its own.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}

/**
 * One component serves every category route: the route's name is the key into both the category
 * table and the phrase lists, so a new category needs an entry in each.
 */
export function CategoryScreen({
  route,
}: NativeStackScreenProps<HomeStackParamList, CategoryRoute>) {
  const entry: CategoryEntry = categories[route.name];
  const phrases = phraseLists[route.name];
  // A count from the top of the list. With 20 phrases the first draw takes 13, and the remaining 7
  // follow in slices of at most 4. Later slices only append, so indexes already in use keep their
  // meaning.
  const drawn = useDrawnInSlices(phrases.length, FIRST_SCREEN_PHRASES, PHRASES_PER_SLICE);
  // Holds indexes into the list, not phrases. It starts empty, with everything closed, and can
  // hold several because the accordion allows more than one open section.
  const [openSections, setOpenSections] = useState<number[]>([]);
  const bodyId = useSectionIds();
  const motion = useAccordionMotion();
  useMandarinSpeech();

  // Header and body both call `bodyId` with the same index, which keeps the pair matched.
  const _renderHeader = (phrase: Phrase, index: number, isActive: boolean) => (
    <SectionHeader controls={bodyId(index)}>
      <PhraseHeader title={phrase.title} isActive={isActive} />
    </SectionHeader>
  );
  const _renderContent = (phrase: Phrase, index: number) => (
    <PhraseBody phrase={phrase} id={bodyId(index)} />
  );

  // The learn cards test for undefined, not truthiness: a stage id of 0 with a bare `&&` would
  // yield the number itself, which React Native can't draw outside a Text. The same condition
  // stands above and below the phrases, so the cards appear as a pair or not at all.
  return (
    <ScrollView style={{ backgroundColor: colors.white }}>
      <BannerImage banner={entry.banner} priority="normal" />
      {entry.stageId !== undefined && <LearnCard stageId={entry.stageId} />}
      <View role="group" aria-label="Phrases">
        <Accordion
          {...unmountClosedBodies}
          {...motion}
          sections={phrases.slice(0, drawn)}
          activeSections={openSections}
          onChange={setOpenSections}
          renderHeader={_renderHeader}
          renderContent={_renderContent}
          expandMultiple
          touchableComponent={sectionToggle}
        />
      </View>
      {entry.stageId !== undefined && <LearnCard stageId={entry.stageId} />}
    </ScrollView>
  );
}
