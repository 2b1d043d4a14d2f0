/*
 * Adds the questionnaire endpoints to the shared `baseApi`: loading and saving the survey, and the
 * list of industries. A save first passes through `surveyBody`, then invalidates tags in other
 * features, among them the basic data, just as saving the basic data invalidates the survey.
 */
import type { IndustryOption, SurveyData, SurveyRecord } from '@/features/settings/types';
import { whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

/** The fourteen fields in the order the backend takes them; nothing else is sent. */
export function surveyBody(record: SurveyRecord): SurveyRecord {
  // A loaded `SurveyData` can be passed as it is: its `isOldUser` is left out of the new object.
  return {
    birthDay: record.birthDay,
    sex: record.sex,
    howKnowId: record.howKnowId,
    howKnowOther: record.howKnowOther,
    industry: record.industry,
    cityName: record.cityName,
    areaName: record.areaName,
    mostMedType: record.mostMedType,
    mostMedTypeOther: record.mostMedTypeOther,
    mostRecord: record.mostRecord,
    mostRecordOther: record.mostRecordOther,
    rmk: record.rmk,
    phone: record.phone,
    userName: record.userName,
  };
}

export const surveyApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getSurveyData: build.query<ApiResponse<SurveyData>, void>({
      query: () => '/api/app/Survey/GetSurveyData',
      providesTags: [{ type: 'survey', id: 'surveyData' }],
    }),
    saveSurveyData: build.mutation<ApiResponse<string>, SurveyRecord>({
      query: (record) => ({
        url: '/api/app/Survey/SaveSurveyData',
        method: 'POST',
        body: surveyBody(record),
      }),
      invalidatesTags: whenSaved([
        { type: 'home', id: 'surveyState' },
        { type: 'settings', id: 'userSetting' },
        { type: 'reserve', id: 'patientSelectList' },
        { type: 'home', id: 'userInfo' },
        { type: 'home', id: 'notifyList' },
      ]),
    }),
    getCselectData: build.query<ApiResponse<IndustryOption[]>, void>({
      // It has no tag, so no save makes the list load again; a cached answer is shared by the
      // components that use the hook.
      query: () => '/api/app/Survey/GetCselectData',
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetSurveyDataQuery, useSaveSurveyDataMutation, useGetCselectDataQuery } =
  surveyApi;
