/*
 * Checks that untilReal waits on real time whichever clock is installed: modern fake timers,
 * legacy fake timers or none.
 */
import { untilReal } from './realTime';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

afterEach(() => jest.useRealTimers());

describe('untilReal', () => {
  it.each([
    ['modern', false],
    ['legacy', true],
  ])(
    'waits on the wall clock under %s fake timers, the fake one standing still',
    async (_kind, legacyFakeTimers) => {
      jest.useFakeTimers({ legacyFakeTimers });
      let fakeFired = false;
      setTimeout(() => {
        fakeFired = true;
      }, 1000);
      let landed = false;
      // Must come from the real timers module: the global setTimeout is faked here, and nothing
      // advances it, so fakeFired stays false.
      realTimers.setTimeout(() => {
        landed = true;
      }, 200);
      await untilReal(() => landed, 2000);
      expect(fakeFired).toBe(false);
    },
  );

  it('waits with the testing library on the real clock', async () => {
    let landed = false;
    setTimeout(() => {
      landed = true;
    }, 100);
    await untilReal(() => landed, 2000);
    expect(landed).toBe(true);
  });
});
