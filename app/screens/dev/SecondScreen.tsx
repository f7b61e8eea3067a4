// The Basics phrases in a plain accordion whose play icons speak through the speech bridge,
// not through the speech engine of the category screens.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { colors } from '../../colors';
import type { Phrase } from '../../content';
import { phraseLists } from '../../content/phraseLists';
import { SpeechBridge } from '../../speech/bridge';
import { styles } from '../../styles';
import { FadingView } from '../FadingView';
import { mandarin } from '../mandarin';
import { PlayButton } from '../PlayButton';
import {
  SectionHeader,
  sectionToggle,
  unmountClosedBodies,
  useAccordionMotion,
  useSectionIds,
} from '../SectionToggle';

/**
 * One duration for headers and bodies, so the two change colour together. The screen's test looks
 * at 100 ms and at 220 ms and depends on this value.
 */
const FADE_MS = 200;

/** A header or body whose background fades between white and its open colour. */
function Fade({
  isActive,
  openColor,
  children,
}: {
  isActive: boolean;
  openColor: string;
  children: ReactNode;
}) {
  // A body is mounted as its section opens: it starts white and fades in like the header.
  return (
    <FadingView
      open={isActive}
      closedColor={colors.closedHeader}
      openColor={openColor}
      durationMs={FADE_MS}
      fadeInOnMount
    >
      {children}
    </FadingView>
  );
}

/**
 * The body of an open section. Its id has to be the one that the section's header names in
 * controls, which ties the two together for assistive technology. The play button takes the
 * phrase's title for its label but speaks the Chinese content.
 */
function PhraseBody({ phrase, isActive, id }: { phrase: Phrase; isActive: boolean; id: string }) {
  return (
    <Fade isActive={isActive} openColor={colors.devOpenBody}>
      <View nativeID={id} style={styles.containerAllTheme}>
        <View style={styles.containerTextTheme}>
          <Text {...mandarin}>{phrase.content}</Text>
          <Text>{phrase.pinyin}</Text>
        </View>
        <PlayButton
          phrase={phrase.title}
          onPress={() => SpeechBridge.speak(phrase.content)}
          style={sampleStyles.play}
        />
      </View>
    </Fade>
  );
}

/**
 * openSections holds the indexes of the open sections; Accordion passes a new list to
 * setOpenSections on each toggle, and the render that follows sets isActive. The state lives in
 * the component, so a newly mounted screen starts with every section closed.
 */
export function SecondScreen() {
  const [openSections, setOpenSections] = useState<number[]>([]);
  const bodyId = useSectionIds();
  const motion = useAccordionMotion();

  // Must call bodyId with the same index as _renderContent, or the header would point at another
  // section's body.
  const _renderHeader = (phrase: Phrase, index: number, isActive: boolean) => (
    <SectionHeader controls={bodyId(index)}>
      <Fade isActive={isActive} openColor={colors.devOpenHeader}>
        <Text style={sampleStyles.header}>{phrase.title}</Text>
      </Fade>
    </SectionHeader>
  );
  const _renderContent = (phrase: Phrase, index: number, isActive: boolean) => (
    <PhraseBody phrase={phrase} isActive={isActive} id={bodyId(index)} />
  );
  // The phrases are spread into a new array, so Accordion is not handed the shared list itself.
  return (
    <ScrollView style={sampleStyles.page}>
      <Accordion
        {...unmountClosedBodies}
        {...motion}
        sections={[...phraseLists.BasicsScreen]}
        activeSections={openSections}
        onChange={setOpenSections}
        renderHeader={_renderHeader}
        renderContent={_renderContent}
        touchableComponent={sectionToggle}
      />
    </ScrollView>
  );
}

/**
 * The transparent play button lets the fading colour of the body show behind its icon.
 */
const sampleStyles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  play: { backgroundColor: 'transparent' },
});
