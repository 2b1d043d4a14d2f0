/*
 * Loads the stored questionnaire into a reducer, lets the person edit it and sends it back.
 * Answers and the area table reach the reducer through effects, while edits go through change,
 * which also removes the server's error lines for the edited fields. A successful save toasts and
 * leaves the screen; a refused one stays and passes its lines to the fields.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useReducer, useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useAreaTable } from '@/features/location/useAreaTable';
import { useGetMedTypeOptionsQuery } from '@/features/search/api';
import {
  useGetCselectDataQuery,
  useGetSurveyDataQuery,
  useSaveSurveyDataMutation,
} from '@/features/settings/surveyApi';
import { industryChoices } from '@/features/settings/userSettingForm';
import { toast } from '@/platform/toast';
import { modelStateOf, resultText, warnFailure } from '@/store/answers';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import QuestionnaireFields from '../components/QuestionnaireFields';
import {
  initialQuestionnaire,
  itemsChangedBy,
  medTypeChoices,
  type QuestionnaireAction,
  questionnaireReducer,
  routeAfterSending,
  withoutItems,
} from '../questionnaireForm';

export const SENT_TOAST_MS = 1000;

/** "/Home/questionnaire": the profile questionnaire, opened by the home tab in its own place. */
export default function TextScreen() {
  const [state, dispatch] = useReducer(questionnaireReducer, initialQuestionnaire);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  // Asked afresh on every showing, whatever the cache holds.
  const survey = useGetSurveyDataQuery(undefined, { refetchOnMountOrArgChange: true });
  const industries = useGetCselectDataQuery();
  const medTypes = useGetMedTypeOptionsQuery();
  const [saveSurveyData, saving] = useSaveSurveyDataMutation();
  const areas = useAreaTable().state;
  // A field's red line goes as soon as the person changes that field.
  const change = useCallback((action: QuestionnaireAction) => {
    dispatch(action);
    // The updater form reads the current lines, so the callback needs no dependencies and keeps
    // its identity between renders.
    setModelState((lines) => withoutItems(lines, itemsChangedBy(action)));
  }, []);

  const answer = survey.data?.result;
  useEffect(() => {
    // With a cached record this runs at once, and again if the fresh answer differs; each run
    // replaces the whole form.
    if (answer !== undefined) dispatch({ type: 'answer', answer });
  }, [answer]);
  useEffect(() => {
    // The table and the answer may arrive in either order. If the answer came first, this picks
    // the rows for its names; if a city is already picked, the reducer changes nothing.
    if (areas === 'ready') dispatch({ type: 'areasLoaded' });
  }, [areas]);

  const { submit: send, submitting } = useSubmitGuard(async () => {
    // Lines of an earlier refusal go first, so those shown afterwards belong to this attempt
    // alone.
    setModelState(null);
    try {
      // unwrap throws when the save fails, so the toast and the change of route happen after a
      // success only.
      const saved = await saveSurveyData(state.form).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved), visibilityTime: SENT_TOAST_MS });
      // In the questionnaire's place: Back must not lead to a questionnaire already sent.
      router.replace(routeAfterSending(state.isOldUser));
    } catch (error) {
      warnFailure('questionnaire not saved', error);
      // The form is left untouched, so the person can correct the named fields and send again.
      setModelState(modelStateOf(error));
    }
  });
  useLoadingOverlay(
    survey.isFetching || industries.isFetching || medTypes.isFetching || saving.isLoading,
  );

  return (
    <FormPage
      bounded
      testID="questionnaire.page"
      footer={
        <ButtonComponent
          testID="questionnaire.send.button"
          text="送出"
          submitting={submitting}
          onPress={() => void send()}
        />
      }
    >
      <QuestionnaireFields
        state={state}
        dispatch={change}
        modelState={modelState}
        medTypeItems={medTypeChoices(medTypes.data?.result.medTypeOptions)}
        industryItems={industryChoices(industries.data?.result)}
      />
    </FormPage>
  );
}
