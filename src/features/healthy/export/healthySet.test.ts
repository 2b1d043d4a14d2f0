/*
 * Checks the rules of the reminder settings: when a window of times may be saved, how a reloaded
 * window merges with unsaved edits, and which request switches an item. The functions are pure, so
 * each case passes in plain values and compares the returned object.
 */
import { switchRequestOf, windowOnArrival, windowRefusal } from './healthySet';

describe('the reminder window', () => {
  const filled = { wakeTime: '07:00', sleepTime: '22:00' };
  it.each([
    [
      'an open item without the start',
      [true, false],
      { ...filled, wakeTime: null },
      'wakeTime',
      '尚有項目開啟提醒，請設定提醒開啟時間',
    ],
    [
      'an open item without the end',
      [false, true],
      { ...filled, sleepTime: null },
      'sleepTime',
      '尚有項目開啟提醒，請設定提醒關閉時間',
    ],
    [
      'an open item without either',
      [true],
      { wakeTime: null, sleepTime: null },
      'wakeTime',
      '尚有項目開啟提醒，請設定提醒開啟時間',
    ],
  ])('refuses %s', (_case, open, form, item, text) => {
    const refusal = windowRefusal(
      open.map((isOpen) => ({ isOpen })),
      form,
    )!;
    // With both times missing, the start is checked first and is the one field reported. The toast
    // is longer than the error text beside the field.
    expect(refusal.toast).toBe(text);
    expect(refusal.modelState.items).toEqual([
      { item, error: [item === 'wakeTime' ? '請設定提醒開啟時間' : '請設定提醒關閉時間'] },
    ]);
  });

  it.each([
    ['every item off, empty fields', [false, false, false], { wakeTime: null, sleepTime: null }],
    ['no items', [], { wakeTime: null, sleepTime: null }],
    ['an open item, both times', [true], filled],
  ])('lets %s be saved', (_case, open, form) => {
    // Without an open item the check ends before it looks at the times, so an empty window passes;
    // an empty list counts as having none open.
    expect(
      windowRefusal(
        open.map((isOpen) => ({ isOpen })),
        form,
      ),
    ).toBeNull();
  });

  it('keeps the times the user changed across a reload, and takes the others', () => {
    const current = { wakeTime: '06:30', sleepTime: '22:00' };
    expect(
      windowOnArrival(current, { wakeTime: true, sleepTime: false }, '07:00', '21:00'),
    ).toEqual({
      wakeTime: '06:30',
      sleepTime: '21:00',
    });
    // An untouched field follows the answer even when that has no time: 06:30 gives way to null.
    expect(
      windowOnArrival(current, { wakeTime: false, sleepTime: false }, undefined, '21:00'),
    ).toEqual({
      wakeTime: null,
      sleepTime: '21:00',
    });
  });
});

describe('switching an item', () => {
  it.each([
    ['DRINKPLAN', true, { kind: 'drink', body: { key: 'P1', status: false } }],
    ['BLOODSUG', false, { kind: 'blood', body: { relKey: '0', statusVal: true, keyword: 'sug' } }],
    ['BLOODPRE', true, { kind: 'blood', body: { relKey: '0', statusVal: false, keyword: 'pre' } }],
    ['WEIGHT', false, null],
  ])('%s, on: %s', (itemTableName, isOpen, request) => {
    // The request carries the state to switch to, the opposite of `isOpen`. The plan key travels
    // with the drink request alone.
    expect(
      switchRequestOf({ itemTableName: itemTableName as never, planKey: 'P1', isOpen }),
    ).toEqual(request);
  });
});
