// Data the stand-in starts from. Each start gets its own deep copy.

import {
  type AccountFixtures,
  AVATARS,
  buildAccountFixtures,
  INDUSTRIES,
  type IndustryFixture,
} from './fixtures/accounts';
import { applyBulkFavorites, type BulkFavoritesFixture } from './fixtures/bulkFavorites';
import { type ClinicFixtures, clinicFixtures } from './fixtures/clinics';
import { type DeveloperFixtures, developerFixtures } from './fixtures/developer';
import { buildDiaryFixtures, type DiaryFixtures } from './fixtures/diary';
import { applyMapPlaces, defaultMapPlaces, type MapPlacesFixture } from './fixtures/mapPlaces';
import { type SearchFixtures, searchFixtures } from './fixtures/search';
import { buildSharingFixtures, type SharingFixtures } from './fixtures/sharing';

export interface Fixtures {
  appInfo: { lastVersion: string; message: string; useAISearch: boolean };
  clinics: ClinicFixtures;
  /** Filter options, holiday openings and landmarks of the clinic search. */
  search: SearchFixtures;
  accounts: AccountFixtures;
  /** The health diary's items, drink kinds, tips and shares from other accounts. */
  diary: DiaryFixtures;
  /** Shares made with share codes, and the codes' lifetime. */
  sharing: SharingFixtures;
  /** The choices of the basic-data and relative forms. */
  profile: { industries: IndustryFixture[]; avatars: string[] };
  /** Mailed codes are random; this one is accepted too, so browser tests can verify. */
  verify: { fixedCode: string };
  /** The AI call's answer kind and the places of the public search, for the developer pages. */
  developer: DeveloperFixtures;
  /** One-time keys a provider sign-in would end with (Apple: identity tokens), by account key. */
  /** `{ count: 500 }` gives the demo account 500 favourites. */
  bulkFavorites: BulkFavoritesFixture;
  /** `{ count: 300 }` lays 300 places around `centre` for the map. */
  mapPlaces: MapPlacesFixture;
  oAuth: {
    google: Record<string, string>;
    facebook: Record<string, string>;
    apple: Record<string, string>;
  };
}

export const defaultFixtures: Fixtures = {
  appInfo: {
    lastVersion: '1.0.0',
    message: '有新版本可以更新，請前往商店下載最新版本。',
    useAISearch: false,
  },
  clinics: clinicFixtures,
  search: searchFixtures,
  accounts: buildAccountFixtures(),
  diary: buildDiaryFixtures(),
  sharing: buildSharingFixtures(),
  profile: { industries: INDUSTRIES, avatars: AVATARS },
  verify: { fixedCode: '135790' },
  bulkFavorites: { count: 0 },
  developer: developerFixtures,
  mapPlaces: defaultMapPlaces,
  oAuth: {
    google: { 'google-demo-code': 'A0001' },
    facebook: { 'facebook-demo-code': 'A0001' },
    apple: { 'apple-demo-id-token': 'A0001' },
  },
};

export type FixtureOverrides = { [K in keyof Fixtures]?: Partial<Fixtures[K]> };

export function buildFixtures(overrides: FixtureOverrides = {}): Fixtures {
  const base = structuredClone(defaultFixtures) as Fixtures;
  for (const key of Object.keys(overrides) as (keyof Fixtures)[]) {
    base[key] = { ...base[key], ...structuredClone(overrides[key]) } as never;
  }
  applyBulkFavorites(base.bulkFavorites, base.clinics, base.accounts);
  applyMapPlaces(base.mapPlaces, base.clinics);
  return base;
}
