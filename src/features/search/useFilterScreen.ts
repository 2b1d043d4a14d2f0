import { useCallback, useEffect, useRef } from 'react';

import type { AreaOption } from '@/features/location/areaTable';
import { getAreaOptions } from '@/features/location/areaTable';
import {
  applyFilter,
  clearFilter,
  defaultSearchFilter,
  type FilterTarget,
} from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';

import { gaForHoildaySearch, gaForMapSearchFilter, gaForSearchFilter } from './analytics';
import { openingChoice } from './filterScreen';
import { holidayTypeValue, setFilterField } from './pendingFilter';
import { useFilterForm } from './useFilterOptions';

/**
 * The advanced filter screen's state: a pending copy of the stored search
 * or map filter that only "確認" stores and "清除" resets; leaving any other
 * way drops it.
 */
export function useFilterScreen(target: FilterTarget) {
  const dispatch = useAppDispatch();
  const position = useTypedSelector((s) => s.position.location);
  const applied = useTypedSelector((s) =>
    target === 'search'
      ? s.searchFilter.searchFilterState.filter
      : s.searchFilter.mapFilterState.filter,
  );

  const form = useFilterForm(() => ({ ...defaultSearchFilter, ...applied, ...position }));
  const { shown, edit, setPending, setChosenCity, setChosenDistrict, setHolidayType } = form;
  const { pending, chosenCity, cityList, departmentOptions, special } = shown;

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
  }, [applied, cityList, setPending, setChosenCity, setChosenDistrict]);

  // The applied holiday type shows once the special options are in, when it is one of them.
  const { specialAnswer } = form;
  const latestApplied = useRef(applied);
  latestApplied.current = applied;
  useEffect(() => {
    if (!specialAnswer) return;
    const type = latestApplied.current.specItemCond1 ?? '';
    const offered = specialAnswer.result.specialConditions.map(holidayTypeValue);
    setHolidayType(offered.includes(type) ? type : null);
  }, [specialAnswer, setHolidayType]);

  const chooseCity = useCallback(
    (row: AreaOption | null) => {
      setChosenCity(row);
      setChosenDistrict(null);
      edit((p) => setFilterField(p, 'city', row, { moveTo: { position } }));
    },
    [edit, position, setChosenCity, setChosenDistrict],
  );

  const chooseDistrict = useCallback(
    (row: AreaOption | null) => {
      setChosenDistrict(row);
      edit((p) => setFilterField(p, 'area', row, { moveTo: { position, city: chosenCity } }));
    },
    [edit, position, chosenCity, setChosenDistrict],
  );

  const confirm = useCallback(async () => {
    await (target === 'search' ? gaForSearchFilter(pending) : gaForMapSearchFilter(pending));
    dispatch(applyFilter(target, pending));
    // Offered holiday openings are logged whether or not the box is ticked.
    if (special.specialItem === 'H') await gaForHoildaySearch(pending);
  }, [dispatch, pending, special.specialItem, target]);

  const { resetTo } = form;
  const clear = useCallback(() => {
    const empty = { ...defaultSearchFilter, ...position };
    dispatch(clearFilter(target, empty));
    resetTo(empty);
  }, [dispatch, position, target, resetTo]);

  return {
    ...shown,
    /** The form shows while the departments load or when there is something to choose from. */
    showForm: form.departmentsLoading || cityList.length > 0 || departmentOptions.length > 0,
    chooseCity,
    chooseDistrict,
    chooseHolidayType: (value: string | null) => {
      setHolidayType(value);
      edit((p) => setFilterField(p, 'specItemCond1', value));
    },
    ...form.controls,
    confirm,
    clear,
  };
}

export type FilterScreenState = ReturnType<typeof useFilterScreen>;
