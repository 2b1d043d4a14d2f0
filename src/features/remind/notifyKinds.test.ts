/*
 * Table tests for the tag a notice kind gets and for the tab a `from` parameter opens. Each kind
 * is checked in both places, the list row and the detail.
 */
import { kindTagOf, tabForFrom } from './notifyKinds';

describe('kindTagOf', () => {
  it.each([
    ['custom', ['bell', 'primary'], ['bell', 'primary']],
    ['reg', ['megaphone', 'warning'], ['megaphone', 'warning']],
    ['hospital', ['megaphone', 'warning'], ['megaphone', 'warning']],
    ['sys', ['app', 'secondary'], ['app', 'secondary']],
    ['clinic', ['app', 'secondary'], ['app', 'secondary']],
    ['DRINK', ['app', 'secondary'], ['app', 'secondary']],
    ['BLOODPRE', ['app', 'secondary'], null],
    ['BLOODSUG', ['app', 'secondary'], null],
    ['SHARE', null, null],
    ['', null, null],
  ])('%s: row %j, detail %j', (notifyType, row, detail) => {
    // Cuts a tag down to its icon and colour; a null tag passes through `&&` as null.
    const pair = (place: 'row' | 'detail') => {
      const tag = kindTagOf(notifyType, place);
      return tag && [tag.icon, tag.colorType];
    };
    expect([pair('row'), pair('detail')]).toEqual([row, detail]);
  });
});

// The match is strict: "Home" and the array ['home'] both fall back to "C".
describe('tabForFrom', () => {
  it.each([
    ['home', 'custom'],
    ['tabs', 'C'],
    ['Home', 'C'],
    [undefined, 'C'],
    [['home'], 'C'],
  ])('%j opens %s', (from, tab) => {
    expect(tabForFrom(from)).toBe(tab);
  });
});
