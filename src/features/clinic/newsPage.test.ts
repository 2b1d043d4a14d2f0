/*
 * Table tests of the pure rules behind the news page and the progress rows: reading the route
 * parameter, building the share text, recognising the product's own site and listing registered
 * people. Each case calls one function and needs no rendering.
 */
import { isOwnSitePage, newsShareText, parseNewsParam, regUsersText } from './newsPage';

describe('the news parameter', () => {
  // Valid JSON is not enough: a list, a number and null all parse, yet give no item.
  it.each([
    ['an item', '{"newsId":"N1","newsSubject":"公告"}', { newsId: 'N1', newsSubject: '公告' }],
    ['a cut text', '{"newsId":"N1","news', null],
    ['a list', '[1,2]', null],
    ['a number', '12', null],
    ['null', 'null', null],
    ['an empty text', '', null],
    ['no parameter', undefined, null],
    ['two parameters', ['{}', '{}'], null],
  ])('%s gives %j', (_case, param, news) => {
    expect(parseNewsParam(param)).toEqual(news);
  });
});

describe('the news share text', () => {
  // The line break stays when a part is missing, so no item at all still yields "\n".
  it.each([
    [
      'an address marked as the app’s',
      {
        newsSubject: '颱風天停診公告',
        newsUrl: 'https://www.tovaku.com.tw/news/KH002-N1?isApp=true',
      },
      '颱風天停診公告\nhttps://www.tovaku.com.tw/news/KH002-N1',
    ],
    [
      'a plain address',
      { newsSubject: '新增週六下午門診', newsUrl: 'https://www.tovaku.com.tw/news/KH002-N3' },
      '新增週六下午門診\nhttps://www.tovaku.com.tw/news/KH002-N3',
    ],
    ['no address', { newsSubject: '公告', newsUrl: '' }, '公告\n'],
    ['no item', null, '\n'],
  ])('%s', (_case, news, text) => {
    expect(newsShareText(news)).toBe(text);
  });
});

describe('the own-site test', () => {
  // The second address begins with the whole site address, so a plain startsWith without an end to
  // the host name would accept it.
  it.each([
    ['https://www.tovaku.com.tw/news/1', true],
    ['https://www.tovaku.com.tw.other.example/news/1', false],
    ['https://www.example.org/news/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (url, own) => {
    expect(isOwnSitePage(url, 'https://www.tovaku.com.tw')).toBe(own);
  });
});

describe('the registered people of a room', () => {
  // The number may come as text or as a number; both print alike.
  it.each([
    [[{ name: '王小明', number: '12' }], '王小明  (12 號)'],
    [
      [
        { name: '王小明', number: '12' },
        { name: '王小美', number: 15 },
      ],
      '王小明  (12 號)、王小美  (15 號)',
    ],
    [[], ''],
    [undefined, ''],
  ])('%j reads %j', (users, text) => {
    expect(regUsersText(users as never)).toBe(text);
  });
});
