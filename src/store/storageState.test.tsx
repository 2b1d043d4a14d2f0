/*
 * Tests the hooks and the write function that tie React state to secure storage, against a fake
 * store whose content can be set and read back. The hook state is a pair of a loading flag and a
 * value: it starts as [true, null] and settles once the read ends. Later tests cover what can go
 * wrong between the two sides, such as failed reads and writes, late answers and several users of
 * one key.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeSecureStore, secureStore } from '@/platform/secureStore/fake';
import type { StorageKey } from '@/store/storageKeys';
import { setStorageItemAsync, useAsyncState, useStorageState } from '@/store/storageState';

// Each test starts from an empty store, so that snapshots can be compared as a whole.
beforeEach(() => fakeSecureStore.reset());

describe('setStorageItemAsync', () => {
  it('stores a text', async () => {
    await setStorageItemAsync('AdPopTime', '0412');
    expect(fakeSecureStore.snapshot()).toEqual({ AdPopTime: '0412' });
  });

  // The token is stored as well, to show that only the named key is deleted.
  it.each([[''], [null], [undefined]])('deletes the key for %p', async (empty) => {
    fakeSecureStore.reset({ AdPopTime: '0412', token: 't' });
    await setStorageItemAsync('AdPopTime', empty);
    expect(fakeSecureStore.snapshot()).toEqual({ token: 't' });
  });
});

describe('useAsyncState', () => {
  // Each setter call ends loading, even one without an argument, which yields null and not
  // undefined.
  it('starts loading and ends it with every update, null without a value', async () => {
    const { result } = await renderHook(() => useAsyncState<string>());
    expect(result.current[0]).toEqual([true, null]);
    await act(() => result.current[1]('x'));
    expect(result.current[0]).toEqual([false, 'x']);
    await act(() => result.current[1]());
    expect(result.current[0]).toEqual([false, null]);
  });

  it('takes a start value', async () => {
    const { result } = await renderHook(() => useAsyncState<string>([false, 'a']));
    expect(result.current[0]).toEqual([false, 'a']);
  });
});

describe('useStorageState', () => {
  it('reads the key at mount', async () => {
    fakeSecureStore.reset({ token: 'abc' });
    // The store answers only when let go, so that the loading state can be seen.
    let letGo = () => undefined as void;
    // The promise executor runs at once, so letGo already holds the real resolve function when it
    // is called below.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Taken before the spy is installed; otherwise the mock would call itself instead of the fake
    // store.
    const read = secureStore.getItemAsync.bind(secureStore);
    const spy = jest.spyOn(secureStore, 'getItemAsync').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    const { result } = await renderHook(() => useStorageState('token'));
    expect(result.current[0]).toEqual([true, null]);
    letGo();
    await waitFor(() => expect(result.current[0]).toEqual([false, 'abc']));
    spy.mockRestore();
  });

  it('reads a missing key as null', async () => {
    const { result } = await renderHook(() => useStorageState('useManualLocation'));
    await waitFor(() => expect(result.current[0]).toEqual([false, null]));
  });

  // The function is created but not called, so nothing is written; the check lies in the types.
  it('takes only the named keys', () => {
    // The type-check fails when this line stops being an error.
    // @ts-expect-error a misspelt key
    const misspelt = () => setStorageItemAsync('tokn', null);
    expect(misspelt).toEqual(expect.any(Function));
  });

  // Both keys hold different values, so a hook that read only at mount would stay at 'abc'.
  it('reads again when the key changes', async () => {
    fakeSecureStore.reset({ token: 'abc', tempToken: 'tmp' });
    const { result, rerender } = await renderHook(
      ({ key }: { key: StorageKey }) => useStorageState(key),
      {
        initialProps: { key: 'token' },
      },
    );
    await waitFor(() => expect(result.current[0]).toEqual([false, 'abc']));
    await rerender({ key: 'tempToken' });
    await waitFor(() => expect(result.current[0]).toEqual([false, 'tmp']));
  });

  it('writes through the setter, and "" deletes the key', async () => {
    const { result } = await renderHook(() => useStorageState('AdPopTime'));
    await waitFor(() => expect(result.current[0][0]).toBe(false));

    await act(() => result.current[1]('0412'));
    expect(result.current[0]).toEqual([false, '0412']);
    expect(fakeSecureStore.snapshot()).toEqual({ AdPopTime: '0412' });

    await act(() => result.current[1](''));
    expect(fakeSecureStore.snapshot()).toEqual({});
    // A second hook reads the store afresh, showing that the key is gone there and not just in the
    // first hook's state.
    const again = await renderHook(() => useStorageState('AdPopTime'));
    await waitFor(() => expect(again.result.current[0]).toEqual([false, null]));
  });

  // A setter that changed with each render would rerun the effects that depend on it.
  it('keeps the setter for a key across renders', async () => {
    const { result, rerender } = await renderHook(() => useStorageState('token'));
    const setter = result.current[1];
    await waitFor(() => expect(result.current[0][0]).toBe(false));
    await rerender({});
    expect(result.current[1]).toBe(setter);
  });

  // Hooks on the same key do not notify each other. After the first writes 'new', the second still
  // shows 'old' and gets the new value only by mounting again.
  it('gives each screen its own copy until it reads again', async () => {
    fakeSecureStore.reset({ token: 'old' });
    const first = await renderHook(() => useStorageState('token'));
    const second = await renderHook(() => useStorageState('token'));
    await waitFor(() => expect(second.result.current[0]).toEqual([false, 'old']));

    await act(() => first.result.current[1]('new'));
    expect(first.result.current[0]).toEqual([false, 'new']);
    expect(second.result.current[0]).toEqual([false, 'old']);

    await second.unmount();
    const remounted = await renderHook(() => useStorageState('token'));
    await waitFor(() => expect(remounted.result.current[0]).toEqual([false, 'new']));
  });

  it('leaves the state alone when a write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeSecureStore.reset({ token: 'kept' });
    const { result } = await renderHook(() => useStorageState('token'));
    await waitFor(() => expect(result.current[0]).toEqual([false, 'kept']));
    // Rejects a single write. The awaited setter call must not throw, and the state must not show
    // a value that was never stored.
    const write = jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));

    await act(() => result.current[1]('lost'));

    expect(result.current[0]).toEqual([false, 'kept']);
    expect(fakeSecureStore.snapshot()).toEqual({ token: 'kept' });
    write.mockRestore();
    warn.mockRestore();
  });

  it('ends loading with null when the key cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeSecureStore.reset({ token: 'broken' });
    fakeSecureStore.failReading('token');
    const { result } = await renderHook(() => useStorageState('token'));
    await waitFor(() => expect(result.current[0]).toEqual([false, null]));
    // The warning may report the failure but must not contain the stored value, since a token has
    // no place in a log.
    expect(warn.mock.calls[0][0]).not.toContain('broken');
    warn.mockRestore();
  });

  it('does not let a slow first read undo a newer write', async () => {
    fakeSecureStore.reset({ token: 'old' });
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back the first read only, and keeps its resolve function so that the test decides when
    // it ends.
    const read = jest
      .spyOn(secureStore, 'getItemAsync')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = await renderHook(() => useStorageState('token'));

    await act(() => result.current[1]('new'));
    // The read from mount ends after the write and brings 'old'. The hook has to drop that answer,
    // or the state would fall behind the store.
    await act(async () => finishRead('old'));

    expect(result.current[0]).toEqual([false, 'new']);
    read.mockRestore();
  });
});
