import { useEffect, useEffectEvent } from 'react';

import {
  defaultAiUserInput,
  defaultSearchFilter,
  type SearchFilterState,
  setAiUserInputIsCleaning,
  setSearchFilterState,
  setSearchFilterStateIsClearing,
} from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';

import { useKeywordSearchCore } from './useKeywordSearch';

/**
 * The search state of a search screen, driven by the store: an applied
 * filter or AI sentence searches, a clear empties the rows. Each reaction runs
 * when the screen opens and again only when its record changes, so writing a
 * value the record already holds starts nothing.
 */
export function useClinicSearch() {
  const dispatch = useAppDispatch();
  const core = useKeywordSearchCore();
  const searchFilterState = useTypedSelector((s) => s.searchFilter.searchFilterState);
  const aiUserInput = useTypedSelector((s) => s.searchFilter.aiUserInput);
  const location = useTypedSelector((s) => s.position.location);

  const onFilterRecord = useEffectEvent((record: SearchFilterState['searchFilterState']) => {
    if (record.haveValue) {
      core.setKeyword(record.filter.keyword ?? '');
      const { parameter } = core.read();
      void core.search({
        ...parameter,
        filter: { ...parameter.filter, ...record.filter },
        pageNumber: 1,
      });
    } else if (record.isClearing) {
      dispatch(setSearchFilterStateIsClearing(false));
      core.clear();
    }
  });
  useEffect(() => onFilterRecord(searchFilterState), [searchFilterState]);

  const onAiRecord = useEffectEvent((record: SearchFilterState['aiUserInput']) => {
    if (record.haveValue) {
      const { parameter } = core.read();
      void core.aiSearch({
        ...parameter,
        filter: { ...defaultAiUserInput, userMessage: record.value },
        pageNumber: 1,
      });
    } else if (record.isCleaning) {
      dispatch(setAiUserInputIsCleaning(false));
      core.clear();
    }
  });
  useEffect(() => onAiRecord(aiUserInput), [aiUserInput]);

  // With no filter waiting, the keyword of the screen becomes the applied filter.
  const onKeyword = useEffectEvent((keyword: string) => {
    if (searchFilterState.haveValue) return;
    dispatch(setSearchFilterState({ ...defaultSearchFilter, keyword, ...location }));
  });
  useEffect(() => onKeyword(core.keyword), [core.keyword]);

  return {
    isLoading: core.isLoading,
    aiLoading: core.aiLoading,
    isSubmited: core.isSubmited,
    list: core.list,
    keyword: core.keyword,
    aiFetchParameter: core.aiFetchParameter,
    summarize: core.summarize,
    setKeyword: core.setKeyword,
    keywordSearch: core.keywordSearch,
    fetchNextPageItem: core.fetchNextPageItem,
    refresList: core.refresList,
    clear: core.clear,
  };
}
