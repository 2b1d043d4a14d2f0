/*
 * Lays out the filter form as a scrolling column of groups above a footer with two buttons. One
 * form object feeds everything: it is passed as the model to the selects and to
 * FilterChoiceGroups, and it supplies the chips and the apply action for the footer. Choices
 * therefore gather in the form's pending filter, which the search button hands to applyFilter.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';

import type { SearchForm } from '../useSearchForm';
import { FilterChoiceGroups } from './FilterChoiceGroups';
import { CitySelect, DaySelect, DistrictSelect } from './FilterSelects';

export interface FilterPanelProps {
  form: SearchForm;
  /**
   * Left to the parent, because a reset may have to clear more than the form's pending filter.
   */
  onReset: () => void;
  darkLightMode?: boolean;
}

/** The filter panel of the search forms: its groups, and the footer that resets or applies. */
export function FilterPanel({ form, onReset, darkLightMode = false }: FilterPanelProps) {
  // Kind "H" removes the opening-hours group here, and the same value makes FilterChoiceGroups
  // show its holiday group, so the two never appear together.
  const { special } = form;

  // The footer sits outside the ScrollView and so stays visible while the groups scroll. The
  // district select is mounted only once a city is chosen; without one, the city select fills the
  // row alone. Reset is disabled while the form has no chips, whereas search stays enabled, so an
  // unchanged filter can be applied too.
  return (
    <View style={styles.panel} testID="search.panel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FormGroup labelText="縣市區域" darkLightMode={darkLightMode}>
          <View style={styles.row}>
            <CitySelect
              model={form}
              prefix="search"
              nullableLabel="我的附近"
              style={styles.grow}
              darkLightMode={darkLightMode}
            />
            {form.chosenCity && (
              <DistrictSelect
                model={form}
                prefix="search"
                style={styles.grow}
                darkLightMode={darkLightMode}
              />
            )}
          </View>
        </FormGroup>

        {special.specialItem !== 'H' && (
          <FormGroup labelText="營業時間" darkLightMode={darkLightMode}>
            <View style={styles.row}>
              <DaySelect
                model={form}
                prefix="search"
                style={styles.grow}
                darkLightMode={darkLightMode}
              />
              <ButtonComponent
                testID="search.today"
                text="今日"
                buttonType="translucent"
                buttonStyle={styles.today}
                onPress={form.chooseToday}
                darkLightMode={darkLightMode}
              />
            </View>
          </FormGroup>
        )}

        <FilterChoiceGroups
          model={form}
          prefix="search"
          rowStyle={styles.row}
          darkLightMode={darkLightMode}
        />
      </ScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          testID="search.reset"
          text="恢復預設"
          buttonType="outline"
          disabled={form.chips.length === 0}
          onPress={onReset}
          buttonStyle={styles.grow}
          darkLightMode={darkLightMode}
        />
        <ButtonComponent
          testID="search.apply"
          text="搜尋"
          buttonColor="warning"
          onPress={() => void form.applyFilter(form.pending)}
          buttonStyle={styles.grow}
          darkLightMode={darkLightMode}
        />
      </PageFooterButtonBox>
    </View>
  );
}

export default FilterPanel;

/**
 * Both panel and scroll need flex 1: the panel fills its parent, and the scroll area takes the
 * height the footer leaves. The today button has a fixed width of 80, leaving the rest of its row
 * to the day select.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  today: { flex: 0, width: 80 },
});
