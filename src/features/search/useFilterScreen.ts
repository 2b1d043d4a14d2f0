import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AreaOption } from '@/features/location/areaTable';
import { getAreaOptions } from '@/features/location/areaTable';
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

import { gaForHoildaySearch, gaForMapSearchFilter, gaForSearchFilter } from './analytics';
import { openingChoice } from './filterScreen';
import { holidayTypeValue, setFilterField } from './pendingFilter';
import { pendingControls, useFilterOptions } from './useFilterOptions';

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

  const { departmentOptions, serviceItems, special, cityList, departmentsLoading, specialAnswer } =
    useFilterOptions();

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
    if (!specialAnswer) return;
    const type = latestApplied.current.specItemCond1 ?? '';
    const offered = specialAnswer.result.specialConditions.map(holidayTypeValue);
    setHolidayType(offered.includes(type) ? type : null);
  }, [specialAnswer]);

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
    showForm: departmentsLoading || cityList.length > 0 || departmentOptions.length > 0,
    chooseCity,
    chooseDistrict,
    chooseHolidayType: (value: string | null) => {
      setHolidayType(value);
      edit((p) => setFilterField(p, 'specItemCond1', value));
    },
    ...pendingControls(edit, pending.specItem, departmentOptions, () => setHolidayType(null)),
    confirm,
    clear,
  };
}

export type FilterScreenState = ReturnType<typeof useFilterScreen>;
