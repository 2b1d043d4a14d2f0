/*
 * Shows the plain search form above its result rows, with the rows and paging callbacks taken from
 * `useSearchScreen`.
 */
import { StyleSheet, View } from 'react-native';

import PlainClinicSearchUI from '../components/PlainClinicSearchUI';
import { SearchPage } from '../components/SearchPage';
import SearchResultList from '../components/SearchResultList';
import { useSearchScreen } from '../useSearchScreen';
import { NoResults } from './SearchAITestScreen';

/** The search screen without AI mode; leaving it clears the search. */
export default function SearchTestScreen() {
  const search = useSearchScreen();
  const rows = search.list.items;
  // Existing rows win over the loading flag, so they stay visible during a refresh or the next
  // page. With no rows, a running search shows nothing, and the empty message waits until loading
  // has ended.
  return (
    <SearchPage testID="search.plain.page">
      <PlainClinicSearchUI darkLightMode />
      <View style={styles.content}>
        {rows.length > 0 ? (
          <SearchResultList
            rows={rows}
            isLoading={search.isLoading}
            onRefresh={search.refresList}
            onEndReached={search.fetchNextPageItem}
            darkLightMode
          />
        ) : search.isLoading ? null : (
          <NoResults darkLightMode />
        )}
      </View>
    </SearchPage>
  );
}

export { SearchTestScreen };

const styles = StyleSheet.create({ content: { flex: 1 } });
