/*
 * An in-memory store for tests, in which reading chosen keys can be made to fail.
 */
import type { SecureStore } from './types';

const values = new Map<string, string>();
let failingKeys = new Set<string>();

export const secureStore = {
  async getItemAsync(key) {
    // Checked before the lookup, so even a stored value cannot be read.
    if (failingKeys.has(key)) throw new Error(`cannot read ${key}`);
    return values.get(key) ?? null;
  },
  async setItemAsync(key, value) {
    values.set(key, value);
  },
  async deleteItemAsync(key) {
    // Deleting also lifts the failure, so the key then reads as null; writing leaves it in force.
    failingKeys.delete(key);
    values.delete(key);
  },
} satisfies SecureStore;

/** Test helpers: seed, inspect and break the fake store. */
export const fakeSecureStore = {
  reset(seed: Record<string, string> = {}) {
    values.clear();
    failingKeys = new Set();
    for (const [k, v] of Object.entries(seed)) values.set(k, v);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  failReading(key: string) {
    failingKeys.add(key);
  },
};
