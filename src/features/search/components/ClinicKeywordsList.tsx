/*
 * Lists up to two viewed clinics and then up to two sentences, all read from the clinicList slice
 * and drawn as BlockComponent rows. A tap reports to analytics first, then tells the parent which
 * text was picked and of which kind, and last updates the searchFilter slice. A clinic is applied
 * as a filter at once, whereas a sentence is only stored as the AI input.
 */
import { ScrollView } from 'react-native';

import { applyFilter, setAiUserInput, setAiUserInputHaveValue } from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { SearchFilter } from '@/store/types';

import { gaForAiSearch, gaForSearchFilter } from '../analytics';
import { BlockComponent } from './BlockComponent';

/** Offered while no sentence has been searched with AI since the app started. */
export const FIXED_SUGGESTIONS = ['我的頭很痛，想要找附近的診所', '背好痛，要看哪一科'] as const;

export interface ClinicKeywordsListProps {
  darkLightMode?: boolean;
  /** Told the picked text and its kind: "keyword" or "userInput". */
  inputValueUpdate?: (value: string, type: 'keyword' | 'userInput') => void;
}

const nothing = () => {};

/** The empty start of the AI search: two recently viewed clinics and two sentences. */
export default function ClinicKeywordsList({
  darkLightMode = false,
  inputValueUpdate = nothing,
}: ClinicKeywordsListProps) {
  const dispatch = useAppDispatch();
  const history = useTypedSelector((s) => s.clinicList.historyList);
  const sentences = useTypedSelector((s) => s.clinicList.aiInputHistoryList);
  // The fixed sentences replace the stored ones only when there are none: one stored sentence
  // gives a single row, not one topped up with a fixed one, and five give the first two.
  const offered = sentences.length > 0 ? sentences.slice(0, 2) : FIXED_SUGGESTIONS;

  // Coordinates of 0 go to analytics only; the filter dispatched below carries no position. The
  // parent hears of the name before the store changes.
  const pickClinic = async (name: string) => {
    await gaForSearchFilter({ keyword: name, latitude: 0, longitude: 0 });
    inputValueUpdate(name, 'keyword');
    // The whole applied filter becomes the name alone.
    dispatch(applyFilter('search', { keyword: name } as SearchFilter));
  };

  // Sets both the sentence and its "have value" flag, which are separate store fields and have to
  // change together.
  const pickSentence = async (sentence: string) => {
    await gaForAiSearch(sentence);
    inputValueUpdate(sentence, 'userInput');
    dispatch(setAiUserInput(sentence));
    dispatch(setAiUserInputHaveValue(true));
  };

  return (
    <ScrollView testID="ai.suggestions">
      {history.slice(0, 2).map((clinic, i) => (
        <BlockComponent
          key={`h${clinic.id}-${i}`}
          testID="ai.suggestion.history"
          type="history"
          title={clinic.name}
          onPress={() => void pickClinic(clinic.name ?? '')}
          darkLightMode={darkLightMode}
        />
      ))}
      {offered.map((sentence, i) => (
        <BlockComponent
          key={`s${i}`}
          testID="ai.suggestion.sentence"
          type="suggestion"
          title={sentence}
          onPress={() => void pickSentence(sentence)}
          darkLightMode={darkLightMode}
        />
      ))}
    </ScrollView>
  );
}

export { ClinicKeywordsList };
