/*
 * Connects the shared search form to the plain screen: useSearchForm holds the pending filter, and
 * SearchFormFrame receives the input, the handlers and a row of chips. Viewed clinics from the
 * store stand in that row until the form has chips of its own. One clearing function serves the
 * input, the reset button and the loss of focus, resetting both the applied filter in the store
 * and the pending one in the form.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { clearFilter, defaultSearchFilter } from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { useSearchForm } from '../useSearchForm';
import { SideScroll } from './FilterChips';
import { FormChips, KeywordInput, PanelToggle, SearchFormFrame } from './SearchFormFrame';

const RECENT_COUNT = 5;

export interface PlainClinicSearchUIProps {
  darkLightMode?: boolean;
}

/**
 * The search form of the plain search screen: keyword, recently viewed
 * clinics, the filter panel and its chips. Losing focus clears it all.
 */
export default function ClinicSearchUI({ darkLightMode = false }: PlainClinicSearchUIProps) {
  const dispatch = useAppDispatch();
  const form = useSearchForm({ departmentMatch: 'equals', landmark: false });
  const { resetPending, location } = form;
  const historyList = useTypedSelector((s) => s.clinicList.historyList);
  // Takes the first five at most; a shorter or empty history simply gives fewer buttons. Tapping
  // one only sets the keyword and does not start a search.
  const recent = historyList.slice(0, RECENT_COUNT);
  // Passed to SideScroll as fadeTo, which appends an alpha pair to it, so it has to be a "#RRGGBB"
  // colour.
  const rowFill = useThemeValue(Colors.White, Colors.Gray[800], darkLightMode);

  const clearSearch = useCallback(() => {
    // The location is spread last so that it overrides the defaults: clearing drops the choices
    // but keeps the form's current place.
    dispatch(clearFilter('search', { ...defaultSearchFilter, ...location }));
    resetPending();
  }, [dispatch, location, resetPending]);

  // Losing focus clears; the newest clear is kept so a moved place does not count as a blur.
  const clearOnBlur = useRef(clearSearch);
  useEffect(() => {
    clearOnBlur.current = clearSearch;
  }, [clearSearch]);
  // The empty dependency list keeps this callback the same across renders, so its cleanup runs on
  // blur or unmount only. The inner arrow reads the ref at that moment; returning
  // clearOnBlur.current directly would fix the function, and its location, as of the time of
  // focus.
  useFocusEffect(useCallback(() => () => clearOnBlur.current(), []));

  return (
    <SearchFormFrame
      form={form}
      input={<KeywordInput form={form} clear={clearSearch} darkLightMode={darkLightMode} />}
      onSearch={() => void form.applyFilter(form.pending)}
      onReset={clearSearch}
      darkLightMode={darkLightMode}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <SideScroll testID="search.chips" fadeTo={rowFill}>
            {form.chips.length === 0 &&
              recent.map((clinic, index) => (
                <ButtonComponent
                  key={clinic.id}
                  testID={`search.recent.${index}`}
                  text={clinic.name}
                  icon="history"
                  buttonSize="sm"
                  buttonType="outline"
                  onPress={() => form.setKeyword(clinic.name)}
                  darkLightMode={darkLightMode}
                />
              ))}
            <FormChips form={form} darkLightMode={darkLightMode} />
          </SideScroll>
        </View>
        <PanelToggle
          form={form}
          text="進階"
          glyphs={['chevron-up', 'chevron-down']}
          darkLightMode={darkLightMode}
        />
      </View>
    </SearchFormFrame>
  );
}

export { ClinicSearchUI };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
