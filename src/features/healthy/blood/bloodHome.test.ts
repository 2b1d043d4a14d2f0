/*
 * Checks the two pure helpers with fixed draws, so no result hangs on chance.
 */
import { dashboardOf, pickTip } from './bloodHome';

describe('the home widgets', () => {
  it.each([
    [
      [0, 0.34, 0.99],
      ['一', '二', '三'],
    ],
    [[0.5], ['二']],
  ])('draws each tip alike (random %j)', (draws, tips) => {
    // With three tips a draw of 0.34 gives 1.02, floored to index 1, and 0.99 gives 2.97, index 2.
    const list = ['一', '二', '三'];
    expect(draws.map((r) => pickTip(list, () => r))).toEqual(tips);
  });

  it.each([undefined, null, [], 'tips'])('draws none from %j', (tips) => {
    expect(pickTip(tips, () => 0)).toBeNull();
  });

  it('gives the dashboard the defaults of a day without an answer', () => {
    expect(dashboardOf(null)).toEqual({
      totalSteps: 0,
      currentStep: 0,
      status: 'warning',
      title: '今日尚未量測',
      message: '',
    });
  });
});
