import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import {
  defaultSearchFilter,
  setSearchFilterState,
  setSearchFilterStateHaveValue,
} from '@/store/slices/searchFilter';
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
import { pendingControls, useFilterOptions } from './useFilterOptions';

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

  const [pending, setPending] = useState<SearchFilter>(() => ({
    ...defaultSearchFilter,
    latitude: location.latitude,
    longitude: location.longitude,
  }));
  const [panelOpen, setPanelOpen] = useState(false);
  const [chosenCity, setChosenCity] = useState<AreaOption | null>(null);
  const [chosenDistrict, setChosenDistrict] = useState<AreaOption | null>(null);
  const [holidayType, setHolidayType] = useState<string | null>(null);
  const firstDistrictList = useRef(true);

  const { departmentOptions, serviceItems, special, cityList, departmentsLoading, specialAnswer } =
    useFilterOptions();
  const districtList = useMemo(
    () => (chosenCity ? getAreaOptions(chosenCity.postCode) : []),
    [chosenCity],
  );

  // The city of the applied filter as the store holds it when the form opens.
  const [openingCity] = useState(() => applied.city);
  const cityRestored = useRef(false);
  useEffect(() => {
    if (cityRestored.current || cityList.length === 0) return;
    cityRestored.current = true;
    setChosenCity(cityList.find((row) => row.areaName === openingCity) ?? null);
  }, [cityList, openingCity]);

  const latestApplied = useEffectEvent(() => applied);

  useEffect(() => {
    setPending((p) => setFilterField(p, 'city', chosenCity));
  }, [chosenCity]);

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
  }, [districtList]);

  useEffect(() => {
    setPending((p) => setFilterField(p, 'area', chosenDistrict));
  }, [chosenDistrict]);

  useEffect(() => {
    if (!specialAnswer) return;
    setHolidayType(latestApplied().specItemCond1 || null);
  }, [specialAnswer]);

  useEffect(() => {
    setPending((p) => setFilterField(p, 'specItemCond1', holidayType));
  }, [holidayType]);

  const chips = useMemo(
    () =>
      buildFilterChips(pending, {
        medTypeOptions: departmentOptions,
        specialTitle: special.specialTitle,
        departmentMatch,
        landmark,
      }),
    [pending, departmentOptions, special.specialTitle, departmentMatch, landmark],
  );

  const applyFilter = useCallback(
    async (filter: SearchFilter) => {
      await gaForSearchFilter(filter);
      dispatch(setSearchFilterState(filter));
      dispatch(setSearchFilterStateHaveValue(true));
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
    [pending, applyFilter],
  );

  /** Back to an empty filter at the current place, with no city, district or holiday type. */
  const resetPending = useCallback(() => {
    setPending({
      ...defaultSearchFilter,
      latitude: location.latitude,
      longitude: location.longitude,
    });
    setChosenCity(null);
    setChosenDistrict(null);
    setHolidayType(null);
  }, [location.latitude, location.longitude]);

  const edit = useCallback(
    (change: (filter: SearchFilter) => SearchFilter) => setPending((p) => change(p)),
    [],
  );

  const controls = useMemo(
    () => ({
      ...pendingControls(edit, pending.specItem, departmentOptions, () => setHolidayType(null)),
      chooseCity: setChosenCity,
      chooseDistrict: setChosenDistrict,
      chooseToday: () => edit((p) => setFilterField(p, 'openDay', openDayOf(new Date()))),
      chooseHolidayType: setHolidayType,
      togglePanel: () => setPanelOpen((open) => !open),
    }),
    [edit, departmentOptions, pending.specItem],
  );

  return {
    pending,
    setPending,
    panelOpen,
    chips,
    chosenCity,
    chosenDistrict,
    holidayType,
    cityList,
    districtList,
    departmentOptions,
    serviceItems,
    special,
    /** The form shows the loading view in its place. */
    waiting: cityList.length === 0 && !departmentsLoading,
    location,
    applyFilter,
    removeChip,
    resetPending,
    ...controls,
  };
}

export type SearchForm = ReturnType<typeof useSearchForm>;
