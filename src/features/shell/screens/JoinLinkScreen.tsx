import { Redirect, useLocalSearchParams } from 'expo-router';

import { type LinkParam, paramText, presentParams } from '@/features/shell/startRoute';

/** "/join?hCodeKey=…&hIdKey=…": the tabs with a clinic join request, handed to "/". */
export default function JoinLinkScreen() {
  const { hCodeKey, hIdKey } = useLocalSearchParams<{ hCodeKey?: LinkParam; hIdKey?: LinkParam }>();
  const params = presentParams({ hCodeKey: paramText(hCodeKey), hIdKey: paramText(hIdKey) });
  return <Redirect href={{ pathname: '/', params }} />;
}
