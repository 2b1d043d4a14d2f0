/*
 * Checks which outside addresses open a route and which fall back to "/", first by calling
 * acceptIncomingUrl directly, then through the hook that the router calls on phones.
 */
import { redirectSystemPath } from '@/app/+native-intent';

import { acceptIncomingUrl, loggablePath } from './incomingUrl';

describe('incoming addresses on phones', () => {
  it.each([
    ['tovaku:///', '/'],
    ['tovaku://', '/'],
    ['https://www.tovaku.com.tw/', '/'],
    ['tovaku://join?hCodeKey=c1&hIdKey=h1', '/join?hCodeKey=c1&hIdKey=h1'],
    ['https://www.tovaku.com.tw/join?hCodeKey=c1&hIdKey=h1', '/join?hCodeKey=c1&hIdKey=h1'],
    ['tovaku:///applink/H0001', '/applink/H0001'],
    ['tovaku://applink/H0001/', '/applink/H0001'],
    ['tovaku://reserve/R1', '/reserve/R1'],
    ['tovaku://OAuth/googleCallback?codeKey=abc', '/OAuth/googleCallback?codeKey=abc'],
    ['tovaku://OAuth/fbCallback?codeKey=abc', '/OAuth/fbCallback?codeKey=abc'],
    ['tovaku://join?hCodeKey=a%26b%3Dc', '/join?hCodeKey=a%26b%3Dc'],
  ])('%s opens %s', (url, expected) => {
    expect(acceptIncomingUrl(url)).toBe(expected);
  });

  it.each([
    'tovaku://logout',
    'tovaku://Setting/WebBrowserPage?url=https://evil.example',
    'https://www.tovaku.com.tw/drawer/tabs',
    'tovaku://applink/H1/more',
    'tovaku://applink',
    'tovaku://Login',
    'tovaku://NoInternet',
    '',
  ])('%s is sent to "/"', (url) => {
    expect(acceptIncomingUrl(url)).toBe('/');
  });

  it('logs the path without its query', () => {
    expect(loggablePath('tovaku://OAuth/googleCallback?codeKey=secret')).toBe(
      '/OAuth/googleCallback',
    );
  });
});

describe('the native-intent hook', () => {
  it('sends other paths to "/" and keeps the accepted ones', () => {
    expect(redirectSystemPath({ path: 'tovaku://logout', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'tovaku://reserve/R1', initial: false })).toBe('/reserve/R1');
  });
});
