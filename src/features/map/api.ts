import { isRecord } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse, SearchFilter } from '@/store/types';

import type { MapListRequest, MapRow } from './types';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The rows of an answer that can stand on the map; an answer without a list has none. */
export function mapRowsOf(answer: unknown): MapRow[] {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(result)) return [];
  return result.filter(
    (row): row is MapRow =>
      isRecord(row) &&
      typeof row.id === 'string' &&
      isNumber(row.latitude) &&
      isNumber(row.longitude),
  );
}

/** Every call is sent; one cache entry per endpoint, whatever the body, holds the last answer. */
export const MAP_LIST_KEY = 'mapList';
export const MAP_SEARCH_KEY = 'mapSearchList';

export const mapApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    mapList: build.mutation<ApiResponse<MapRow[]>, MapListRequest>({
      query: (body) => ({ url: '/api/app/Map/GetMapList', method: 'POST', body }),
      transformResponse: (answer: unknown) => ({ result: mapRowsOf(answer) }),
    }),
    mapSearchList: build.mutation<ApiResponse<MapRow[]>, SearchFilter>({
      query: (body) => ({ url: '/api/app/Map/GetMapSearchList', method: 'POST', body }),
      transformResponse: (answer: unknown) => ({ result: mapRowsOf(answer) }),
    }),
  }),
  overrideExisting: 'throw',
});
