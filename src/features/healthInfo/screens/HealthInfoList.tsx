import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoadState, queryLoadStatus } from '@/components/LoadState';
import PageMainView from '@/components/PageMainView';
import { gaFofHealthSearchHealthGovData } from '@/features/healthy/diary/analytics';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import GovDataListItem from '../components/GovDataListItem';
import { useGetHealthGovFullDataQuery } from '../healthGovDataApi';
import { listQueryOf, rowsOf } from '../healthInfo';
import type { GovDataItem, HealthGovQuery } from '../types';

/** The single items that match the search or the button it was opened from. */
export default function HealthInfoList() {
  const params = useLocalSearchParams<Record<keyof HealthGovQuery, string>>();
  const query = listQueryOf(params);
  const { data, currentData, isFetching, isError, refetch } = useGetHealthGovFullDataQuery(query, {
    refetchOnMountOrArgChange: true,
  });
  const rows = rowsOf<GovDataItem>(data?.result);
  // A search without a match says so instead of leaving a blank page.
  const status = queryLoadStatus({ data: currentData, isError }, rows.length > 0);
  useLoadingOverlay(isFetching);

  const { keyword, groupTag, itemType, circumTag } = params;
  useEffect(() => {
    void gaFofHealthSearchHealthGovData({ keyword, groupTag, itemType, circumTag });
    // Once per showing, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageMainView testID="healthInfo.list">
      <Stack.Screen options={{ title: '健康資訊' }} />
      {status === 'ready' ? (
        <GovDataListItem
          testID="healthInfo.rows"
          listData={rows}
          dataType="full"
          style={styles.content}
        />
      ) : (
        <LoadState testID="healthInfo.rows" status={status} onRetry={() => void refetch()} />
      )}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});
