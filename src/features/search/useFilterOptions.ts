import { useCallback, useMemo, useState } from 'react';

import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import { useAreaTable } from '@/features/location/useAreaTable';
import type { SearchFilter } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import {
  emptyMedTypeOptions,
  emptySpecialOptions,
  useGetMedTypeOptionsQuery,
  useGetSpecialOptionsQuery,
} from './api';
import {
  pressAllDepartments,
  pressCategory,
  pressDepartment,
  pressHolidayBox,
  pressHolidaySlot,
  pressServiceItem,
  pressSpecialBox,
  setFilterField,
} from './pendingFilter';
import type { MedTypeOption } from './types';

/**
 * What a filter form chooses from: the departments and service items, the
 * special (holiday or service) offer, and the cities once the area table is in.
 * The overlay stays up while the options load.
 */
export function useFilterOptions() {
  const medQuery = useGetMedTypeOptionsQuery();
  const specialQuery = useGetSpecialOptionsQuery();
  useLoadingOverlay(medQuery.isFetching || specialQuery.isFetching);
  const { medTypeOptions: departmentOptions, serviceItemOptions: serviceItems } =
    medQuery.data?.result ?? emptyMedTypeOptions;
  const special = specialQuery.data?.result ?? emptySpecialOptions;

  const areas = useAreaTable();
  const areasReady = areas.state === 'ready';
  const cityList = useMemo(() => (areasReady ? getAreaOptions('0') : []), [areasReady]);

  return {
    departmentOptions,
    serviceItems,
    special,
    cityList,
    departmentsLoading: medQuery.isFetching,
    /** The special options' answer; undefined until it arrived. */
    specialAnswer: specialQuery.data,
    /** The area table failed to load; `retryAreas` loads it again. */
    areasFailed: areas.state === 'failed',
    retryAreas: areas.retry,
  };
}

type Edit = (change: (filter: SearchFilter) => SearchFilter) => void;

/**
 * The controls both filter forms share, each a change of the pending filter;
 * unticking the holiday box also drops the chosen holiday type.
 */
export function pendingControls(
  edit: Edit,
  specItem: SearchFilter['specItem'],
  departmentOptions: readonly MedTypeOption[],
  dropHolidayType: () => void,
) {
  return {
    setKeyword: (text: string) => edit((p) => setFilterField(p, 'keyword', text)),
    chooseDay: (value: string | null) => edit((p) => setFilterField(p, 'openDay', value)),
    pressCategory: (category: string) => edit((p) => pressCategory(p, category)),
    pressDepartment: (value: string) => edit((p) => pressDepartment(p, value)),
    pressAllDepartments: () => edit((p) => pressAllDepartments(p, departmentOptions)),
    pressServiceItem: (item: string) => edit((p) => pressServiceItem(p, item)),
    pressHolidayBox: () => {
      if (specItem === 'H') dropHolidayType();
      edit(pressHolidayBox);
    },
    pressSpecialBox: () => edit(pressSpecialBox),
    pressHolidaySlot: (slot: string) => edit((p) => pressHolidaySlot(p, slot)),
  };
}

/**
 * The state both filter forms hold: the pending filter, the chosen city,
 * district and holiday type, what they are chosen from, and the controls that
 * change the pending filter. Each form adds how choosing and applying work.
 */
export function useFilterForm(initial: () => SearchFilter) {
  const {
    departmentOptions,
    serviceItems,
    special,
    cityList,
    departmentsLoading,
    specialAnswer,
    areasFailed,
    retryAreas,
  } = useFilterOptions();
  const [pending, setPending] = useState<SearchFilter>(initial);
  const [chosenCity, setChosenCity] = useState<AreaOption | null>(null);
  const [chosenDistrict, setChosenDistrict] = useState<AreaOption | null>(null);
  const [holidayType, setHolidayType] = useState<string | null>(null);
  const districtList = useMemo(
    () => (chosenCity ? getAreaOptions(chosenCity.postCode) : []),
    [chosenCity],
  );

  const edit = useCallback<Edit>((change) => setPending((p) => change(p)), []);

  /** Back to the given filter with no city, district or holiday type chosen. */
  const resetTo = useCallback((filter: SearchFilter) => {
    setPending(filter);
    setChosenCity(null);
    setChosenDistrict(null);
    setHolidayType(null);
  }, []);

  const controls = useMemo(
    () => pendingControls(edit, pending.specItem, departmentOptions, () => setHolidayType(null)),
    [edit, pending.specItem, departmentOptions],
  );

  return {
    /** What the form shows. */
    shown: {
      pending,
      chosenCity,
      chosenDistrict,
      holidayType,
      cityList,
      districtList,
      departmentOptions,
      serviceItems,
      special,
    },
    setPending,
    setChosenCity,
    setChosenDistrict,
    setHolidayType,
    edit,
    resetTo,
    controls,
    departmentsLoading,
    specialAnswer,
    areasFailed,
    retryAreas,
  };
}
