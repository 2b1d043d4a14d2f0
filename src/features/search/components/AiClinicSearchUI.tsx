/*
 * Joins two ways of searching in one form: by keyword and filter, or by a sentence for the AI.
 * `useSearchForm` holds the keyword, the pending filter and the panel, while this component adds
 * the mode and the typed sentence. Props can fill in either input or replace the pending filter.
 * Pressing search applies the pending filter in keyword mode, or writes the sentence to the store
 * in AI mode.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import InputBtnGroup from '@/components/InputBtnGroup';
import { addToAiInput } from '@/store/slices/clinicList';
import {
  defaultSearchFilter,
  setAiUserInput,
  setAiUserInputHaveValue,
  setAiUserInputIsCleaning,
  setSearchFilterState,
  setSearchFilterStateHaveValue,
  setSearchFilterStateIsClearing,
} from '@/store/slices/searchFilter';
import { useAppDispatch } from '@/store/store';
import type { SearchFilter } from '@/store/types';

import { gaForAiSearch } from '../analytics';
import type { KeywordValue } from '../types';
import { useSearchForm } from '../useSearchForm';
import { SideScroll } from './FilterChips';
import { FormChips, KeywordInput, PanelToggle, SearchFormFrame } from './SearchFormFrame';
import { SwitchBtn } from './SwitchBtn';

export interface AiClinicSearchUIProps {
  /** The filter derived from the last AI answer; each new one replaces the pending filter. */
  reFetchParameter?: SearchFilter;
  /**
   * A "userInput" value switches to AI mode and fills the sentence. A "keyword" value fills the
   * form's keyword and leaves the mode as it is.
   */
  keywordValue?: KeywordValue;
  darkLightMode?: boolean;
  onAISearchToggle?: (aiMode: boolean) => void;
}

/** The search form of the AI search screen: keyword or sentence, the filter panel and its chips. */
export default function ClinicSearchUI({
  reFetchParameter,
  keywordValue,
  darkLightMode = false,
  onAISearchToggle,
}: AiClinicSearchUIProps) {
  const dispatch = useAppDispatch();
  const form = useSearchForm({ departmentMatch: 'contains', landmark: true });
  const { setPending, resetPending, location } = form;
  const [aiMode, setAiMode] = useState(false);
  // Local while it is being typed. The store receives it only when the search button is pressed.
  const [sentence, setSentence] = useState('');

  // Changes only the pending filter. It is not applied here, and that still takes a press of the
  // search button in keyword mode.
  useEffect(() => {
    if (reFetchParameter) setPending(reFetchParameter);
  }, [reFetchParameter, setPending]);

  useEffect(() => {
    if (!keywordValue) return;
    if (keywordValue.type === 'userInput') {
      setAiMode(true);
      setSentence(keywordValue.value);
    } else if (keywordValue.type === 'keyword') {
      form.setKeyword(keywordValue.value);
    }
    // Each new suggestion record counts, also one with the same text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keywordValue]);

  // Told once on opening and at each change of the mode, not at each new callback.
  const toggleListener = useRef(onAISearchToggle);
  // Must stay above the effect that calls the listener. Effects run in the order they are
  // declared, so when the callback and the mode change in one render, the new callback is the one
  // told.
  useEffect(() => {
    toggleListener.current = onAISearchToggle;
  }, [onAISearchToggle]);
  useEffect(() => {
    toggleListener.current?.(aiMode);
  }, [aiMode]);

  // Leaving lowers both flags and nothing else: coming back shows the form as it was.
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the cleanup, which runs when the screen loses focus or unmounts.
        // Gaining focus does nothing.
        dispatch(setAiUserInputHaveValue(false));
        dispatch(setSearchFilterStateHaveValue(false));
      },
      [dispatch],
    ),
  );

  // Serves both the clear button of the input and the reset of the form. It empties the stored
  // filter, the stored sentence and the local copies, but keeps the mode, so a person clearing in
  // AI mode stays there.
  const clearSearch = useCallback(() => {
    // The "have value" flags go down and the clearing flags go up before the values are emptied,
    // so the flags already announce a clearing when the values change.
    dispatch(setSearchFilterStateHaveValue(false));
    dispatch(setSearchFilterStateIsClearing(true));
    dispatch(setAiUserInputHaveValue(false));
    dispatch(setAiUserInputIsCleaning(true));
    // The location is spread over the defaults, so clearing removes the search conditions but not
    // the known position.
    dispatch(setSearchFilterState({ ...defaultSearchFilter, ...location }));
    dispatch(setAiUserInput(''));
    resetPending();
    setSentence('');
  }, [dispatch, location, resetPending]);

  const submitAiSearch = async () => {
    // The store is updated only after this wait. The sentence is the one from the render in which
    // search was pressed, so typing in the meantime does not change what is sent.
    await gaForAiSearch(sentence);
    // The sentence is stored before its flag is raised, so whoever reacts to the flag already
    // finds the new text.
    dispatch(setAiUserInput(sentence));
    dispatch(setAiUserInputHaveValue(true));
    dispatch(addToAiInput(sentence));
  };

  // The chips appear only while the panel is closed and at least one exists. In AI mode the search
  // button leaves the pending filter unapplied, although the panel can still be opened.
  return (
    <SearchFormFrame
      form={form}
      input={
        aiMode ? (
          <InputBtnGroup
            testID="search.aiInput"
            placeholder="輸入症狀，讓 AI 協助搜尋"
            inputValue={sentence}
            onChangeText={setSentence}
            clear={clearSearch}
            formMerge="left"
            darkLightMode={darkLightMode}
          />
        ) : (
          <KeywordInput form={form} clear={clearSearch} darkLightMode={darkLightMode} />
        )
      }
      onSearch={() => void (aiMode ? submitAiSearch() : form.applyFilter(form.pending))}
      onReset={clearSearch}
      darkLightMode={darkLightMode}
    >
      <View style={styles.row}>
        <SwitchBtn
          testID="search.aiSwitch"
          text="AI 搜尋"
          active={aiMode}
          onPress={() => setAiMode((on) => !on)}
          darkLightMode={darkLightMode}
        />
        <PanelToggle
          form={form}
          text="進階搜尋"
          glyphs={['caret-up', 'caret-down']}
          iconRight
          darkLightMode={darkLightMode}
        />
      </View>
      {!form.panelOpen && form.chips.length > 0 && (
        <SideScroll testID="search.chips">
          <FormChips form={form} darkLightMode={darkLightMode} />
        </SideScroll>
      )}
    </SearchFormFrame>
  );
}

export { ClinicSearchUI };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
