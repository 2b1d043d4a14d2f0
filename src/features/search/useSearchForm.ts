import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { applyFilter as storeFilter, defaultSearchFilter } from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { SearchFilter } from '@/store/types';

import { gaForHoildaySearch, gaForSearchFilter } from './analytics';
import {
  buildFilterChips,
  type ChipOptions,
  openDayOf,
  removeFilterChip,
  selectsClearedBy,
  setFilterField,
} from './pendingFilter';
import { useFilterForm } from './useFilterOptions';

export interface SearchFormOptions {
  /** How the department chip names a chosen value. */
  departmentMatch: ChipOptions['departmentMatch'];
  /** Whether a landmark makes a chip. */
  landmark: boolean;
}

/**
 * The pending filter of a search form with its panel: the selects, the
 * check boxes, the chips, the option requests and applying. Each form adds
 * its own clear and its own rules on losing focus.
 */
export function useSearchForm({ departmentMatch, landmark }: SearchFormOptions) {
  const dispatch = useAppDispatch();
  const location = useTypedSelector((s) => s.position.location);
  const applied = useTypedSelector((s) => s.searchFilter.searchFilterState.filter);

  const form = useFilterForm(() => ({
    ...defaultSearchFilter,
    latitude: location.latitude,
    longitude: location.longitude,
  }));
  const { shown, edit, setPending, setChosenCity, setChosenDistrict, setHolidayType } = form;
  const { pending, chosenCity, chosenDistrict, holidayType, cityList, districtList } = shown;
  const [panelOpen, setPanelOpen] = useState(false);
  const firstDistrictList = useRef(true);

  // The city of the applied filter as the store holds it when the form opens.
  const [openingCity] = useState(() => applied.city);
  const cityRestored = useRef(false);
  useEffect(() => {
    if (cityRestored.current || cityList.length === 0) return;
    cityRestored.current = true;
    setChosenCity(cityList.find((row) => row.areaName === openingCity) ?? null);
  }, [cityList, openingCity, setChosenCity]);

  const latestApplied = useEffectEvent(() => applied);

  useEffect(() => {
    setPending((p) => setFilterField(p, 'city', chosenCity));
  }, [chosenCity, setPending]);

  // The first district list takes the applied district as the store holds it
  // then; later lists (another city chosen) start without one.
  useEffect(() => {
    if (districtList.length === 0) return;
    if (firstDistrictList.current) {
      firstDistrictList.current = false;
      const area = latestApplied().area;
      setChosenDistrict(districtList.find((row) => row.areaName === area) ?? null);
    } else {
      setChosenDistrict(null);
    }
  }, [districtList, setChosenDistrict]);

  useEffect(() => {
    setPending((p) => setFilterField(p, 'area', chosenDistrict));
  }, [chosenDistrict, setPending]);

  const { specialAnswer } = form;
  useEffect(() => {
    if (!specialAnswer) return;
    setHolidayType(latestApplied().specItemCond1 || null);
  }, [specialAnswer, setHolidayType]);

  useEffect(() => {
    setPending((p) => setFilterField(p, 'specItemCond1', holidayType));
  }, [holidayType, setPending]);

  const chips = useMemo(
    () =>
      buildFilterChips(pending, {
        medTypeOptions: shown.departmentOptions,
        specialTitle: shown.special.specialTitle,
        departmentMatch,
        landmark,
      }),
    [pending, shown.departmentOptions, shown.special.specialTitle, departmentMatch, landmark],
  );

  const applyFilter = useCallback(
    async (filter: SearchFilter) => {
      await gaForSearchFilter(filter);
      dispatch(storeFilter('search', filter));
      if (filter.specItem === 'H') await gaForHoildaySearch(filter);
      setPanelOpen(false);
    },
    [dispatch],
  );

  const removeChip = useCallback(
    (key: keyof SearchFilter) => {
      const next = removeFilterChip(pending, key);
      const cleared = selectsClearedBy(key);
      if (cleared.city) setChosenCity(null);
      if (cleared.district) setChosenDistrict(null);
      if (cleared.holidayType) setHolidayType(null);
      setPending(next);
      void applyFilter(next);
    },
    [pending, applyFilter, setChosenCity, setChosenDistrict, setHolidayType, setPending],
  );

  /** Back to an empty filter at the current place, with no city, district or holiday type. */
  const { resetTo } = form;
  const resetPending = useCallback(
    () =>
      resetTo({
        ...defaultSearchFilter,
        latitude: location.latitude,
        longitude: location.longitude,
      }),
    [resetTo, location.latitude, location.longitude],
  );

  const shared = form.controls;
  const controls = useMemo(
    () => ({
      ...shared,
      chooseCity: setChosenCity,
      chooseDistrict: setChosenDistrict,
      chooseToday: () => edit((p) => setFilterField(p, 'openDay', openDayOf(new Date()))),
      chooseHolidayType: setHolidayType,
      togglePanel: () => setPanelOpen((open) => !open),
    }),
    [shared, edit, setChosenCity, setChosenDistrict, setHolidayType],
  );

  return {
    ...shown,
    setPending,
    panelOpen,
    chips,
    /** The form shows the loading view in its place. */
    waiting: cityList.length === 0 && !form.departmentsLoading,
    /** The form shows the area table's failure, with its retry, in its place. */
    areasFailed: form.areasFailed,
    retryAreas: form.retryAreas,
    location,
    applyFilter,
    removeChip,
    resetPending,
    ...controls,
  };
}

export type SearchForm = ReturnType<typeof useSearchForm>;
