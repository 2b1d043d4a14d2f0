import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { useAreaTable } from '@/features/location/useAreaTable';
import { useWatchLocation } from '@/features/location/useWatchLocation';
import AreaTableRetryPage from '@/features/shell/components/AreaTableRetryPage';
import { SignedInTasks } from '@/features/shell/tasks/SignedInTasks';
import { LOGIN_ROUTE } from '@/routes';
import { useStorageState } from '@/store/storageState';
import { useTypedSelector } from '@/store/store';

import ZunLayoutNav from './ZunLayoutNav';

/**
 * The signed-in group: the position source runs from the first drawing, the
 * screens wait for the token, a first place and the area table, and no token
 * means sign-in. A table that failed to load shows a message with a retry
 * button instead of waiting for ever.
 * The background tasks run beside the gate, but only while a token is stored.
 */
export default function ZunLayout() {
  useWatchLocation();
  const [[tokenLoading, token]] = useStorageState('token');
  const isLoad = useTypedSelector((s) => s.position.isLoad);
  // Place names and pickers of the signed-in screens read the area table at once.
  const areas = useAreaTable();

  let gate;
  if (areas.state === 'failed') {
    gate = <AreaTableRetryPage testID="zun.areasFailed" onRetry={areas.retry} />;
  } else if (tokenLoading || !isLoad || areas.state === 'loading') {
    gate = (
      <View style={styles.page} testID="zun.loading">
        <LoadingView />
      </View>
    );
  } else if (token) {
    gate = <ZunLayoutNav />;
  } else {
    gate = <Redirect href={LOGIN_ROUTE} />;
  }
  return (
    <>
      {token ? <SignedInTasks /> : null}
      {gate}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
