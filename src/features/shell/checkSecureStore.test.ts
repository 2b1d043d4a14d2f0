/*
 * Runs the check against the fake secure store and compares the whole snapshot afterwards, so a
 * key wrongly deleted or wrongly kept fails the test.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { CheckAndroidSecureSotre } from './checkSecureStore';

/**
 * useManualLocation is not a checked key, so it must survive both outcomes.
 */
const stored = { token: 't', tempToken: 'tt', FCMToken: 'f', useManualLocation: 'x' };

describe('CheckAndroidSecureSotre', () => {
  it('keeps readable keys', async () => {
    fakeSecureStore.reset(stored);
    await CheckAndroidSecureSotre();
    expect(fakeSecureStore.snapshot()).toEqual(stored);
  });

  it.each(['token', 'tempToken', 'FCMToken'])(
    'deletes all three keys when %s cannot be read',
    async (key) => {
      fakeSecureStore.reset(stored);
      fakeSecureStore.failReading(key);
      await CheckAndroidSecureSotre();
      expect(fakeSecureStore.snapshot()).toEqual({ useManualLocation: 'x' });
    },
  );
});
