/*
 * Checks that the hook asks for the tracking permission only while the status is undetermined, and
 * not again on a second mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeTracking } from '@/platform/tracking/fake';
import type { TrackingStatus } from '@/platform/tracking/types';

import { useRequestTrackingPermission } from './useRequestTrackingPermission';

describe('useRequestTrackingPermission', () => {
  // The hook logs the answer it gets, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[TrackingStatus, number]>([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('with the status %s asks %i times, also when the stack shows again', async (status, asks) => {
    fakeTracking.reset(status, 'denied');
    const first = await renderHook(() => useRequestTrackingPermission());
    await waitFor(() => expect(fakeTracking.requests).toHaveLength(asks));
    await first.unmount();
    await renderHook(() => useRequestTrackingPermission());
    // A request that must not happen cannot be waited for, so this pause gives the second mount's
    // asynchronous status check time to finish before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fakeTracking.requests).toHaveLength(asks);
  });
});
