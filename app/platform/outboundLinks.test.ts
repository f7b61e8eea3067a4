/*
 * Compares the outgoing addresses and the suggestion e-mail with their exact text, then checks how
 * a single setting is read and refused. The link and mail helpers take their hosts and recipient
 * from settings read when the module loads, so the expected values hold only while no environment
 * variable overrides the defaults. The `readSetting` cases pass their own value and fallback, and
 * so do not depend on the environment.
 */
import {
  frontLink,
  mailtoLink,
  makerLink,
  stageLink,
  storeLink,
  suggestionMail,
} from './outboundLinks';
import { readSetting } from './settings';

describe('outbound links', () => {
  it.each([
    ['front', frontLink(), 'https://app.quenlow.com/?utm_source=tavrelofront&utm_medium=app'],
    [
      'stage',
      stageLink(1333),
      'https://app.quenlow.com/stage/vocab/1333/summary?utm_source=tavrelostage&utm_medium=app',
    ],
    ['maker', makerLink(), 'https://www.quenlow.com/?utm_source=tavreloabout&utm_medium=app'],
    ['store', storeLink(), 'https://play.google.com/store/apps/details?id=com.tavrelo'],
  ])('the %s link is %s', (_name, link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('the suggestion e-mail', () => {
  it('goes to the contact address with its subject and body', () => {
    expect(suggestionMail()).toEqual({
      to: 'contact@quenlow.com',
      subject: 'Sentence suggestion Tavrelo',
      body: 'Idea',
    });
  });

  it.each([
    [
      'the suggestion itself',
      suggestionMail(),
      'mailto:contact@quenlow.com?subject=Sentence%20suggestion%20Tavrelo&body=Idea',
    ],
    [
      'marks that would end or split the query, and a plus',
      { to: 'a@b.co', subject: 'Tea & coffee? 100% #1', body: 'a=b&c+d' },
      'mailto:a@b.co?subject=Tea%20%26%20coffee%3F%20100%25%20%231&body=a%3Db%26c%2Bd',
    ],
    [
      'line breaks and characters beyond ASCII',
      { to: 'a@b.co', subject: '你好 ⭐', body: 'one\r\ntwo' },
      'mailto:a@b.co?subject=%E4%BD%A0%E5%A5%BD%20%E2%AD%90&body=one%0D%0Atwo',
    ],
    [
      'an address with marks of its own',
      { to: 'ideas+tavrelo?x@quenlow.com', subject: 'S', body: 'B' },
      'mailto:ideas%2Btavrelo%3Fx@quenlow.com?subject=S&body=B',
    ],
  ])('writes %s as a mailto: address', (_case, draft, expected) => {
    // The recipient is split at its last "@" and each half is encoded alone, so that "@" stays
    // literal while "ideas+tavrelo?x" becomes "ideas%2Btavrelo%3Fx".
    expect(mailtoLink(draft)).toBe(expected);
  });

  // The check comes before any encoding, so the last case is refused outright rather than having
  // its "?cc=" escaped.
  it.each(['', 'someone', 'a b@c.d', 'a@b.c?cc=x@y.z'])('refuses %p as the recipient', (to) => {
    expect(() => mailtoLink({ to, subject: 'S', body: 'B' })).toThrow(/Not an e-mail address/);
  });
});

describe('readSetting', () => {
  const setting = (value: string | undefined) => ({ variable: 'EXPO_PUBLIC_X', value });

  it.each([
    [undefined, 'https://default.example'],
    ['', 'https://default.example'],
    ['https://learn.example/base/', 'https://learn.example/base'],
  ])('reads %p as %s', (value, expected) => {
    // Only the closing slash goes and the path "/base" stays: the link helpers add their own "/"
    // after the base address.
    expect(readSetting(setting(value), 'https://default.example', 'https')).toBe(expected);
  });

  it.each([
    'http://learn.example',
    'learn.example',
    'https://',
    'javascript:alert(1)',
    'https://a b',
  ])('stops at %s, naming the setting', (value) => {
    // The pattern is anchored at its start, so the message has to open with the variable's name,
    // which tells whoever runs the build what to correct.
    expect(() => readSetting(setting(value), 'https://default.example', 'https')).toThrow(
      /^EXPO_PUBLIC_X must be an absolute https: address/,
    );
  });

  it.each(['someone', 'a@b', 'a b@c.d', '<a@b.c>'])('refuses %s as an e-mail address', (value) => {
    expect(() => readSetting(setting(value), 'x@y.z', 'email')).toThrow(
      /EXPO_PUBLIC_X must be an e-mail/,
    );
  });
});
