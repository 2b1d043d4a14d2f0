import type { StyleProp, ViewStyle } from 'react-native';

import SelectPickerComponent from '@/components/SelectPickerComponent';
import type { AreaOption } from '@/features/location/areaTable';
import type { SearchFilter } from '@/store/types';

import { DAYS } from '../pendingFilter';

/** What the selects read and change: a search form's or the filter screen's state. */
export interface FilterSelectModel {
  pending: SearchFilter;
  cityList: readonly AreaOption[];
  districtList: readonly AreaOption[];
  chosenCity: AreaOption | null;
  chosenDistrict: AreaOption | null;
  chooseCity: (row: AreaOption | null) => void;
  chooseDistrict: (row: AreaOption | null) => void;
  chooseDay: (value: string | null) => void;
}

export interface FilterSelectProps {
  model: FilterSelectModel;
  /** "search" or "filter": the select's test id. */
  prefix: string;
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

const DAY_ITEMS = DAYS.map((d) => ({ label: d.label, value: d.value as string }));
const areaItems = (rows: readonly AreaOption[]) =>
  rows.map((row) => ({ label: row.areaName, value: row }));

/** The city select; `nullableLabel` names the choice of no city. */
export function CitySelect({
  model,
  prefix,
  ...rest
}: FilterSelectProps & { nullableLabel?: string }) {
  return (
    <SelectPickerComponent
      testID={`${prefix}.city`}
      accessibilityLabel="縣市"
      items={areaItems(model.cityList)}
      value={model.chosenCity}
      onValueChange={model.chooseCity}
      {...rest}
    />
  );
}

/** The district select, its rows those of the chosen city. */
export function DistrictSelect({ model, prefix, ...rest }: FilterSelectProps) {
  return (
    <SelectPickerComponent
      testID={`${prefix}.district`}
      accessibilityLabel="區域"
      items={areaItems(model.districtList)}
      value={model.chosenDistrict}
      onValueChange={model.chooseDistrict}
      {...rest}
    />
  );
}

/** The opening day select. */
export function DaySelect({ model, prefix, ...rest }: FilterSelectProps) {
  return (
    <SelectPickerComponent
      testID={`${prefix}.day`}
      accessibilityLabel="營業日"
      items={DAY_ITEMS}
      value={model.pending.openDay || null}
      onValueChange={model.chooseDay}
      {...rest}
    />
  );
}
