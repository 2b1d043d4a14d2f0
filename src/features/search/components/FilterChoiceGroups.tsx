/*
 * Draws the check-box groups of a filter form without keeping any state: ticks are computed from
 * the model's pending filter, and presses go back to the model's handlers. The model's special
 * options decide which parts appear, with kind "H" bringing the holiday group and kind "V" an
 * extra box among the service items. The categories and departments are shown in either case. A
 * changed pending filter has to come back through the model before a tick moves.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import CheckboxComponent from '@/components/CheckboxComponent';
import FormGroup from '@/components/FormGroup';
import { GridComponent } from '@/components/GridComponent';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import type { SearchFilter } from '@/store/types';

import {
  allDepartmentsChosen,
  CATEGORIES,
  HOLIDAY_SLOTS,
  holidayTypeValue,
} from '../pendingFilter';
import type { MedTypeOption, SpecialOptions } from '../types';
import type { pendingControls } from '../useFilterOptions';

/**
 * Derived from the function's return type, so the handler signatures below follow pendingControls
 * without being written twice. The import is type-only and adds no runtime dependency.
 */
type Controls = ReturnType<typeof pendingControls>;

/** What the groups read and change: a search form's or the filter screen's state. */
export interface FilterChoiceModel extends Pick<
  Controls,
  | 'pressHolidayBox'
  | 'pressHolidaySlot'
  | 'pressCategory'
  | 'pressAllDepartments'
  | 'pressDepartment'
  | 'pressSpecialBox'
  | 'pressServiceItem'
> {
  /**
   * Source of the ticks. Its category, medType, serviceItem and specItemCond2 fields are searched
   * with includes, so they must be present even when nothing is chosen.
   */
  pending: SearchFilter;
  /**
   * Says what is on offer, while pending.specItem says what is ticked. The holiday select and
   * slots need both to be "H".
   */
  special: SpecialOptions;
  /**
   * The value is what pending.medType holds and what a press reports; the name is only displayed.
   */
  departmentOptions: readonly MedTypeOption[];
  /**
   * Each text is at once label, React key, test id and stored value, so duplicates in the list
   * would collide.
   */
  serviceItems: readonly string[];
  /**
   * Must be in the form holidayTypeValue returns, since the select's items carry those values and
   * not the displayed texts.
   */
  holidayType: string | null;
  chooseHolidayType: (value: string | null) => void;
}

export interface FilterChoiceGroupsProps {
  /**
   * One object supplies both the state and the handlers, so a parent can pass its whole form
   * object here.
   */
  model: FilterChoiceModel;
  /** "search" or "filter": the controls' test ids. */
  prefix: string;
  /** The style of a row of check boxes. */
  rowStyle: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

/**
 * The check-box groups of a filter form: the holiday openings (when offered),
 * the categories, the departments and the service items.
 */
export function FilterChoiceGroups({
  model,
  prefix,
  rowStyle,
  darkLightMode,
}: FilterChoiceGroupsProps) {
  const { pending, special, departmentOptions, serviceItems } = model;
  // The group appears for the special box, for the service items or for both. With kind "H" and no
  // items it is left out; with kind "H" and three items it shows those three without the special
  // box.
  const showService = special.specialItem === 'V' || serviceItems.length > 0;
  // The label keeps the original condition text, while the value is its converted form, which is
  // what chooseHolidayType receives.
  const conditionItems = special.specialConditions.map((text) => ({
    label: text,
    value: holidayTypeValue(text),
  }));

  // The holiday group nests two conditions: its check box shows as soon as the kind is offered,
  // but the type select and the time slots appear only after that box is ticked in pending. The
  // "select all" box asks allDepartmentsChosen on each render instead of holding a flag, so its
  // tick follows changes to single departments and to the option list.
  return (
    <>
      {special.specialItem === 'H' && (
        <FormGroup labelText="假期開診查詢" darkLightMode={darkLightMode}>
          <CheckboxComponent
            testID={`${prefix}.holiday`}
            item={special.specialTitle}
            isChecked={pending.specItem === 'H'}
            onPress={model.pressHolidayBox}
            darkLightMode={darkLightMode}
          />
          {pending.specItem === 'H' && (
            <>
              <SelectPickerComponent
                testID={`${prefix}.holidayType`}
                accessibilityLabel="假期類型"
                items={conditionItems}
                value={model.holidayType}
                onValueChange={model.chooseHolidayType}
                darkLightMode={darkLightMode}
              />
              <View style={rowStyle}>
                {HOLIDAY_SLOTS.map((slot) => (
                  <CheckboxComponent
                    key={slot.value}
                    testID={`${prefix}.slot.${slot.value}`}
                    item={slot.label}
                    isChecked={pending.specItemCond2.includes(slot.value)}
                    onPress={() => model.pressHolidaySlot(slot.value)}
                    darkLightMode={darkLightMode}
                  />
                ))}
              </View>
            </>
          )}
        </FormGroup>
      )}

      <FormGroup labelText="類別" darkLightMode={darkLightMode}>
        <View style={rowStyle}>
          {CATEGORIES.map((category) => (
            <CheckboxComponent
              key={category}
              testID={`${prefix}.category.${category}`}
              item={category}
              isChecked={pending.category.includes(category)}
              onPress={() => model.pressCategory(category)}
              darkLightMode={darkLightMode}
            />
          ))}
        </View>
      </FormGroup>

      <FormGroup labelText="科別" darkLightMode={darkLightMode}>
        <CheckboxComponent
          testID={`${prefix}.medType.all`}
          item="全選"
          isChecked={allDepartmentsChosen(pending, departmentOptions)}
          onPress={model.pressAllDepartments}
          darkLightMode={darkLightMode}
        />
        <GridComponent col={2} full={false}>
          {departmentOptions.map((option) => (
            <CheckboxComponent
              key={option.value}
              testID={`${prefix}.medType.${option.value}`}
              item={option.name}
              isChecked={pending.medType.includes(option.value)}
              onPress={() => model.pressDepartment(option.value)}
              darkLightMode={darkLightMode}
            />
          ))}
        </GridComponent>
      </FormGroup>

      {showService && (
        <FormGroup labelText="服務項目" darkLightMode={darkLightMode}>
          {special.specialItem === 'V' && (
            <CheckboxComponent
              testID={`${prefix}.special`}
              item={special.specialTitle}
              isChecked={pending.specItem === 'V'}
              onPress={model.pressSpecialBox}
              darkLightMode={darkLightMode}
            />
          )}
          <GridComponent col={2} full={false}>
            {serviceItems.map((item) => (
              <CheckboxComponent
                key={item}
                testID={`${prefix}.service.${item}`}
                item={item}
                isChecked={pending.serviceItem.includes(item)}
                onPress={() => model.pressServiceItem(item)}
                darkLightMode={darkLightMode}
              />
            ))}
          </GridComponent>
        </FormGroup>
      )}
    </>
  );
}
