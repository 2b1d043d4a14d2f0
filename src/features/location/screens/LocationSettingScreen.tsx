/*
 * Lets the user follow the phone's position or pick a city and district, and applies that choice
 * to the store, the secure store, the history table and analytics. Choices first live in local
 * state: `form` holds the names and the point to save, `selection` the table rows the pickers
 * show, and the two are changed together. The confirm button, the switch and a recent place all go
 * through `apply`; only the switch stays on the screen. Recent places are read from the table at
 * mount and shown from the position slice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  type SwitchProps,
  TouchableOpacity,
  View,
} from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import { goBackOrHome } from '@/components/links';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageIconTitle from '@/components/PageIconTitle';
import SelectPickerComponent, { type SelectItem } from '@/components/SelectPickerComponent';
import BlockComponent from '@/components/TitleBlockComponent';
import { gaForLocationSetting } from '@/features/location/analytics';
import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import {
  type RecentPlace,
  useLocationHistoryRepository,
} from '@/features/location/locationHistoryRepository';
import {
  centre,
  districtsOf,
  isFormValid,
  openingState,
  type PlaceForm,
  placeTitle,
  storedPlaceText,
} from '@/features/location/locationSettingForm';
import {
  defaultLocation,
  keepLastGpsLocation,
  restoreLastGpsLocation,
  setCityAndArea,
  setLocation,
  setManualLocation,
} from '@/store/slices/position';
import { useStorageState } from '@/store/storageState';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { LocationChoice } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

// `activeThumbColor` is the browser switch's own prop; phones read `thumbColor`.
const SWITCH_COLORS: SwitchProps & { activeThumbColor: string } = {
  trackColor: { true: Colors.Green[500], false: Colors.Gray[300] },
  thumbColor: Colors.White,
  activeThumbColor: Colors.White,
};

/** Where the app looks for clinics: the phone's position, or a city and district chosen by hand. */
export default function LocationSettingScreen() {
  const dispatch = useAppDispatch();
  const position = useTypedSelector((s) => s.position);
  const { getItems, addItem } = useLocationHistoryRepository();
  const [, setStoredPlace] = useStorageState('useManualLocation');
  // Worked out once, at the first render. Later changes to the slice, such as a new GPS fix,
  // therefore don't overwrite what the user is choosing.
  const [opening] = useState(() => openingState(position));
  const [form, setForm] = useState(opening.form);
  const [selection, setSelection] = useState(opening.selection);
  // The screen leaves once, however often "確認" or a recent place is pressed.
  const leaving = useRef(false);

  const page = useThemeValue(Colors.White, Colors.Gray[900], true);
  const manual = form.manualLocation;
  const valid = isFormValid(form);

  useEffect(() => {
    // `getItems` logs its own failures, so the promise can be dropped; the list arrives through
    // the slice.
    void getItems();
  }, [getItems]);

  // Each option carries its whole row, so a choice brings its centre and, for a city, the key to
  // its districts.
  const cityItems = useMemo<SelectItem<AreaOption>[]>(
    () => getAreaOptions('0').map((row) => ({ label: row.areaName, value: row })),
    [],
  );
  // Follows the chosen city; with none chosen the list is empty.
  const districtItems = useMemo<SelectItem<AreaOption>[]>(
    () => districtsOf(selection.city).map((row) => ({ label: row.areaName, value: row })),
    [selection.city],
  );

  // A new city keeps a district of the same name, so a name two cities share survives.
  const chooseCity = (row: AreaOption | null) => {
    const district = districtsOf(row).find((d) => d.areaName === form.area) ?? null;
    // The most exact point on offer wins: the district's centre, then the city's, then the default
    // position when the city was cleared. Going from 新竹市 東區 to 臺南市 gives the centre of 臺南市's own
    // 東區.
    const picked = district ?? row;
    setSelection({ city: row, area: district });
    setForm((f) => ({
      ...f,
      city: row?.areaName ?? '',
      area: district?.areaName ?? '',
      ...(picked ? centre(picked) : defaultLocation.position),
    }));
  };

  const chooseDistrict = (row: AreaOption | null) => {
    // Clearing the district moves the point back to the city's centre, so the old district's point
    // is not saved under the city's name alone.
    const picked = row ?? selection.city;
    setSelection((s) => ({ ...s, area: row }));
    setForm((f) => ({
      ...f,
      area: row?.areaName ?? '',
      ...(picked ? centre(picked) : defaultLocation.position),
    }));
  };

  // Takes the place as an argument, since the switch and the recent places apply values that the
  // current `form` does not hold. With `leave` false the screen stays open and may apply again.
  async function apply(next: PlaceForm, leave: boolean) {
    if (leave) {
      if (leaving.current) return;
      // Set before the first await, so a second press during the analytics call returns above
      // instead of saving and navigating twice.
      leaving.current = true;
    }
    if (next.manualLocation) {
      // Only on the way out of GPS mode: once a manual place is in the slice, keeping again would
      // replace the phone's place with it. It has to run before `setLocation` and `setCityAndArea`
      // overwrite the slice.
      if (!position.manualLocation) dispatch(keepLastGpsLocation());
      await gaForLocationSetting(true, next.city, next.area);
      void setStoredPlace(storedPlaceText(next));
      const choice: LocationChoice = {
        city: next.city,
        area: next.area,
        location: { latitude: next.latitude, longitude: next.longitude },
        isGps: false,
      };
      dispatch(setLocation(choice));
      dispatch(setCityAndArea(choice));
      // Not awaited, so leaving doesn't wait for the database. The repository updates the slice
      // first and logs a failed write itself.
      void addItem(choice);
    } else {
      // There may be no kept GPS place, in which case analytics gets undefined for both names.
      const last = position.lastGpsLocation;
      await gaForLocationSetting(false, last?.city, last?.area);
      dispatch(restoreLastGpsLocation());
      // Gone before the position source looks again, so it is never applied anew.
      await setStoredPlace(null);
    }
    // The mode changes last, once the place is in the slice and, when following the phone, the
    // stored text is gone.
    dispatch(setManualLocation(next.manualLocation));
    if (leave) goBackOrHome();
  }

  const flipSwitch = () => {
    // `setForm` does not change `form` within this call, so the flipped copy is built here and
    // handed to `apply` directly.
    const next = { ...form, manualLocation: !form.manualLocation };
    setForm(next);
    void apply(next, false);
  };

  // Applies the recent place without passing through `form`; the pickers need no update, as the
  // screen leaves.
  const choosePlace = (place: RecentPlace) =>
    void apply(
      {
        manualLocation: true,
        city: place.city,
        area: place.area,
        latitude: place.location.latitude,
        longitude: place.location.longitude,
      },
      true,
    );

  const history = position.historyList;

  return (
    <View role="main" style={[styles.page, { backgroundColor: page }]} testID="location.page">
      <ScrollView contentContainerStyle={styles.body}>
        <PageIconTitle
          icon="map"
          iconGroup="Icomoon"
          title="位置設定"
          text="您可以選擇使用「手機定位」或自行選擇「縣市區域」，以提升查詢診所的準確性。"
          darkLightMode
        />
        {position.havePermission && (
          <View style={styles.switchRow}>
            <TouchableOpacity
              testID="location.gps.label"
              onPress={() => setForm((f) => ({ ...f, manualLocation: !f.manualLocation }))}
              style={styles.switchLabel}
            >
              <BasicText size="md" weight="700" darkLightMode>
                使用手機定位
              </BasicText>
            </TouchableOpacity>
            <Switch
              testID="location.gps.switch"
              aria-label="使用手機定位"
              value={!manual}
              onValueChange={flipSwitch}
              {...SWITCH_COLORS}
            />
          </View>
        )}
        <FormGroup
          labelText="縣市區域"
          isDisabled={!manual}
          darkLightMode
          testID="location.area.group"
        >
          <View style={styles.pickers}>
            {(
              [
                ['location.city.select', cityItems, selection.city, chooseCity],
                ['location.area.select', districtItems, selection.area, chooseDistrict],
              ] as const
            ).map(([testID, items, value, onValueChange]) => (
              <SelectPickerComponent
                key={testID}
                style={styles.picker}
                items={items}
                value={value}
                onValueChange={onValueChange}
                disabled={!manual}
                darkLightMode
                testID={testID}
              />
            ))}
          </View>
        </FormGroup>
        {history.length > 0 && (
          <FormGroup
            labelText="歷史紀錄"
            isDisabled={!manual}
            darkLightMode
            testID="location.history.group"
          >
            {history.map((place, index) => (
              <BlockComponent
                key={`${place.city}&${place.area}`}
                title={placeTitle(place)}
                onPress={() => choosePlace(place)}
                disabled={!manual}
                borderBottom={index < history.length - 1}
                titleViewStyle={styles.historyTitle}
                darkLightMode
                testID={`location.history.${index}`}
              />
            ))}
          </FormGroup>
        )}
      </ScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          text="返回"
          buttonType="outline"
          buttonStyle={styles.footerButton}
          onPress={goBackOrHome}
          darkLightMode
          testID="location.back.button"
        />
        <ButtonComponent
          text="確認"
          buttonStyle={styles.footerButton}
          onPress={() => void apply(form, true)}
          disabled={!valid}
          darkLightMode
          testID="location.confirm.button"
        />
      </PageFooterButtonBox>
    </View>
  );
}

/**
 * Within the pickers' row, `flex: 1` gives the city and the district equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { flex: 1, paddingVertical: 8 },
  pickers: { flexDirection: 'row', gap: 8 },
  picker: { flex: 1 },
  historyTitle: { paddingVertical: 12 },
  footerButton: { flex: 1 },
});
