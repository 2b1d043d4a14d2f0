/*
 * Pins the exact output of the text helpers with tables of input and expected result. Helpers that
 * turn one text into another first share a block of missing inputs, then each has its own table,
 * where some rows must come back unchanged. equalsIgnoringCase takes two texts and returns a
 * boolean, so its missing inputs are rows of its own table.
 */
import { addSpace } from './addSpace';
import { addComma, commaToZHComma, equalsIgnoringCase, mask, numberToNewline } from './textHelpers';

describe.each([
  ['addComma', addComma],
  ['addSpace', addSpace],
  ['commaToZHComma', commaToZHComma],
  ['numberToNewline', numberToNewline],
  ['mask', mask],
])('%s of a missing text', (_name, helper) => {
  it.each([undefined, null, ''])('%p gives the empty text', (input) => {
    expect(helper(input)).toBe('');
  });
});

describe('addComma', () => {
  // The blank has to go before the mark: '內科,外科, ' first becomes '內科、外科、 ', which ends in '、' only
  // once the blank is cut. Just one mark is dropped, so '內科,,' keeps the other.
  it.each([
    ['內科,外科,', '內科、外科'],
    ['內科,外科, ', '內科、外科'],
    ['內科, 外科', '內科、 外科'],
    [',', ''],
    ['內科，外科', '內科，外科'],
    ['內科,,', '內科、'],
    ['內科  ', '內科 '],
    ['內科', '內科'],
  ])('%j gives %j', (input, expected) => {
    expect(addComma(input)).toBe(expected);
  });
});

describe('addSpace', () => {
  it.each([
    ['台北市信義區100號3F', '台北市信義區 100 號 3F'],
    ['距離1.2km', '距離 1.2km'],
    ['已經有空格 ABC 了', '已經有空格 ABC 了'],
    ['內科', '內科'],
  ])('%j gives %j', (input, expected) => {
    expect(addSpace(input)).toBe(expected);
  });
});

describe('commaToZHComma', () => {
  it.each([
    ['a,b, c', 'a，b， c'],
    ['沒有逗號', '沒有逗號'],
    ['已是，全形', '已是，全形'],
  ])('%j gives %j', (input, expected) => {
    expect(commaToZHComma(input)).toBe(expected);
  });
});

describe('numberToNewline', () => {
  // A break needs digits, a period and a blank, so 3.5 and the closing 3.5. stay whole. The digits
  // match as one run, which puts the break before 12 and not inside it.
  it.each([
    ['1. 空腹 2. 飯後', '1. 空腹 \n2. 飯後'],
    ['說明 1. 空腹 12. 飯後', '說明 \n1. 空腹 \n12. 飯後'],
    ['版本 3.5 與 3.5.', '版本 3.5 與 3.5.'],
    ['每 3 年一次', '每 3 年一次'],
    ['１. 全形數字', '１. 全形數字'],
    ['第1.項', '第1.項'],
  ])('%j gives %j', (input, expected) => {
    expect(numberToNewline(input)).toBe(expected);
  });

  it('drops only one break at the start', () => {
    // The added break makes two at the start, and one is cut.
    expect(numberToNewline('\n1. a')).toBe('\n1. a');
  });
});

describe('mask', () => {
  it.each([
    ['A', '*'],
    ['AB', 'A*'],
    ['ABC', 'ABC'],
    ['ABCD', 'AB*D'],
    ['ABCDE', 'AB**E'],
    ['ABCDEF', 'AB***F'],
    ['ABCDEFG', 'AB****G'],
    ['ABCDEFGH', 'AB*****H'],
    ['ABCDEFGHI', 'AB******I'],
    ['A123456789', 'A1*******9'],
  ])('%j gives %j', (input, expected) => {
    expect(mask(input)).toBe(expected);
    expect(mask(input)).toHaveLength(input.length);
  });

  it('keeps line breaks inside the masked range', () => {
    // Units 3 to 10 of the 11 are masked, but the break at unit 5 is copied.
    expect(mask('0912\n345678')).toBe('09**\n*****8');
  });

  it('counts UTF-16 units', () => {
    expect(mask('王小明')).toBe('王小明');
    expect(mask('王大小明')).toBe('王大*明');
  });
});

describe('equalsIgnoringCase', () => {
  it.each([
    ['Email', 'email', true],
    ['PHONE', 'phone', true],
    ['Résumé', 'resume', true],
    ['Ángel', 'angel', true],
    ['email', 'emails', false],
    ['name', 'nome', false],
    ['', '', true],
    [undefined, '', true],
    ['a', null, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(equalsIgnoringCase(a, b)).toBe(expected);
  });
});
