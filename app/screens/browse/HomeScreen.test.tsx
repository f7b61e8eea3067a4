import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { homeCards } from './homeCards';
import { homeRows } from '../../../test/rows';
import {
  buttonNames,
  controlNames,
  drawnTitle,
  goBack,
  renderHomeStack,
  settle,
  stackRoutes,
  tap,
} from '../../../test/screens';
import { HEADER_PRESS_GAP_MS } from '../../navigation/headerPress';
import { HomeStack } from '../../navigation/HomeStack';

const linking = jest.mocked(jest.requireMock<typeof import('expo-linking')>('expo-linking'));
const volume = jest.mocked(
  jest.requireMock<typeof import('react-native-volume-manager')>('react-native-volume-manager'),
).VolumeManager;

// The imports above have loaded the Home screen's module, as the app's start does.
const volumeRequestsAtLoad = [...volume.setVolume.mock.calls];

jest.useFakeTimers();

beforeEach(() => {
  linking.openURL.mockClear();
});

/** The buttons drawn on the rows, which the screen reader skips for the rows themselves. */
const readButtons = () => screen.getAllByText(drawnTitle('Read'), { includeHiddenElements: true });
const startButton = () => screen.getByText(drawnTitle('Start'), { includeHiddenElements: true });
const FRONT_LINK = 'https://app.quenlow.com/?utm_source=tavrelofront&utm_medium=app';

describe('the media volume', () => {
  it('is asked for at 0.7 once, as the module loads, and never again', async () => {
    expect(volumeRequestsAtLoad).toEqual([[0.7]]);
    await renderHomeStack();
    await renderHomeStack();
    expect(volume.setVolume).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('not allowed'))],
    [
      'throws',
      () => {
        throw new Error('not linked');
      },
    ],
  ])('does no harm when the request %s', async (_, fail) => {
    await jest.isolateModulesAsync(async () => {
      const isolated = jest.requireMock<typeof import('react-native-volume-manager')>(
        'react-native-volume-manager',
      );
      jest.mocked(isolated.VolumeManager.setVolume).mockImplementation(fail);
      expect(() => jest.requireActual('./HomeScreen')).not.toThrow();
      expect(isolated.VolumeManager.setVolume).toHaveBeenCalledWith(0.7);
      // A rejection left unhandled would fail this test once the promise queue has run.
      await Promise.resolve();
    });
  });
});

describe('the rows', () => {
  it('are the 60 categories in table order, each one link named by its title and description', async () => {
    await renderHomeStack();
    const [promotion, ...rows] = controlNames('link');
    expect(promotion).toMatch(/^Learn Chinese today!/);
    expect(rows).toEqual(homeRows.map((row) => row.title + row.description));
    expect(buttonNames()).toEqual(['All themes', 'Search phrases']);
  });

  it("each keep a Read button for the finger, out of the screen reader's way", async () => {
    await renderHomeStack();
    expect(screen.queryAllByText(drawnTitle('Read'))).toEqual([]);
    expect(readButtons()).toHaveLength(60);
  });

  it('show every title and description as stored', async () => {
    await renderHomeStack();
    const missing = homeRows.filter(
      (row) =>
        screen.queryAllByText(row.title).length === 0 ||
        screen.queryAllByText(row.description).length === 0,
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['Bar and cafe', '干杯！🍻！Gān bēi!'],
    ['Weather', 'How’s the weather today?'],
    ['Combat sport', "I'm no joke."],
  ])('%p reads %p', async (title, description) => {
    await renderHomeStack();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each([
    ['the row', () => screen.getByText('Basic Chinese')],
    ['its Read button', () => readButtons()[0]],
  ])('%s pushes BasicsScreen once, with no parameters', async (_, control) => {
    const navigation = await renderHomeStack();
    await tap(control());
    expect(stackRoutes(navigation)).toEqual([
      ['WelcomeScreen', undefined],
      ['BasicsScreen', undefined],
    ]);
  });
});

describe('drawing', () => {
  it('draws the first two cards at once, then fewer rows per idle moment than a card holds', async () => {
    render(
      <NavigationContainer>
        <HomeStack />
      </NavigationContainer>,
    );
    const counts = [readButtons().length];
    while (counts.length < homeRows.length && counts.at(-1)! < homeRows.length) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      counts.push(readButtons().length);
    }
    expect(counts[0]).toBe(homeCards[0].rows.length + homeCards[1].rows.length);
    const added = counts.slice(1).map((count, moment) => count - counts[moment]);
    // A whole card at once would be one long task on a slow phone.
    expect(Math.max(...added)).toBeLessThan(Math.max(...homeCards.map((card) => card.rows.length)));
    expect(counts.at(-1)).toBe(homeRows.length);
  });
});

describe('the header icons', () => {
  it.each([
    ['All themes', 'Themes', undefined],
    ['Search phrases', 'Search', { sentencetheme: 'search' }],
  ])('%p pushes %s, parameters %p', async (label, route, params) => {
    const navigation = await renderHomeStack();
    await tap(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(stackRoutes(navigation)).toHaveLength(2);
  });

  it.each([
    ['All themes', 'Themes'],
    ['Search phrases', 'Search'],
  ])(
    '%p takes one press per push, and presses again once the push is over',
    async (label, route) => {
      const navigation = await renderHomeStack();
      const icon = screen.getByRole('button', { name: label });
      fireEvent.press(icon);
      fireEvent.press(icon);
      await settle();
      expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['WelcomeScreen', route]);

      await goBack();
      act(() => jest.advanceTimersByTime(HEADER_PRESS_GAP_MS));
      await tap(screen.getByRole('button', { name: label }));
      expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['WelcomeScreen', route]);
    },
  );
});

describe('the promotion card', () => {
  it('invites the user to the learning app', async () => {
    await renderHomeStack();
    expect(screen.getByText('Learn Chinese today!')).toBeTruthy();
    expect(
      screen.getByText('Try out Quenlow, our award gamified Chinese learning app'),
    ).toBeTruthy();
  });

  it.each([
    ['the card', () => screen.getByText('Learn Chinese today!')],
    ['its Start button', startButton],
  ])('%s opens the front page of the learning app, once a tap', async (_, control) => {
    await renderHomeStack();
    await tap(control());
    expect(linking.openURL.mock.calls).toEqual([[FRONT_LINK]]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no browser'))],
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('stays silent when the link opener %s', async (_, fail) => {
    linking.openURL.mockImplementationOnce(fail);
    const navigation = await renderHomeStack();
    const before = screen.toJSON();
    await tap(startButton());
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
    expect(navigation.getCurrentRoute()?.name).toBe('WelcomeScreen');
  });
});
