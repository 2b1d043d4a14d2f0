import { Redirect, useLocalSearchParams } from 'expo-router';

import { type LinkParam, paramText, presentParams } from '@/features/shell/startRoute';

/** "/reserve/<id>": the booking screen of a clinic, handed to "/" as a route parameter. */
export default function ReserveLinkScreen() {
  const { id } = useLocalSearchParams<{ id?: LinkParam }>();
  return (
    <Redirect href={{ pathname: '/', params: presentParams({ reserveHidKey: paramText(id) }) }} />
  );
}
