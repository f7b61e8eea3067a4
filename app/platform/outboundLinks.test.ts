import { frontLink, makerLink, stageLink, storeLink } from './outboundLinks';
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

describe('readSetting', () => {
  const setting = (value: string | undefined) => ({ variable: 'EXPO_PUBLIC_X', value });

  it.each([
    [undefined, 'https://default.example'],
    ['', 'https://default.example'],
    ['https://learn.example/base/', 'https://learn.example/base'],
  ])('reads %p as %s', (value, expected) => {
    expect(readSetting(setting(value), 'https://default.example', 'https')).toBe(expected);
  });

  it.each([
    'http://learn.example',
    'learn.example',
    'https://',
    'javascript:alert(1)',
    'https://a b',
  ])('stops at %s, naming the setting', (value) => {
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
