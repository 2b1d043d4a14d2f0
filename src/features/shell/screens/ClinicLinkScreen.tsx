import { Redirect, useLocalSearchParams } from 'expo-router';

import { type LinkParam, paramText, presentParams } from '@/features/shell/startRoute';

/** "/applink/<hcode>": the page of a clinic, handed to "/" as a route parameter. */
export default function ClinicLinkScreen() {
  const { hcode } = useLocalSearchParams<{ hcode?: LinkParam }>();
  return (
    <Redirect href={{ pathname: '/', params: presentParams({ applink: paramText(hcode) }) }} />
  );
}
