import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { CategoryScreen } from './CategoryScreen';
import { buttonNames, phraseHeaders, settle, tap, watchSubscriptions } from '../../../test/screens';
import type { CategoryRoute, PhraseList } from '../../content';
import { phraseLists } from '../../content/phraseLists';
import type { HomeStackParamList } from '../../navigation/routeNames';
import { speechEngine } from '../../speech/engine';

// A category whose list is swapped for a fixture while a test needs one.
const mockFixtureLists = new Map<string, PhraseList>();
jest.mock('../../content/phraseLists', () => {
  const actual = jest.requireActual<typeof import('../../content/phraseLists')>(
    '../../content/phraseLists',
  );
  const lists: Record<string, PhraseList> = { ...actual.phraseLists };
  return {
    ...actual,
    phraseLists: new Proxy(lists, {
      get: (target, route: string) => mockFixtureLists.get(route) ?? target[route],
    }),
  };
});

const speech = jest.mocked(jest.requireMock<typeof import('expo-speech')>('expo-speech'));
const linking = jest.mocked(jest.requireMock<typeof import('expo-linking')>('expo-linking'));

jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  speech.getAvailableVoicesAsync.mockResolvedValue([]);
  linking.openURL.mockResolvedValue(true);
});

afterEach(() => {
  mockFixtureLists.clear();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

async function renderCategory(route: CategoryRoute) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route} component={CategoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return view;
}

async function openPhrase(title: string) {
  await tap(screen.getByRole('button', { name: title, expanded: false }));
}

const stageLink = (id: number) =>
  `https://app.quenlow.com/stage/vocab/${id}/summary?utm_source=tavrelostage&utm_medium=app`;
const eatings = phraseLists.EatingsScreen;

describe('learn cards', () => {
  it('are left out where the learning app has no stage for the category', async () => {
    await renderCategory('ClothesScreen');
    expect(buttonNames()).toEqual(phraseLists.ClothesScreen.map((phrase) => phrase.title));
    expect(screen.queryByText('Ready to learn these characters?')).toBeNull();
  });

  it('frame the phrases, one above and one below, where there is a stage', async () => {
    await renderCategory('EatingsScreen');
    expect(buttonNames()).toEqual(['LEARN', ...eatings.map((phrase) => phrase.title), 'LEARN']);
    expect(screen.getAllByText('Ready to learn these characters?')).toHaveLength(2);
    expect(screen.getAllByText('Note: Sign up and unlock stages to start training')).toHaveLength(
      2,
    );
  });

  it.each([
    ['EatingsScreen', 1333],
    ['WeatherScreen', 1461],
    ['NumberScreen', 1393],
  ] as const)('on %s both open stage %i, once a tap', async (route, stageId) => {
    await renderCategory(route);
    const [above, below] = screen.getAllByRole('button', { name: 'LEARN' });
    await tap(above);
    await tap(below);
    expect(linking.openURL.mock.calls).toEqual([[stageLink(stageId)], [stageLink(stageId)]]);
  });
});

describe('a phrase', () => {
  it('opens to its characters, pinyin and play button, and closes again', async () => {
    await renderCategory('EatingsScreen');
    const [first] = eatings;
    await openPhrase(first.title);
    expect(phraseHeaders().filter((header) => header.open)).toEqual([
      { title: first.title, open: true },
    ]);
    expect(screen.getByText(first.content)).toBeTruthy();
    expect(screen.getByText(first.pinyin)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Play in Mandarin: ${first.title}` })).toBeTruthy();
    expect(speech.speak).not.toHaveBeenCalled();

    await tap(screen.getByRole('button', { name: first.title, expanded: true }));
    expect(phraseHeaders().every((header) => !header.open)).toBe(true);
  });

  it('shows and speaks its fields exactly as stored', async () => {
    const plain = { title: 'Hello.', content: '你好。', pinyin: 'Nǐ hǎo.' };
    const odd = {
      title: 'Room X, 2 nights ',
      content: '我住X号房，2晚。 ',
      pinyin: 'Wǒ zhù X hào, 2 wǎn. ',
    };
    mockFixtureLists.set('ClothesScreen', [plain, odd]);
    await renderCategory('ClothesScreen');

    expect(phraseHeaders().map((header) => header.title)).toEqual([plain.title, odd.title]);
    await openPhrase(plain.title);
    await openPhrase(odd.title);
    const asStored = {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    };
    expect(screen.getByText(odd.content, asStored)).toBeTruthy();
    expect(screen.getByText(odd.pinyin, asStored)).toBeTruthy();

    // Each play button is named by its own phrase, as stored, so a list of controls tells them apart.
    const [playPlain, playOdd] = screen.getAllByRole('button', { name: /^Play in Mandarin: / });
    expect([playPlain, playOdd].map((play) => play.props.accessibilityLabel)).toEqual([
      'Play in Mandarin: Hello.',
      'Play in Mandarin: Room X, 2 nights ',
    ]);
    await tap(playOdd);
    await tap(playOdd);
    await tap(playPlain);
    const mandarin = expect.objectContaining({ language: 'zh-CN' });
    expect(speech.speak.mock.calls).toEqual([
      [odd.content, mandarin],
      [odd.content, mandarin],
      [plain.content, mandarin],
    ]);
    // Each tap reaches the engine, which stops what is still being said before the next.
    const told = [
      ...speech.speak.mock.invocationCallOrder.map((order) => ({ order, call: 'speak' })),
      ...speech.stop.mock.invocationCallOrder.map((order) => ({ order, call: 'stop' })),
    ];
    expect(told.sort((a, b) => a.order - b.order).map(({ call }) => call)).toEqual([
      'speak',
      'stop',
      'speak',
      'stop',
      'speak',
    ]);
  });
});

describe('speech', () => {
  async function playFirstPhrase() {
    await openPhrase(eatings[0].title);
    await tap(screen.getByRole('button', { name: /^Play in Mandarin: / }));
  }

  it('asks for Mandarin each time a category screen is built', async () => {
    (await renderCategory('EatingsScreen')).unmount();
    await speechEngine.setDefaultLanguage('en-US');
    speechEngine.speak('hello');
    expect(speech.speak).toHaveBeenLastCalledWith(
      'hello',
      expect.objectContaining({ language: 'en-US' }),
    );

    await renderCategory('EatingsScreen');
    await playFirstPhrase();
    expect(speech.speak).toHaveBeenLastCalledWith(
      eatings[0].content,
      expect.objectContaining({ language: 'zh-CN' }),
    );
  });

  it('subscribes to start, finish and cancel while the screen lives, and no longer', async () => {
    const live = watchSubscriptions(speechEngine);
    const first = await renderCategory('EatingsScreen');
    expect(live()).toEqual({ start: 1, finish: 1, cancel: 1 });
    const second = await renderCategory('ClothesScreen');
    expect(live()).toEqual({ start: 2, finish: 2, cancel: 2 });
    first.unmount();
    expect(live()).toEqual({ start: 1, finish: 1, cancel: 1 });
    second.unmount();
    expect(live()).toEqual({ start: 0, finish: 0, cancel: 0 });
  });

  it('logs each event with its word while the screen lives', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await renderCategory('EatingsScreen');
    await playFirstPhrase();
    const play = screen.getByRole('button', { name: /^Play in Mandarin: / });
    const said = () => speech.speak.mock.calls.at(-1)?.[1];
    const first = said();
    first?.onStart?.();
    first?.onDone?.();
    await tap(play);
    said()?.onStopped?.();
    // What earlier tests left being said is cancelled as this phrase starts: not this test's.
    const lines = () =>
      log.mock.calls.slice(log.mock.calls.findIndex(([word]) => word === 'start'));
    const event = { utteranceId: expect.any(Number), text: eatings[0].content };
    expect(lines()).toEqual([
      ['start', event],
      ['finish', event],
      ['cancel', event],
    ]);

    await tap(play);
    view.unmount();
    said()?.onStart?.();
    expect(lines()).toHaveLength(3);
  });
});

describe('faults stay silent', () => {
  const failures = [
    ['rejects', () => Promise.reject(new Error('out of order'))],
    [
      'throws',
      () => {
        throw new Error('out of order');
      },
    ],
  ] as const;

  it.each(failures)('LEARN: a link opener that %s changes nothing on screen', async (_, fail) => {
    linking.openURL.mockImplementation(fail);
    await renderCategory('EatingsScreen');
    const before = screen.toJSON();
    await tap(screen.getAllByRole('button', { name: 'LEARN' })[0]);
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });

  it('play: a speech service that throws changes nothing on screen', async () => {
    speech.speak.mockImplementation(() => {
      throw new Error('synthesis-failed');
    });
    await renderCategory('EatingsScreen');
    await openPhrase(eatings[0].title);
    const before = screen.toJSON();
    await tap(screen.getByRole('button', { name: /^Play in Mandarin: / }));
    expect(speech.speak).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });

  it.each(failures)('a voice list that %s leaves the screen and play working', async (_, fail) => {
    speech.getAvailableVoicesAsync.mockImplementation(fail);
    await renderCategory('EatingsScreen');
    expect(phraseHeaders()).toHaveLength(eatings.length);
    await openPhrase(eatings[1].title);
    await tap(screen.getByRole('button', { name: /^Play in Mandarin: / }));
    expect(speech.getAvailableVoicesAsync).toHaveBeenCalled();
    expect(speech.speak).toHaveBeenCalledWith(
      eatings[1].content,
      expect.objectContaining({ language: 'zh-CN' }),
    );
  });
});
