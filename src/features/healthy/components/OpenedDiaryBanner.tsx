import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDiaryPerson } from '../blood/useBloodHome';
import { diaryPersonName } from '../diary/diarySelection';
import { useGetHealthRoleListQuery } from '../diary/healthInfoApi';
import { UserNameDisplay } from './UserNameDisplay';

/**
 * Names whose diary a record screen shows when it is the first screen of its stack (opened by
 * address or reloaded): no home before it said so.
 */
export function OpenedDiaryBanner({
  infoName,
  style,
}: {
  infoName: string;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const [openedDirectly] = useState(() => !navigation.canGoBack());
  const { person } = useDiaryPerson();
  const roles = useGetHealthRoleListQuery(undefined, { skip: !openedDirectly });
  const accounts = Array.isArray(roles.data?.result) ? roles.data.result : undefined;
  const name = diaryPersonName(accounts, person);
  if (!openedDirectly || !name) return null;
  return (
    <View style={style}>
      <UserNameDisplay userName={name} infoName={infoName} />
    </View>
  );
}
