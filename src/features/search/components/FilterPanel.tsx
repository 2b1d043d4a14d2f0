import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import CheckboxComponent from '@/components/CheckboxComponent';
import FormGroup from '@/components/FormGroup';
import { GridComponent } from '@/components/GridComponent';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import type { AreaOption } from '@/features/location/areaTable';

import {
  allDepartmentsChosen,
  CATEGORIES,
  DAYS,
  HOLIDAY_SLOTS,
  holidayTypeValue,
} from '../pendingFilter';
import type { SearchForm } from '../useSearchForm';

export interface FilterPanelProps {
  form: SearchForm;
  onReset: () => void;
  darkLightMode?: boolean;
}

const DAY_ITEMS = DAYS.map((d) => ({ label: d.label, value: d.value as string }));
const areaItems = (rows: readonly AreaOption[]) =>
  rows.map((row) => ({ label: row.areaName, value: row }));

/** The filter panel of the search forms: its groups, and the footer that resets or applies. */
export function FilterPanel({ form, onReset, darkLightMode = false }: FilterPanelProps) {
  const { pending, special, departmentOptions, serviceItems } = form;
  const showService = special.specialItem === 'V' || serviceItems.length > 0;
  const conditionItems = special.specialConditions.map((text) => ({
    label: text,
    value: holidayTypeValue(text),
  }));

  return (
    <View style={styles.panel} testID="search.panel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FormGroup labelText="縣市區域" darkLightMode={darkLightMode}>
          <View style={styles.row}>
            <SelectPickerComponent
              testID="search.city"
              accessibilityLabel="縣市"
              nullableLabel="我的附近"
              items={areaItems(form.cityList)}
              value={form.chosenCity}
              onValueChange={form.chooseCity}
              style={styles.grow}
              darkLightMode={darkLightMode}
            />
            {form.chosenCity && (
              <SelectPickerComponent
                testID="search.district"
                accessibilityLabel="區域"
                items={areaItems(form.districtList)}
                value={form.chosenDistrict}
                onValueChange={form.chooseDistrict}
                style={styles.grow}
                darkLightMode={darkLightMode}
              />
            )}
          </View>
        </FormGroup>

        {special.specialItem !== 'H' && (
          <FormGroup labelText="營業時間" darkLightMode={darkLightMode}>
            <View style={styles.row}>
              <SelectPickerComponent
                testID="search.day"
                accessibilityLabel="營業日"
                items={DAY_ITEMS}
                value={pending.openDay || null}
                onValueChange={form.chooseDay}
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

        {special.specialItem === 'H' && (
          <FormGroup labelText="假期開診查詢" darkLightMode={darkLightMode}>
            <CheckboxComponent
              testID="search.holiday"
              item={special.specialTitle}
              isChecked={pending.specItem === 'H'}
              onPress={form.pressHolidayBox}
              darkLightMode={darkLightMode}
            />
            {pending.specItem === 'H' && (
              <>
                <SelectPickerComponent
                  testID="search.holidayType"
                  accessibilityLabel="假期類型"
                  items={conditionItems}
                  value={form.holidayType}
                  onValueChange={form.chooseHolidayType}
                  darkLightMode={darkLightMode}
                />
                <View style={styles.row}>
                  {HOLIDAY_SLOTS.map((slot) => (
                    <CheckboxComponent
                      key={slot.value}
                      testID={`search.slot.${slot.value}`}
                      item={slot.label}
                      isChecked={pending.specItemCond2.includes(slot.value)}
                      onPress={() => form.pressHolidaySlot(slot.value)}
                      darkLightMode={darkLightMode}
                    />
                  ))}
                </View>
              </>
            )}
          </FormGroup>
        )}

        <FormGroup labelText="類別" darkLightMode={darkLightMode}>
          <View style={styles.row}>
            {CATEGORIES.map((category) => (
              <CheckboxComponent
                key={category}
                testID={`search.category.${category}`}
                item={category}
                isChecked={pending.category.includes(category)}
                onPress={() => form.pressCategory(category)}
                darkLightMode={darkLightMode}
              />
            ))}
          </View>
        </FormGroup>

        <FormGroup labelText="科別" darkLightMode={darkLightMode}>
          <CheckboxComponent
            testID="search.medType.all"
            item="全選"
            isChecked={allDepartmentsChosen(pending, departmentOptions)}
            onPress={form.pressAllDepartments}
            darkLightMode={darkLightMode}
          />
          <GridComponent col={2} full={false}>
            {departmentOptions.map((option) => (
              <CheckboxComponent
                key={option.value}
                testID={`search.medType.${option.value}`}
                item={option.name}
                isChecked={pending.medType.includes(option.value)}
                onPress={() => form.pressDepartment(option.value)}
                darkLightMode={darkLightMode}
              />
            ))}
          </GridComponent>
        </FormGroup>

        {showService && (
          <FormGroup labelText="服務項目" darkLightMode={darkLightMode}>
            {special.specialItem === 'V' && (
              <CheckboxComponent
                testID="search.special"
                item={special.specialTitle}
                isChecked={pending.specItem === 'V'}
                onPress={form.pressSpecialBox}
                darkLightMode={darkLightMode}
              />
            )}
            <GridComponent col={2} full={false}>
              {serviceItems.map((item) => (
                <CheckboxComponent
                  key={item}
                  testID={`search.service.${item}`}
                  item={item}
                  isChecked={pending.serviceItem.includes(item)}
                  onPress={() => form.pressServiceItem(item)}
                  darkLightMode={darkLightMode}
                />
              ))}
            </GridComponent>
          </FormGroup>
        )}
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

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  today: { flex: 0, width: 80 },
});
