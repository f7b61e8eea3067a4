/*
 * Renders the About screen and checks it from two sides: what is drawn, and which platform calls a
 * tap makes. The drawing tests reduce the rendered tree to short strings, one per visible line,
 * and compare the whole list. The tap tests go through `press`, which also requires the screen to
 * look the same afterwards, and then read `calls()` for what reached the mail composer and the
 * link opener. Both services are shared mocks, reset to succeed before each test, so a test that
 * needs a failure arranges it before it renders and taps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AboutScreen } from './AboutScreen';
import { button, buttonColor, drawnTitle } from '../../../test/screens';
import { settle } from '../../../test/settle';

/**
 * Derived from the query itself, so it follows whatever element type the testing library returns.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;
/** One drawn native view of `screen.toJSON()`, with its props and children. */
type DrawnView = {
  type: string;
  props: { [prop: string]: any };
  children: (DrawnView | string)[] | null;
};

// Jest hoists these mocks above the imports, so the screen's own modules get them too. The
// functions have no behaviour here; `beforeEach` supplies it.
jest.mock('expo-mail-composer', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));
// The asset transformer turns every picture into the same number; name them to tell them apart.
jest.mock('../../images/logo_blue_tavrelo.webp', () => ({ uri: 'logo_blue_tavrelo.webp' }));
jest.mock('../../images/logo_blue.webp', () => ({ uri: 'logo_blue.webp' }));

/**
 * `requireMock` hands back the same mock object the screen's code calls, so behaviour set here is
 * what that code meets.
 */
const mail = jest.mocked(
  jest.requireMock<typeof import('expo-mail-composer')>('expo-mail-composer'),
);
const linking = jest.mocked(jest.requireMock<typeof import('expo-linking')>('expo-linking'));

const CONTACT = 'contact@quenlow.com';
/**
 * Compared as a whole string, so the parameter order and the `%20` for each space in the subject
 * matter.
 */
const MAILTO = 'mailto:contact@quenlow.com?subject=Sentence%20suggestion%20Tavrelo&body=Idea';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tavrelo';
const MAKER_SITE = 'https://www.quenlow.com/?utm_source=tavreloabout&utm_medium=app';
/** Text queries that keep blanks: a blank line is a single space. */
const asWritten = { normalizer: (text: string) => text };

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The three lines after it are therefore
  // needed: they replace a refusal or a throw that an earlier test left behind.
  jest.clearAllMocks();
  mail.isAvailableAsync.mockResolvedValue(true);
  // The cast lets a plain string stand where the type wants the library's own status enum.
  mail.composeAsync.mockResolvedValue({ status: 'sent' as never });
  linking.openURL.mockResolvedValue(true);
});

/** Presses, waits for what the press started, and checks the screen is drawn as before. */
async function press(element: ReactTestInstance) {
  // Taken before the tap, as a plain snapshot of the tree. A tap that drew an error message or
  // left a pressed state behind would make the comparison after `settle` fail.
  const before = screen.toJSON();
  fireEvent.press(element);
  await settle();
  expect(screen.toJSON()).toEqual(before);
}

/** Every platform call made so far, by service. */
function calls() {
  // Each entry is one call's argument list, so a single opened link reads `[[url]]` and two taps
  // read `[[url], [url]]`. An empty list proves that the other service was left alone.
  return {
    composer: mail.composeAsync.mock.calls,
    links: linking.openURL.mock.calls,
  };
}

