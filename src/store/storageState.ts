import { useCallback, useEffect, useReducer, useRef } from 'react';

import { secureStore } from '@/platform/secureStore';

import type { StorageKey } from './storageKeys';

/** [isLoading, value] */
export type AsyncState<T> = [boolean, T | null];
export type UseStateHook<T> = [AsyncState<T>, (value?: T | null) => void];

/** State that starts loading; every update ends the loading, without a value as null. */
export function useAsyncState<T>(initial: AsyncState<T> = [true, null]): UseStateHook<T> {
  return useReducer(
    (_state: AsyncState<T>, value: T | null = null): AsyncState<T> => [false, value],
    initial,
  ) as UseStateHook<T>;
}

/** The stored text of a key; an empty text reads as null. */
export async function getStorageItemAsync(key: StorageKey): Promise<string | null> {
  return (await secureStore.getItemAsync(key)) || null;
}

/** Stores a non-empty text under the key; null, absent or "" deletes the key. */
export async function setStorageItemAsync(key: StorageKey, value?: string | null): Promise<void> {
  if (value === null || value === undefined || value === '') {
    await secureStore.deleteItemAsync(key);
  } else {
    await secureStore.setItemAsync(key, value);
  }
}

/**
 * One secure-store key as [[isLoading, value], setValue]. Each use keeps its
 * own copy, read at mount and when the key changes; a value written elsewhere
 * shows here only after the next read.
 */
export function useStorageState(
  key: StorageKey,
): [AsyncState<string>, (value?: string | null) => Promise<void>] {
  const [state, setState] = useAsyncState<string>();
  // Bumped by every completed write, so a read that started earlier cannot
  // overwrite the newer value when it ends late.
  const writes = useRef(0);

  useEffect(() => {
    let current = true;
    const startedAt = writes.current;
    secureStore.getItemAsync(key).then(
      (value) => {
        if (current && writes.current === startedAt) setState(value);
      },
      (error: unknown) => {
        // An unreadable key reads as unset; the start-up check clears such keys.
        console.warn(`secure store: cannot read ${key}`, error);
        if (current && writes.current === startedAt) setState(null);
      },
    );
    return () => {
      current = false;
    };
  }, [key, setState]);

  const setValue = useCallback(
    async (value?: string | null) => {
      try {
        await setStorageItemAsync(key, value);
      } catch (error) {
        // The state keeps the last value that was really stored.
        console.warn(`secure store: cannot write ${key}`, error);
        return;
      }
      writes.current += 1;
      setState(value === '' ? null : value);
    },
    [key, setState],
  );

  return [state, setValue];
}
