import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import PageMainView from '@/components/PageMainView';
import { gaFofHealthSearchHealthGovData } from '@/features/healthy/analytics';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import GovDataListItem from '../components/GovDataListItem';
import { useGetHealthGovFullDataQuery } from '../healthGovDataApi';
import { listQueryOf, rowsOf } from '../healthInfo';
import type { GovDataItem, HealthGovQuery } from '../types';

/** The single items that match the search or the button it was opened from. */
export default function HealthInfoList() {
  const params = useLocalSearchParams<Record<keyof HealthGovQuery, string>>();
  const query = listQueryOf(params);
  const { data, isFetching } = useGetHealthGovFullDataQuery(query, {
    refetchOnMountOrArgChange: true,
  });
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
      <GovDataListItem
        testID="healthInfo.rows"
        listData={rowsOf<GovDataItem>(data?.result)}
        dataType="full"
        style={styles.content}
      />
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});