describe('what the About screen shows', () => {
  type Node = DrawnView | string;

  // Joins nested strings in drawing order; a view with null children gives an empty string.
  const textOf = (node: Node): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

  /** One card's lines from top to bottom, each named by how it is drawn. */
  function lines(node: Node): string[] {
    if (typeof node === 'string') return [];
    if (node.type === 'Image') return [`logo ${node.props.source.uri} ${sizeOf(node)}`];
    // Tested before the Text case and before the descent into children, so a button gives one
    // entry and its title isn't listed again as a line.
    if (node.props.accessibilityRole === 'button') return [`button ${textOf(node)}`];
    if (node.type === 'Text') {
      const text = textOf(node);
      const { fontSize, color, textAlign } = StyleSheet.flatten<TextStyle>(node.props.style);
      const look = `${fontSize} ${String(color).toLowerCase()} ${textAlign}`;
      // A line is named by its look, not by its component. Size 16 in #202020, centred, gives
      // `title`; a size of 12 would match no key and give `(12 #202020 center)` before the text,
      // so the failed comparison shows the wrong style.
      const kind =
        { '16 #202020 center': 'title', '14 #202020 center': 'line', '14 #2dd1f4 center': 'link' }[
          look
        ] ?? `(${look})`;
      // Only a single space in the ordinary line style counts as blank. In a title's style it
      // would stay a title and fail the comparison.
      return [kind === 'line' && text === ' ' ? 'blank' : `${kind} ${text}`];
    }
    // Plain containers add nothing themselves; their children's lines are joined in order, so
    // extra wrapping views don't change the result.
    return (node.children ?? []).flatMap(lines);
  }

  function sizeOf(image: DrawnView) {
    const { width, height, alignSelf } = StyleSheet.flatten(image.props.style);
    return `${width}x${height} ${alignSelf}`;
  }

  function cards(): DrawnView[] {
    // Relies on the tree's shape: the scroll view is the root, its first child is the content
    // container, and that container's children are the cards. A wrapper around the cards would
    // break this.
    const scroll = screen.toJSON() as DrawnView;
    const content = scroll.children![0] as DrawnView;
    return content.children as DrawnView[];
  }

  it('draws two cards, line by line', () => {
    render(<AboutScreen />);
    expect(cards().map(lines)).toEqual([
      [
        'logo logo_blue_tavrelo.webp 45x45 center',
        'title Thank you!',
        'blank',
        'line For using the Tavrelo App',
        'line Do you want to see more useful sentences added?',
        'blank',
        'link Send us your ideas!',
        'blank',
        'title Like what we do?',
        'blank',
        'line \u2B50\u2B50\u2B50\u2B50\u2B50',
        'blank',
        'link Rate us 5 stars! :D ',
        'blank',
      ],
      [
        'logo logo_blue.webp 45x45 center',
        'blank',
        'line This app is free and made by the team behind Quenlow: a great Chinese learning app!',
        'blank',
        'blank',
        `button ${drawnTitle('Discover Quenlow Method')}`,
        'blank',
        'blank',
      ],
    ]);
  });

  it('draws both cards as white cards with a light shadow', () => {
    render(<AboutScreen />);
    for (const card of cards()) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        backgroundColor: '#ffffff',
        borderRadius: 5,
        shadowOpacity: expect.any(Number),
      });
    }
  });

  it('colours the button in the brand colour: its title on iOS, its face on Android', () => {
    render(<AboutScreen />);
    expect(buttonColor(button('Discover Quenlow Method'))).toBe('#2dd1f4');
  });
});

