import { ScrollView, StyleSheet } from 'react-native';

import BlockComponent from '@/components/BlockComponent';
import PageMainView from '@/components/PageMainView';
import { useTypedSelector } from '@/store/store';

import { RegNotifyListCOmmponent } from '../components/HomeNotifyLists';

/** Every reservation notice of the home tab's last answer, in light colours. */
export default function RegNotifyListScreen() {
  const list = useTypedSelector((s) => s.home.regNotifyList);
  return (
    <PageMainView testID="regNotifyList.page">
      <ScrollView contentContainerStyle={styles.content}>
        {list.length > 0 ? (
          <BlockComponent>
            <RegNotifyListCOmmponent regNotifyList={list} />
          </BlockComponent>
        ) : null}
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
