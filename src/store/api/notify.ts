/*
 * Adds the notice and reminder endpoints to the shared `baseApi`, so they use its token header,
 * retry rules and cache. The reminder queries provide `notify` tags, and `save` and `cancel`
 * expire them through `reminderTags`, which also reloads the home notices. `getNotifyList` stands
 * apart: its pages grow inside one cache entry and it provides no tags, so a new argument is what
 * brings in fresh rows.
 */
import { mergePage, pagedAnswer } from '@/store/api/clinicList';
import { baseApi, enc, jsonKeyBody } from '@/store/baseApi';
import type {
  ApiResponse,
  CustomNotifyDay,
  CustomNotifyDetail,
  CustomNotifyRecord,
  NotifyItem,
  NotifyKey,
  PagedQuery,
  PagedResult,
  PushNotifyData,
} from '@/store/types';

/** A notice as the caller holds it: a list row, a tapped push's data, or just its keys. */
export type NotifyReadRequest = NotifyItem | PushNotifyData | NotifyKey;

// What a saved or cancelled reminder changes: the reminders by day, that
// reminder's detail and the home tab's notices. Nothing when the call failed.
const reminderTags = (key: string, failed: boolean) =>
  failed
    ? []
    : [
        { type: 'notify' as const, id: 'customNotifyList' },
        { type: 'notify' as const, id: key },
        { type: 'home' as const, id: 'notifyList' },
      ];

export const notifyApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getNotifyList: build.query<
      ApiResponse<PagedResult<NotifyItem>>,
      PagedQuery<Record<string, never>>
    >({
      query: (query) => ({ url: '/api/app/Notify/GetNotifyList', method: 'POST', body: query }),
      transformResponse: (answer: unknown, _meta, query) => pagedAnswer(answer, query),
      merge: mergePage,
      // One growing list whatever the argument; a new argument sends a request.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // Needed because all pages share one key: without it, page 2 would be answered from the
      // cached page 1. The comparison is by identity, so passing the same object again sends
      // nothing new.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
    }),
    getCustomNotifyList: build.query<ApiResponse<CustomNotifyRecord[]>, void>({
      query: () => '/api/app/Notify/GetCustomNotifyList',
      providesTags: [{ type: 'notify', id: 'customNotifyList' }],
    }),
    getCustomNotifyDataList: build.query<ApiResponse<CustomNotifyDay[]>, void>({
      // Shares the tag of `getCustomNotifyList`, so both views of the reminders reload together.
      query: () => '/api/app/Notify/GetCustomNotifyDataList',
      providesTags: [{ type: 'notify', id: 'customNotifyList' }],
    }),
    getCustomNotifyDetail: build.query<ApiResponse<CustomNotifyDetail>, string>({
      query: (key) => `/api/app/Notify/GetCustomNotifyDetail?key=${enc(key)}`,
      providesTags: (_result, _error, key) => [{ type: 'notify', id: key }],
    }),
    save: build.mutation<ApiResponse<unknown>, CustomNotifyRecord>({
      query: (record) => ({ url: '/api/app/Notify/Save', method: 'POST', body: record }),
      // Uses the key that was sent, so a record saved under a placeholder such as `0` reloads the
      // lists but no open detail.
      invalidatesTags: (_result, error, record) => reminderTags(record.key, Boolean(error)),
    }),
    cancel: build.mutation<ApiResponse<unknown>, string>({
      // `fetchBaseQuery` sends a string body as it stands, so the key is quoted and given its
      // content type first.
      query: (key) => ({ url: '/api/app/Notify/Cancel', method: 'POST', ...jsonKeyBody(key) }),
      invalidatesTags: (_result, error, key) => reminderTags(key, Boolean(error)),
    }),
    read: build.mutation<ApiResponse<unknown>, NotifyReadRequest>({
      // The endpoint name is listed in `BACKGROUND_MUTATIONS`; under another name its failures
      // would show `FAILED_TEXT`.
      query: (item) => ({ url: '/api/app/Notify/Read', method: 'POST', body: item }),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetNotifyListQuery,
  useGetCustomNotifyListQuery,
  useGetCustomNotifyDataListQuery,
  useGetCustomNotifyDetailQuery,
  useSaveMutation,
  useCancelMutation,
  useReadMutation,
} = notifyApi;
