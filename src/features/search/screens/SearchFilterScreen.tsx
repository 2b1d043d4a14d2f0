import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import CheckboxComponent from '@/components/CheckboxComponent';
import FormGroup from '@/components/FormGroup';
import FormPage from '@/components/FormPage';
import { GridComponent } from '@/components/GridComponent';
import InputBtnGroup from '@/components/InputBtnGroup';
import { goBackOrHome } from '@/components/links';
import LoadingView from '@/components/LoadingView';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { AreaOption } from '@/features/location/areaTable';

import { filterTarget } from '../filterScreen';
import {
  allDepartmentsChosen,
  CATEGORIES,
  DAYS,
  HOLIDAY_SLOTS,
  holidayTypeValue,
} from '../pendingFilter';
import { useFilterScreen } from '../useFilterScreen';

const DAY_ITEMS = DAYS.map((d) => ({ label: d.label, value: d.value as string }));
const areaItems = (rows: readonly AreaOption[]) =>
  rows.map((row) => ({ label: row.areaName, value: row }));

/** The advanced filter of the search or of the map, by the route's `from`. */
export default function SearchFilterScreen() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  const screen = useFilterScreen(filterTarget(from));
  const { pending, special } = screen;
  const { submit, submitting } = useSubmitGuard(async () => {
    await screen.confirm();
    goBackOrHome();
  });

  if (!screen.showForm) return <LoadingView />;

  const conditionItems = special.specialConditions.map((text) => ({
    label: text,
    value: holidayTypeValue(text),
  }));
  const showService = special.specialItem === 'V' || screen.serviceItems.length > 0;

  return (
    <FormPage
      testID="filter.page"
      bounded
      footer={
        <>
          <ButtonComponent
            testID="filter.clear"
            text="清除"
            buttonColor="warning"
            onPress={() => {
              screen.clear();
              goBackOrHome();
            }}
          />
          <ButtonComponent
            testID="filter.confirm"
            text="確認"
            submitting={submitting}
            onPress={() => void submit()}
          />
        </>
      }
    >
      <InputBtnGroup
        testID="filter.keyword"
        inputValue={pending.keyword}
        onChangeText={screen.setKeyword}
        clear={() => screen.setKeyword('')}
        returnKeyType="default"
      />

      <FormGroup labelText="縣市區域">
        <View style={styles.column}>
          <SelectPickerComponent
            testID="filter.city"
            accessibilityLabel="縣市"
            items={areaItems(screen.cityList)}
            value={screen.chosenCity}
            onValueChange={screen.chooseCity}
          />
          <SelectPickerComponent
            testID="filter.district"
            accessibilityLabel="區域"
            items={areaItems(screen.districtList)}
            value={screen.chosenDistrict}
            onValueChange={screen.chooseDistrict}
          />
        </View>
      </FormGroup>

      {special.specialItem !== 'H' && (
        <FormGroup labelText="營業時間">
          <SelectPickerComponent
            testID="filter.day"
            accessibilityLabel="營業日"
            items={DAY_ITEMS}
            value={pending.openDay || null}
            onValueChange={screen.chooseDay}
          />
        </FormGroup>
      )}

      {special.specialItem === 'H' && (
        <FormGroup labelText="假期開診查詢">
          <CheckboxComponent
            testID="filter.holiday"
            item={special.specialTitle}
            isChecked={pending.specItem === 'H'}
            onPress={screen.pressHolidayBox}
          />
          {pending.specItem === 'H' && (
            <>
              <SelectPickerComponent
                testID="filter.holidayType"
                accessibilityLabel="假期類型"
                items={conditionItems}
                value={screen.holidayType}
                onValueChange={screen.chooseHolidayType}
              />
              <View style={styles.row}>
                {HOLIDAY_SLOTS.map((slot) => (
                  <CheckboxComponent
                    key={slot.value}
                    testID={`filter.slot.${slot.value}`}
                    item={slot.label}
                    isChecked={pending.specItemCond2.includes(slot.value)}
                    onPress={() => screen.pressHolidaySlot(slot.value)}
                  />
                ))}
              </View>
            </>
          )}
        </FormGroup>
      )}

      <FormGroup labelText="類別">
        <View style={styles.row}>
          {CATEGORIES.map((category) => (
            <CheckboxComponent
              key={category}
              testID={`filter.category.${category}`}
              item={category}
              isChecked={pending.category.includes(category)}
              onPress={() => screen.pressCategory(category)}
            />
          ))}
        </View>
      </FormGroup>

      <FormGroup labelText="科別">
        <CheckboxComponent
          testID="filter.medType.all"
          item="全選"
          isChecked={allDepartmentsChosen(pending, screen.departmentOptions)}
          onPress={screen.pressAllDepartments}
        />
        <GridComponent col={2} full={false}>
          {screen.departmentOptions.map((option) => (
            <CheckboxComponent
              key={option.value}
              testID={`filter.medType.${option.value}`}
              item={option.name}
              isChecked={pending.medType.includes(option.value)}
              onPress={() => screen.pressDepartment(option.value)}
            />
          ))}
        </GridComponent>
      </FormGroup>

      {showService && (
        <FormGroup labelText="服務項目">
          {special.specialItem === 'V' && (
            <CheckboxComponent
              testID="filter.special"
              item={special.specialTitle}
              isChecked={pending.specItem === 'V'}
              onPress={screen.pressSpecialBox}
            />
          )}
          <GridComponent col={2} full={false}>
            {screen.serviceItems.map((item) => (
              <CheckboxComponent
                key={item}
                testID={`filter.service.${item}`}
                item={item}
                isChecked={pending.serviceItem.includes(item)}
                onPress={() => screen.pressServiceItem(item)}
              />
            ))}
          </GridComponent>
        </FormGroup>
      )}
    </FormPage>
  );
}

export { SearchFilterScreen };

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
});
