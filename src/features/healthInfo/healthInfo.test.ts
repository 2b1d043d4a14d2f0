/*
 * Checks the pure helpers behind the health screens, without rendering or a backend. The tables
 * cover which key the detail route loads, the exact share texts, the completed list search, the
 * clinic filter and the tag colour.
 */
import {
  dialogShareText,
  fullShareText,
  listQueryOf,
  nearbyFilterOf,
  nextLoad,
  solidShareText,
  tagColorOf,
} from './healthInfo';

/**
 * Handed to the share helpers as an argument, so the expected texts do not depend on the app's
 * configuration.
 */
const SITE = 'https://www.tovaku.example/';

describe('what the detail route loads', () => {
  // The third column is the key already in use, "" when nothing was loaded before. With D1 in use,
  // G1 beside it still gives null: the grouped key counts only when there is no single one. Empty
  // strings count as missing keys.
  it.each([
    ['a single key', { govDataDKey: 'D1' }, '', { mode: 'full', key: 'D1' }],
    ['a grouped key', { govDataKey: 'G1' }, '', { mode: 'solid', key: 'G1' }],
    [
      'both keys: the single item',
      { govDataDKey: 'D1', govDataKey: 'G1' },
      '',
      { mode: 'full', key: 'D1' },
    ],
    ['the single key already in use', { govDataDKey: 'D1', govDataKey: 'G1' }, 'D1', null],
    ['the grouped key already in use', { govDataKey: 'G1' }, 'G1', null],
    ['another grouped key', { govDataKey: 'G2' }, 'G1', { mode: 'solid', key: 'G2' }],
    ['no key', {}, '', null],
    ['empty keys', { govDataDKey: '', govDataKey: '' }, '', null],
  ])('%s', (_case, keys, inUse, expected) => {
    expect(nextLoad(keys, inUse)).toEqual(expected);
  });
});

describe('the share texts', () => {
  // Spacing and colon width belong to the expected text and differ between the three builders. In
  // the grouped text every entry begins with a line break and the entries are joined by ",", so
  // each comma ends the line before: "1. 兒童,", "2. 青少年,", "3. 成人".
  it.each([
    [
      'a single item, half-width colons',
      fullShareText(
        {
          itemName: '流感疫苗',
          targetUser: '國中生',
          itemSbsdStr: '公費',
          govInfoLink: 'https://gov.example/f',
        },
        SITE,
      ),
      '流感疫苗\n\n目標對象: 國中生\n\n補助類型: 公費\n\n政府詳細資訊連結:https://gov.example/f\n\n立即加入Tovaku：' +
        SITE,
    ],
    [
      'a grouped item with three entries, each on its own line',
      solidShareText(
        {
          itemName: '流感疫苗',
          govInfoLink: 'https://gov.example/g',
          details: [{ targetUser: '兒童' }, { targetUser: '青少年' }, { targetUser: '成人' }],
        },
        SITE,
      ),
      '流感疫苗\n\n目標對象：\n1. 兒童,\n2. 青少年,\n3. 成人\n\n政府詳細資訊連結：https://gov.example/g\n\n立即加入Tovaku：' +
        SITE,
    ],
    [
      'a dialog item, full-width colons',
      dialogShareText(
        {
          itemName: '流感疫苗',
          targetUser: '成人',
          itemSbsdStr: '自費',
          govInfoLink: 'https://gov.example/d',
        },
        SITE,
      ),
      '流感疫苗\n\n目標對象：成人\n\n補助類型：自費\n\n政府詳細資訊連結：https://gov.example/d\n\n立即加入Tovaku：' +
        SITE,
    ],
    [
      'an item with nothing known',
      fullShareText({}, SITE),
      '\n\n目標對象: \n\n補助類型: \n\n政府詳細資訊連結:\n\n立即加入Tovaku：' + SITE,
    ],
  ])('%s', (_case, text, expected) => {
    // With nothing known the labels and blank lines remain; only the values are empty.
    expect(text).toBe(expected);
  });
});

describe('the list, the clinics and the tag', () => {
  it('sends every search field, "" for those not given', () => {
    expect(listQueryOf({ groupTag: '1' })).toEqual({
      keyword: '',
      groupTag: '1',
      itemType: '',
      circumTag: '',
      key: '',
    });
  });

  // Exactly one of the two fields is filled: the hospital category stands in only when there is no
  // medical type.
  it.each([
    ['', { category: '醫院', medType: '' }],
    ['婦產科', { category: '', medType: '婦產科' }],
  ])('a service tag %p recommends %p', (medType, expected) => {
    expect(nearbyFilterOf(medType)).toEqual(expected);
  });

  // The comparison is exact, so "健檢 " with a trailing space gets the ordinary colour, as does a
  // missing type.
  it.each([
    ['健檢', 'warning'],
    ['疫苗', 'primary'],
    ['健檢 ', 'primary'],
    [undefined, 'primary'],
  ])('a tag %p is %s', (text, colour) => {
    expect(tagColorOf(text)).toBe(colour);
  });
});
