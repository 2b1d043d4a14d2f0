import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AreaOption } from '@/features/location/areaTable';
import { getAreaOptions } from '@/features/location/areaTable';
import { useAreaTable } from '@/features/location/useAreaTable';
import {
  defaultSearchFilter,
  setMapFilterState,
  setMapFilterStateHaveValue,
  setMapFilterStateIsClearing,
  setSearchFilterState,
  setSearchFilterStateHaveValue,
  setSearchFilterStateIsClearing,
} from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { SearchFilter } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { gaForHoildaySearch, gaForMapSearchFilter, gaForSearchFilter } from './analytics';
import {
  emptyMedTypeOptions,
  emptySpecialOptions,
  useGetMedTypeOptionsQuery,
  useGetSpecialOptionsQuery,
} from './api';
import { openingChoice } from './filterScreen';
import {
  holidayTypeValue,
  pressAllDepartments,
  pressCategory,
  pressDepartment,
  pressHolidayBox,
  pressHolidaySlot,
  pressServiceItem,
  pressSpecialBox,
  setFilterField,
} from './pendingFilter';

/**
 * The advanced filter screen's state: a pending copy of the stored search
 * or map filter that only "確認" stores and "清除" resets; leaving any other
 * way drops it.
 */
export function useFilterScreen(target: 'search' | 'map') {
  const dispatch = useAppDispatch();
  const position = useTypedSelector((s) => s.position.location);
  const applied = useTypedSelector((s) =>
    target === 'search'
      ? s.searchFilter.searchFilterState.filter
      : s.searchFilter.mapFilterState.filter,
  );

  const medQuery = useGetMedTypeOptionsQuery();
  const specialQuery = useGetSpecialOptionsQuery();
  useLoadingOverlay(medQuery.isFetching || specialQuery.isFetching);
  const { medTypeOptions: departmentOptions, serviceItemOptions: serviceItems } =
    medQuery.data?.result ?? emptyMedTypeOptions;
  const special = specialQuery.data?.result ?? emptySpecialOptions;

  const areasReady = useAreaTable().state === 'ready';
  const cityList = useMemo(() => (areasReady ? getAreaOptions('0') : []), [areasReady]);

  const [pending, setPending] = useState<SearchFilter>(() => ({
    ...defaultSearchFilter,
    ...applied,
    ...position,
  }));
  const [chosenCity, setChosenCity] = useState<AreaOption | null>(null);
  const [chosenDistrict, setChosenDistrict] = useState<AreaOption | null>(null);
  const [holidayType, setHolidayType] = useState<string | null>(null);
  const districtList = useMemo(
    () => (chosenCity ? getAreaOptions(chosenCity.postCode) : []),
    [chosenCity],
  );

  // The copy of the applied filter, made again should the applied one change
  // while the screen is shown.
  const latestPosition = useRef(position);
  latestPosition.current = position;
  useEffect(() => {
    if (cityList.length === 0) return;
    const opening = openingChoice(applied, latestPosition.current, cityList, (city) =>
      getAreaOptions(city.postCode),
    );
    setPending(opening.pending);
    setChosenCity(opening.city);
    setChosenDistrict(opening.district);
  }, [applied, cityList]);

  // The applied holiday type shows once the special options are in, when it is one of them.
  const latestApplied = useRef(applied);
  latestApplied.current = applied;
  useEffect(() => {
    if (!specialQuery.data) return;
    const type = latestApplied.current.specItemCond1 ?? '';
    const offered = specialQuery.data.result.specialConditions.map(holidayTypeValue);
    setHolidayType(offered.includes(type) ? type : null);
  }, [specialQuery.data]);

  const edit = useCallback(
    (change: (filter: SearchFilter) => SearchFilter) => setPending((p) => change(p)),
    [],
  );

  const chooseCity = useCallback(
    (row: AreaOption | null) => {
      setChosenCity(row);
      setChosenDistrict(null);
      edit((p) => setFilterField(p, 'city', row, { moveTo: { position } }));
    },
    [edit, position],
  );

  const chooseDistrict = useCallback(
    (row: AreaOption | null) => {
      setChosenDistrict(row);
      edit((p) => setFilterField(p, 'area', row, { moveTo: { position, city: chosenCity } }));
    },
    [edit, position, chosenCity],
  );

  const confirm = useCallback(async () => {
    if (target === 'search') {
      await gaForSearchFilter(pending);
      dispatch(setSearchFilterState(pending));
      dispatch(setSearchFilterStateHaveValue(true));
    } else {
      await gaForMapSearchFilter(pending);
      dispatch(setMapFilterState(pending));
      dispatch(setMapFilterStateHaveValue(true));
    }
    // Offered holiday openings are logged whether or not the box is ticked.
    if (special.specialItem === 'H') await gaForHoildaySearch(pending);
  }, [dispatch, pending, special.specialItem, target]);

  const clear = useCallback(() => {
    const empty = { ...defaultSearchFilter, ...position };
    if (target === 'search') {
      dispatch(setSearchFilterStateHaveValue(false));
      dispatch(setSearchFilterStateIsClearing(true));
      dispatch(setSearchFilterState(empty));
    } else {
      dispatch(setMapFilterStateHaveValue(false));
      dispatch(setMapFilterStateIsClearing(true));
      dispatch(setMapFilterState(empty));
    }
    setPending(empty);
    setChosenCity(null);
    setChosenDistrict(null);
    setHolidayType(null);
  }, [dispatch, position, target]);

  return {
    pending,
    chosenCity,
    chosenDistrict,
    holidayType,
    cityList,
    districtList,
    departmentOptions,
    serviceItems,
    special,
    /** The form shows while the departments load or when there is something to choose from. */
    showForm: medQuery.isFetching || cityList.length > 0 || departmentOptions.length > 0,
    chooseCity,
    chooseDistrict,
    setKeyword: (text: string) => edit((p) => setFilterField(p, 'keyword', text)),
    chooseDay: (value: string | null) => edit((p) => setFilterField(p, 'openDay', value)),
    chooseHolidayType: (value: string | null) => {
      setHolidayType(value);
      edit((p) => setFilterField(p, 'specItemCond1', value));
    },
    pressCategory: (category: string) => edit((p) => pressCategory(p, category)),
    pressDepartment: (value: string) => edit((p) => pressDepartment(p, value)),
    pressAllDepartments: () => edit((p) => pressAllDepartments(p, departmentOptions)),
    pressServiceItem: (item: string) => edit((p) => pressServiceItem(p, item)),
    pressHolidayBox: () => {
      if (pending.specItem === 'H') setHolidayType(null);
      edit(pressHolidayBox);
    },
    pressSpecialBox: () => edit(pressSpecialBox),
    pressHolidaySlot: (slot: string) => edit((p) => pressHolidaySlot(p, slot)),
    confirm,
    clear,
  };
}

export type FilterScreenState = ReturnType<typeof useFilterScreen>;
