/*
 * Pins down how scanned text is split into share codes, plan keys and join addresses, first parser
 * by parser, then through the home scanner that tries them in order.
 */
import { homePayloadOf, joinKeysOf, planKeysOf, scannedShareCode } from './qrPayload';

describe('a scanned QR text', () => {
  // A bare marker yields "", not the whole text, because the fallback applies to null alone. A
  // repeated marker ends the first code.
  it.each([
    ['shareCode=KMPQ2345', 'KMPQ2345'],
    ['shareCode=', ''],
    ['shareCode=AAAA2222shareCode=BBBB3333', 'AAAA2222'],
    ['https://x.tw/a?shareCode=KMPQ2345', 'KMPQ2345'],
    ['KMPQ2345', 'KMPQ2345'],
    ['a b&c', 'a b&c'],
  ])('%j gives the share scanner the code %j', (text, code) => {
    expect(scannedShareCode(text)).toBe(code);
  });

  it.each([
    ['planKey=P1,P2,P3', ['P1', 'P2', 'P3']],
    ['planKey=P1', ['P1']],
    ['x planKey=P1,P2planKey=P9', ['P1', 'P2']],
    ['no marker', null],
  ])('%j holds the plan keys %j', (text, keys) => {
    expect(planKeysOf(text)).toEqual(keys);
  });

  // Escapes are decoded after the query is split, so `KH%26001` gives `KH&001` instead of breaking
  // into two parameters.
  it.each([
    [
      'https://www.tovaku.com.tw/join?hCodeKey=KH001&hIdKey=H001',
      { hCodeKey: 'KH001', hIdKey: 'H001' },
    ],
    ['tovaku://join?hIdKey=H%20001&hCodeKey=KH%26001', { hCodeKey: 'KH&001', hIdKey: 'H 001' }],
    ['https://www.tovaku.com.tw/join', { hCodeKey: '', hIdKey: '' }],
    ['https://www.tovaku.com.tw/join?hCodeKey=KH001', { hCodeKey: 'KH001', hIdKey: '' }],
    ['/join?hCodeKey=KH001&hIdKey=H001', null],
  ])('%j is the join address of %j', (text, keys) => {
    expect(joinKeysOf(text)).toEqual(keys);
  });

  // The share marker wins over a later plan marker, whose text stays in the code: `A1planKey=P1`.
  it.each([
    ['shareCode=', { kind: 'share', code: '' }],
    ['shareCode=A1planKey=P1', { kind: 'share', code: 'A1planKey=P1' }],
    ['planKey=P1,P2,P3', { kind: 'checkin', planKeys: ['P1', 'P2', 'P3'] }],
    [
      'https://www.tovaku.com.tw/join?hCodeKey=KH001&hIdKey=H001',
      { kind: 'join', keys: { hCodeKey: 'KH001', hIdKey: 'H001' } },
    ],
    // A "/join" text that is no absolute address is not taken.
    ['/join?hCodeKey=KH001&hIdKey=H001', null],
    ['KMPQ2345', null],
    ['https://www.example.com/', null],
    ['', null],
  ])('the home scanner reads %j as %j', (text, payload) => {
    expect(homePayloadOf(text)).toEqual(payload);
  });
});
