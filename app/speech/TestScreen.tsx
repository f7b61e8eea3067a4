// Tries out the speech engine: lists its voices, makes one the app's default, shows the
// engine's status and reads a typed text aloud.
import { useEffect, useState } from 'react';
import { Button, FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { speechEngine, type Voice } from './engine';
import { colors } from '../colors';
import { MANDARIN } from '../content/chinese';
import { TOUCH_TARGET } from '../phone';
import { mandarin } from '../screens/mandarin';

type TtsStatus = 'initiliazing' | 'initialized' | 'started' | 'finished' | 'cancelled';
type VoiceEntry = Pick<Voice, 'id' | 'name' | 'language'>;

// Every row is this tall, so the list can place any of thousands of voices without drawing
// the ones before it.
const VOICE_ROW_HEIGHT = TOUCH_TARGET;

const voiceRowLayout = (_data: unknown, index: number) => ({
  length: VOICE_ROW_HEIGHT,
  offset: VOICE_ROW_HEIGHT * index,
  index,
});

const ignore = () => {};

export function TestScreen() {
  const [voices, setVoices] = useState<readonly VoiceEntry[]>([]);
  const [ttsStatus, setTtsStatus] = useState<TtsStatus>('initiliazing');
  const [selectedVoice, setSelectedVoice] = useState<string | undefined>(undefined);
  const [speechRate] = useState(0.5);
  const [speechPitch] = useState(1);
  const [text, setText] = useState('你好');

  async function initTts() {
    const listed = await speechEngine.voices();
    const entries = listed
      .filter((voice) => !voice.networkConnectionRequired && !voice.notInstalled)
      .map(({ id, name, language }) => ({ id, name, language }));
    // The engine's first voice, whether or not it is one of the entries.
    const [chosen] = listed;
    if (!chosen) {
      setTtsStatus('initialized');
      return;
    }
    try {
      await speechEngine.setDefaultLanguage(chosen.language);
    } catch (error) {
      console.log('setDefaultLanguage error ', error);
    }
    await speechEngine.setDefaultVoice(chosen.id);
    setVoices(entries);
    setSelectedVoice(chosen.id);
    setTtsStatus('initialized');
  }

  useEffect(() => {
    speechEngine.setDefaultLanguage(MANDARIN).catch(ignore);
    // Removed when the screen closes, so no event reaches a closed screen.
    const subscriptions = [
      speechEngine.addEventListener('start', () => setTtsStatus('started')),
      speechEngine.addEventListener('finish', () => setTtsStatus('finished')),
      speechEngine.addEventListener('cancel', () => setTtsStatus('cancelled')),
    ];
    speechEngine.setDefaultRate(speechRate).catch(ignore);
    speechEngine.setDefaultPitch(speechPitch).catch(ignore);
    speechEngine.getInitStatus().then(() => initTts().catch(ignore), ignore);
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // Once per build of the screen, with the rate and pitch it starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function readText() {
    speechEngine.stop();
    speechEngine.speak(text);
  }

  async function onVoicePress(voice: VoiceEntry) {
    try {
      await speechEngine.setDefaultLanguage(voice.language);
    } catch (error) {
      console.log('setDefaultLanguage error ', error);
    }
    await speechEngine.setDefaultVoice(voice.id);
    setSelectedVoice(voice.id);
  }

  function renderVoiceItem({ item }: { item: VoiceEntry }) {
    return (
      <View style={testStyles.voice}>
        <Button
          title={`${item.language}`}
          color={item.id === selectedVoice ? undefined : colors.voiceUnselected}
          onPress={() => onVoicePress(item).catch(ignore)}
        />
      </View>
    );
  }

  return (
    <View style={testStyles.container}>
      <Text style={testStyles.title} role="heading" aria-level={1}>
        Text to speech example
      </Text>
      <FlatList
        style={testStyles.voices}
        data={voices}
        keyExtractor={(voice) => voice.id}
        renderItem={renderVoiceItem}
        getItemLayout={voiceRowLayout}
        extraData={selectedVoice}
      />
      <Text style={testStyles.label}>{`Status: ${ttsStatus}`}</Text>
      <Text style={testStyles.label}>{`Selected Voice: ${selectedVoice ?? ''}`}</Text>
      <TextInput
        style={testStyles.textInput}
        multiline
        value={text}
        onChangeText={setText}
        onSubmitEditing={Keyboard.dismiss}
        submitBehavior="blurAndSubmit"
        // react-native-web reads only the older name.
        blurOnSubmit
        returnKeyType="done"
        accessibilityLabel="Text to read"
        // It starts as Chinese, and Chinese is what the engine is set to read.
        {...mandarin}
      />
      <Button title="Read text" onPress={readText} />
    </View>
  );
}

const testStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingBottom: 10,
  },
  title: { fontSize: 20, textAlign: 'center', margin: 10 },
  // A device may list thousands of voices: the list scrolls, and leaves the text box its room.
  voices: { flexGrow: 0, alignSelf: 'stretch', maxHeight: '45%' },
  voice: { alignSelf: 'center', minWidth: 160, height: VOICE_ROW_HEIGHT, justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 4 },
  textInput: {
    flex: 1,
    alignSelf: 'stretch',
    borderColor: colors.testFieldBorder,
    borderWidth: 1,
    marginVertical: 10,
    minHeight: 100,
    padding: 8,
    textAlignVertical: 'top',
  },
});