describe('the suggestion e-mail', () => {
  it('opens the composer with the one contact address, no cc or bcc, and the two texts', async () => {
    render(<AboutScreen />);
    await press(screen.getByText('Send us your ideas!'));
    // Strict equality also rejects keys set to undefined, so even an empty cc or bcc field would
    // fail here.
    expect(calls()).toStrictEqual({
      composer: [[{ recipients: [CONTACT], subject: 'Sentence suggestion Tavrelo', body: 'Idea' }]],
      links: [],
    });
  });

  it.each<[string, () => void]>([
    ['no mail account is set up', () => mail.isAvailableAsync.mockResolvedValue(false)],
    ['the composer refuses', () => mail.composeAsync.mockRejectedValue(new Error('no activity'))],
    [
      'the composer is missing',
      () =>
        mail.isAvailableAsync.mockImplementation(() => {
          // Thrown at the call itself, not as a rejected promise, so a handler attached only to
          // the promise would miss it.
          throw new TypeError('Cannot find native module ExpoMailComposer');
        }),
    ],
  ])('when %s, goes out as a mailto: address instead', async (_case, arrange) => {
    arrange();
    render(<AboutScreen />);
    await press(screen.getByText('Send us your ideas!'));
    // Only the links are compared, because in the refusal case the composer has been called as
    // well.
    expect(calls().links).toEqual([[MAILTO]]);
  });

  it.each<[string, () => void]>([
    ['rejects', () => linking.openURL.mockRejectedValue(new Error('no mail app'))],
    [
      'throws',
      () =>
        linking.openURL.mockImplementation(() => {
          throw new Error('no mail app');
        }),
    ],
  ])(
    'stays silent when nothing takes the mailto: address either (the opener %s)',
    async (_case, arrange) => {
      // A rejection left unhandled on the way fails the test by itself.
      mail.isAvailableAsync.mockResolvedValue(false);
      // Runs after `beforeEach`, so it overrides the opener that succeeds by default.
      arrange();
      render(<AboutScreen />);
      await press(screen.getByText('Send us your ideas!'));
      expect(calls().links).toEqual([[MAILTO]]);
    },
  );
});

describe('the rating block', () => {
  // A function, since the block can be looked up only once a test has rendered the screen.
  const ratingBlock = () => screen.getByRole('link', { name: /Rate us 5 stars/ });

  // The press lands on a text inside the block and bubbles up to the link's handler. The blank
  // needs `asWritten` because the default normalizer trims it to nothing; the rating line is found
  // without its trailing space thanks to that same trimming.
  it.each<[string, () => ReactTestInstance]>([
    ['the stars', () => within(ratingBlock()).getByText('\u2B50'.repeat(5))],
    ['the blank line between', () => within(ratingBlock()).getByText(' ', asWritten)],
    ['the rating line', () => within(ratingBlock()).getByText('Rate us 5 stars! :D')],
  ])('opens the store page from %s', async (_part, find) => {
    render(<AboutScreen />);
    await press(find());
    expect(calls()).toEqual({ composer: [], links: [[STORE_PAGE]] });
  });
});

describe('the maker button', () => {
  it('opens the maker site with the About campaign tag, once per tap', async () => {
    render(<AboutScreen />);
    const maker = button('Discover Quenlow Method');
    await press(maker);
    expect(calls()).toEqual({ composer: [], links: [[MAKER_SITE]] });
    // The second tap must open the site again: nothing may swallow repeated presses or open it
    // twice for one.
    await press(maker);
    expect(calls().links).toEqual([[MAKER_SITE], [MAKER_SITE]]);
  });
});

describe('everything else', () => {
  it.each([
    'Thank you!',
    'For using the Tavrelo App',
    'Do you want to see more useful sentences added?',
    'Like what we do?',
    'This app is free and made by the team behind Quenlow: a great Chinese learning app!',
  ])('does nothing when "%s" is tapped', async (text) => {
    render(<AboutScreen />);
    await press(screen.getByText(text, { exact: true }));
    expect(calls()).toEqual({ composer: [], links: [] });
  });

  it.each(['Tavrelo', 'Quenlow'])('does nothing when the %s logo is tapped', async (logo) => {
    render(<AboutScreen />);
    await press(screen.getByLabelText(logo));
    expect(calls()).toEqual({ composer: [], links: [] });
  });

  it('of all the blank lines, acts only on the one inside the rating block', async () => {
    render(<AboutScreen />);
    const blanks = screen.getAllByText(' ', asWritten);
    // Six in the first card, counting the one between the stars and the rating line, and five in
    // the second. Adding or removing a blank line means changing this number.
    expect(blanks).toHaveLength(11);
    // One at a time, since `press` compares the screen before and after each tap. Ten of the
    // eleven taps must leave no call.
    for (const blank of blanks) await press(blank);
    expect(calls()).toEqual({ composer: [], links: [[STORE_PAGE]] });
  });
});
