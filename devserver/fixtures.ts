// Data the stand-in starts from. Each start gets its own deep copy.

export interface Fixtures {
  appInfo: { lastVersion: string; message: string; useAISearch: boolean };
}

export const defaultFixtures: Fixtures = {
  appInfo: {
    lastVersion: '1.0.0',
    message: '有新版本可以更新，請前往商店下載最新版本。',
    useAISearch: false,
  },
};

export type FixtureOverrides = { [K in keyof Fixtures]?: Partial<Fixtures[K]> };

export function buildFixtures(overrides: FixtureOverrides = {}): Fixtures {
  const base = structuredClone(defaultFixtures) as Fixtures;
  for (const key of Object.keys(overrides) as (keyof Fixtures)[]) {
    base[key] = { ...base[key], ...structuredClone(overrides[key]) } as never;
  }
  return base;
}
