import { isRecord, post } from '@/store/answers';
import { baseApi, enc } from '@/store/baseApi';
import { defaultSearchFilter } from '@/store/slices/searchFilter';
import type {
  AiAnswerFilter,
  AiSearchResult,
  AiUserInput,
  ApiResponse,
  BannerItem,
  ClinicSummary,
  FavoriteClinic,
  FavoriteFilter,
  GeoPoint,
  NearbyFilter,
  NearbyHospitalRequest,
  PagedQuery,
  PagedResult,
  RecommendList,
  SearchFilter,
} from '@/store/types';

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A page as the cache keeps it. A page without its paging numbers counts as
 * the page that was asked for and as the last one, so it never starts a loop.
 */
export function toPagedResult<T>(value: unknown, askedPage: number): PagedResult<T> {
  const record = isRecord(value) ? value : {};
  const items = Array.isArray(record.items) ? (record.items.filter(isRecord) as T[]) : [];
  const pagination = isRecord(record.pagination) ? record.pagination : {};
  const activePageNumber = wholeNumber(pagination.activePageNumber) ?? askedPage;
  const totalPageNumber = wholeNumber(pagination.totalPageNumber) ?? activePageNumber;
  return { ...record, items, pagination: { activePageNumber, totalPageNumber } };
}

export function pagedAnswer<T>(
  answer: unknown,
  query: PagedQuery<unknown>,
): ApiResponse<PagedResult<T>> {
  const envelope = isRecord(answer) ? answer : {};
  return { ...envelope, result: toPagedResult<T>(envelope.result, query.pageNumber) };
}

/** Page 1 replaces the list, later pages append to it. */
export function mergePage<T>(
  entry: ApiResponse<PagedResult<T>>,
  answer: ApiResponse<PagedResult<T>>,
): void {
  const { items, pagination } = answer.result;
  if (pagination.activePageNumber === 1) entry.result.items = items;
  else entry.result.items.push(...items);
  entry.result.pagination = pagination;
}

export function aiSearchAnswer(
  answer: unknown,
  query: PagedQuery<unknown>,
): ApiResponse<AiSearchResult> {
  const envelope = isRecord(answer) ? answer : {};
  const result = isRecord(envelope.result) ? envelope.result : {};
  return {
    ...envelope,
    result: {
      ...result,
      list: toPagedResult<ClinicSummary>(result.list, query.pageNumber),
      summarize: typeof result.summarize === 'string' ? result.summarize : '',
      filter: aiAnswerFilter(result.filter),
    },
  };
}

/**
 * The filter of an AI answer over the empty one, or none when the answer has
 * none. Coordinates stay only where the answer gave numbers: 0 is one of them.
 */
function aiAnswerFilter(value: unknown): AiAnswerFilter | undefined {
  if (!isRecord(value)) return undefined;
  // Over the empty filter, so that the fields keep their order.
  const filter: AiAnswerFilter = { ...defaultSearchFilter, ...(value as Partial<SearchFilter>) };
  if (!isCoordinate(value.latitude)) delete filter.latitude;
  if (!isCoordinate(value.longitude)) delete filter.longitude;
  return filter;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function mergeAiPage(
  entry: ApiResponse<AiSearchResult>,
  answer: ApiResponse<AiSearchResult>,
): void {
  const { items, pagination } = answer.result.list;
  if (pagination.activePageNumber === 1) entry.result.list.items = items;
  else if (items.length > 0) entry.result.list.items.push(...items);
  else entry.result.list.items = [];
  entry.result.list.pagination = pagination;
  entry.result.summarize = answer.result.summarize;
  entry.result.filter = answer.result.filter;
}

/** "?latitude=…&longitude=…" with the coordinates as decimal numbers. */
export function pointQuery({ latitude, longitude }: GeoPoint): string {
  return `?latitude=${enc(String(latitude))}&longitude=${enc(String(longitude))}`;
}

// Paged lists keep one growing entry per endpoint, whatever the filter and
// page; any argument other than the entry's last one sends a new request.
const onePagedEntry = {
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  forceRefetch: ({ currentArg, previousArg }: { currentArg: unknown; previousArg: unknown }) =>
    currentArg !== previousArg,
};

export const clinicListApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    search: build.query<ApiResponse<PagedResult<ClinicSummary>>, PagedQuery<SearchFilter>>({
      query: (query) => post('/api/app/ClinicList/Search', query),
      transformResponse: (answer: unknown, _meta, query) => pagedAnswer(answer, query),
      merge: mergePage,
      ...onePagedEntry,
    }),
    aiSearch: build.query<ApiResponse<AiSearchResult>, PagedQuery<AiUserInput>>({
      query: (query) => post('/api/app/AI/GetClinicsUniversalQuery', query),
      transformResponse: (answer: unknown, _meta, query) => aiSearchAnswer(answer, query),
      merge: mergeAiPage,
      ...onePagedEntry,
    }),
    nearby: build.query<ApiResponse<PagedResult<ClinicSummary>>, PagedQuery<NearbyFilter>>({
      query: (query) => post('/api/app/ClinicList/Nearby', query),
      transformResponse: (answer: unknown, _meta, query) => pagedAnswer(answer, query),
      merge: mergePage,
      ...onePagedEntry,
    }),
    favorite: build.query<ApiResponse<PagedResult<FavoriteClinic>>, PagedQuery<FavoriteFilter>>({
      query: (query) => post('/api/app/ClinicList/Favorite', query),
      transformResponse: (answer: unknown, _meta, query) => pagedAnswer(answer, query),
      merge: mergePage,
      ...onePagedEntry,
    }),
    getRecommendList: build.query<ApiResponse<RecommendList>, GeoPoint>({
      query: (point) => `/api/app/ClinicList/getRecommendList${pointQuery(point)}`,
    }),
    getFavoriteBannerList: build.query<ApiResponse<BannerItem[]>, void>({
      query: () => '/api/app/ClinicList/GetFavoriteBannerList',
    }),
    getNearbyBannerList: build.query<ApiResponse<BannerItem[]>, NearbyFilter>({
      query: (filter) => post('/api/app/ClinicList/GetNearbyBannerList', filter),
    }),
    nearbyHospital: build.mutation<ApiResponse<ClinicSummary[]>, NearbyHospitalRequest>({
      query: (request) => post('/api/app/ClinicList/NearbyHospital', request),
    }),
    keywordList: build.query<ApiResponse<string[]>, void>({
      query: () => '/api/app/ClinicList/KeywordList',
    }),
  }),
  overrideExisting: 'throw',
});

// `aiSearch` has no hook: it is started imperatively with a forced request.
export const {
  useSearchQuery,
  useNearbyQuery,
  useFavoriteQuery,
  useGetRecommendListQuery,
  useGetFavoriteBannerListQuery,
  useGetNearbyBannerListQuery,
  useNearbyHospitalMutation,
  useKeywordListQuery,
} = clinicListApi;
