import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import InputBtnGroup from '@/components/InputBtnGroup';
import LoadingView from '@/components/LoadingView';
import AreaTableRetryPage from '@/features/shell/components/AreaTableRetryPage';

import type { SearchForm } from '../useSearchForm';
import { FilterChips } from './FilterChips';
import { FilterPanel } from './FilterPanel';
import { SearchButton } from './SearchButton';

export interface SearchFormFrameProps {
  form: SearchForm;
  /** The field joined to the search button. */
  input: ReactNode;
  onSearch: () => void;
  /** The panel's reset: the form's own clear. */
  onReset: () => void;
  darkLightMode: boolean;
  /** The rows between the field and the open panel. */
  children: ReactNode;
}

/**
 * What both search forms share: the field with its search button, the
 * form's own rows, and the filter panel when open. Until the area table and
 * options are in, the loading view stands in its place; a table that failed
 * to load shows the message with its retry instead.
 */
export function SearchFormFrame({
  form,
  input,
  onSearch,
  onReset,
  darkLightMode,
  children,
}: SearchFormFrameProps) {
  if (form.areasFailed) {
    return <AreaTableRetryPage testID="search.areasFailed" onRetry={form.retryAreas} />;
  }
  if (form.waiting) return <LoadingView />;
  return (
    <View style={[styles.form, form.panelOpen && styles.open]} testID="search.form">
      <View style={styles.bar}>
        {input}
        <SearchButton onPress={onSearch} />
      </View>
      {children}
      {form.panelOpen && (
        <FilterPanel form={form} onReset={onReset} darkLightMode={darkLightMode} />
      )}
    </View>
  );
}

/** The keyword field of a search form, joined to its search button. */
export function KeywordInput({
  form,
  clear,
  darkLightMode,
}: {
  form: SearchForm;
  clear: () => void;
  darkLightMode: boolean;
}) {
  return (
    <InputBtnGroup
      testID="search.keyword"
      inputValue={form.pending.keyword}
      onChangeText={form.setKeyword}
      clear={clear}
      formMerge="left"
      darkLightMode={darkLightMode}
    />
  );
}

/** The chips of the applied filter; each removes its condition. */
export function FormChips({ form, darkLightMode }: { form: SearchForm; darkLightMode: boolean }) {
  return (
    <FilterChips chips={form.chips} onRemove={form.removeChip} darkLightMode={darkLightMode} />
  );
}

/** The button that opens and closes the filter panel, with its glyph for each. */
export function PanelToggle({
  form,
  text,
  glyphs: [whenOpen, whenClosed],
  iconRight = false,
  darkLightMode,
}: {
  form: SearchForm;
  text: string;
  glyphs: readonly [string, string];
  iconRight?: boolean;
  darkLightMode: boolean;
}) {
  return (
    <ButtonComponent
      testID="search.panelToggle"
      text={text}
      buttonSize="sm"
      icon={form.panelOpen ? whenOpen : whenClosed}
      iconRight={iconRight}
      onPress={form.togglePanel}
      darkLightMode={darkLightMode}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  // The open panel takes the screen's body; the rows below, which grow from
  // nothing, are out of sight.
  open: { flexGrow: 1, flexShrink: 1, flexBasis: '100%' },
  bar: { flexDirection: 'row' },
});
