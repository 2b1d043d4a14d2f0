import { ScrollView, StyleSheet } from 'react-native';

import BlockComponent from '@/components/BlockComponent';
import { LoadState, queryLoadStatus } from '@/components/LoadState';
import PageMainView from '@/components/PageMainView';
import { useGetHomeNotifyListQuery } from '@/store/api/home';
import { useTypedSelector } from '@/store/store';

import { RegNotifyListCOmmponent } from '../components/HomeNotifyLists';

/** Every reservation notice of the home tab's last answer, in light colours. */
export default function RegNotifyListScreen() {
  const list = useTypedSelector((s) => s.home.regNotifyList);
  // The home tab's answer when there is one; opened by address, the page asks itself.
  const notices = useGetHomeNotifyListQuery();
  const status = queryLoadStatus(notices, list.length > 0);
  return (
    <PageMainView testID="regNotifyList.page">
      <ScrollView contentContainerStyle={styles.content}>
        {status === 'ready' ? (
          <BlockComponent>
            <RegNotifyListCOmmponent regNotifyList={list} />
          </BlockComponent>
        ) : (
          <LoadState
            testID="regNotifyList"
            status={status}
            onRetry={() => void notices.refetch()}
          />
        )}
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
