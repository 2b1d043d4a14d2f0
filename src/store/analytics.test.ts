/*
 * Checks that AnalyticsLogEvent passes its arguments on to the analytics service and that a
 * failing service never makes it reject. The fake records the events that got through, and is
 * reset before each test.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AnalyticsLogEvent } from '@/store/analytics';

beforeEach(() => fakeAnalytics.reset());

describe('AnalyticsLogEvent', () => {
  it('hands the event, its parameters and options to the service', async () => {
    await AnalyticsLogEvent('auto_area', { city: '臺北市', area: '大安區' }, { global: false });
    expect(fakeAnalytics.events).toEqual([
      { name: 'auto_area', params: { city: '臺北市', area: '大安區' }, options: { global: false } },
    ]);
  });

  it('completes, and says so on the console, when the service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeAnalytics.failWith(new Error('quota exceeded'));

    // Resolving to undefined is the point here: the caller cannot tell a lost event from a logged
    // one, and only the console warning shows the difference.
    await expect(AnalyticsLogEvent('open_app')).resolves.toBeUndefined();

    expect(fakeAnalytics.events).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('open_app'), expect.any(Error));
    warn.mockRestore();
  });

  it('keeps the order of awaited events after a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeAnalytics.failWith();
    await AnalyticsLogEvent('tab_home');
    fakeAnalytics.reset();
    await AnalyticsLogEvent('tab_map');
    await AnalyticsLogEvent('tab_notify');
    // tab_home was sent while the service failed, so only the two later names remain, in the order
    // they were awaited.
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['tab_map', 'tab_notify']);
  });
});
