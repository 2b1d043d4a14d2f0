/*
 * Checks in a table which scanned texts match a plan key. The cases fix the strict rules: letter
 * case and blanks count, only the part between the first and a second "planKey=" is read, and an
 * empty key matches nothing.
 */
import { matchesCheckInCode } from './checkInCode';

describe('matchesCheckInCode', () => {
  it.each([
    ['the exact key', 'planKey=P1', 'P1', true],
    ['one of three keys', 'planKey=P0,P1,P2', 'P1', true],
    ['a key in a longer text', 'https://clinic.example/checkin?planKey=P0,P1', 'P1', true],
    ['only other keys', 'planKey=P0,P2', 'P1', false],
    ['the key after a second "planKey="', 'planKey=P0,P2planKey=P1', 'P1', false],
    ['the key before a second "planKey="', 'planKey=P1planKey=P9', 'P1', true],
    ['no "planKey="', 'P1', 'P1', false],
    ['another letter case', 'planKey=p1', 'P1', false],
    ['another letter case of the mark', 'PLANKEY=P1', 'P1', false],
    ['a blank before the key', 'planKey= P1', 'P1', false],
    ['a blank after the key', 'planKey=P1 ,P2', 'P1', false],
    ['an empty planDataKey', 'planKey=,P2', '', false],
  ])('%s', (_case, text, planDataKey, matches) => {
    // toBe demands a real boolean, so a merely truthy or falsy result would fail.
    expect(matchesCheckInCode(text, planDataKey)).toBe(matches);
  });
});
