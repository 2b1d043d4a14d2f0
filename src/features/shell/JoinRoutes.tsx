import { Redirect, useLocalSearchParams } from 'expo-router';

import { paramText, presentParams } from './startRoute';

// Each link route hands its keys to "/" as route parameters, so every link passes
// the version check and the sign-in gate; a key holding "&" or "/" stays one value.

type Param = string | string[] | undefined;

/** "/applink/<hcode>": the page of a clinic. */
export function ClinicLinkJoin() {
  const { hcode } = useLocalSearchParams<{ hcode?: Param }>();
  return (
    <Redirect href={{ pathname: '/', params: presentParams({ applink: paramText(hcode) }) }} />
  );
}

/** "/join?hCodeKey=…&hIdKey=…": the tabs with a clinic join request. */
export function JoinLinkJoin() {
  const { hCodeKey, hIdKey } = useLocalSearchParams<{ hCodeKey?: Param; hIdKey?: Param }>();
  const params = presentParams({ hCodeKey: paramText(hCodeKey), hIdKey: paramText(hIdKey) });
  return <Redirect href={{ pathname: '/', params }} />;
}

/** "/reserve/<id>": the booking screen of a clinic. */
export function ReserveLinkJoin() {
  const { id } = useLocalSearchParams<{ id?: Param }>();
  return (
    <Redirect href={{ pathname: '/', params: presentParams({ reserveHidKey: paramText(id) }) }} />
  );
}
