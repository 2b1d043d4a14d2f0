/*
 * Adds the two filter option requests to the shared API and turns their answers into complete
 * option objects. Each endpoint passes the raw answer through its own `…OptionsOf` function before
 * it is cached. Readers of the hooks therefore get lists and texts even when the server leaves
 * fields out.
 */
import { isRecord } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type { MedTypeOptions, SpecialOptions } from './types';

/**
 * Returned as it is, not copied, for an answer without `result`, so callers must not change it.
 */
export const emptyMedTypeOptions: MedTypeOptions = { medTypeOptions: [], serviceItemOptions: [] };

export const emptySpecialOptions: SpecialOptions = {
  specialTitle: '',
  specialItem: '',
  specialConditions: [],
};

/**
 * Drops entries that are not strings, whereas `textOf` turns such a value into an empty text.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The options of an answer; missing lists are empty, and so is an answer without `result`. */
export function medTypeOptionsOf(answer: unknown): MedTypeOptions {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : null;
  if (!result) return emptyMedTypeOptions;
  // An option needs a value to be kept, but not a name: `{ name: '骨科' }` gets the value '' and is
  // filtered out, while `{ value: '骨科' }` stays with an empty name.
  const options = Array.isArray(result.medTypeOptions) ? result.medTypeOptions : [];
  return {
    medTypeOptions: options
      .filter(isRecord)
      .map((o) => ({ name: textOf(o.name), value: textOf(o.value) }))
      .filter((o) => o.value !== ''),
    serviceItemOptions: texts(result.serviceItemOptions),
  };
}

/**
 * Missing texts become empty and a missing list becomes `[]`, so an answer that offers no special
 * option has the same shape as one that does.
 */
export function specialOptionsOf(answer: unknown): SpecialOptions {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : null;
  if (!result) return emptySpecialOptions;
  return {
    specialTitle: textOf(result.specialTitle),
    specialItem: textOf(result.specialItem),
    specialConditions: texts(result.specialConditions),
  };
}

/**
 * With `'throw'`, an endpoint name that already exists in the shared API raises an error and does
 * not silently replace the other one.
 */
export const searchFilterApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    GetMedTypeOptions: build.query<ApiResponse<MedTypeOptions>, void>({
      query: () => '/api/app/SearchFilter/GetMedTypeOptions',
      transformResponse: (answer: unknown) => ({ result: medTypeOptionsOf(answer) }),
    }),
    GetSpecialOptions: build.query<ApiResponse<SpecialOptions>, void>({
      query: () => '/api/app/SearchFilter/GetSpecialOptions',
      transformResponse: (answer: unknown) => ({ result: specialOptionsOf(answer) }),
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetMedTypeOptionsQuery, useGetSpecialOptionsQuery } = searchFilterApi;
