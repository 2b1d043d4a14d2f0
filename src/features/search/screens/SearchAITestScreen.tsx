/*
 * Joins the AI-capable search form to one content area that shows progress, results, a summary,
 * keyword suggestions or an empty state. `useSearchScreen` supplies the rows, the summary and the
 * loading flags, and `aiScreenView` turns them into a single content name. The AI switch and the
 * chosen suggestion are held here because the form and the area below it both depend on them. A
 * tapped suggestion therefore travels up to this screen and down again into the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageNoData from '@/components/PageNoData';
import { useTypedSelector } from '@/store/store';
import { Colors } from '@/theme/Colors';

import AiClinicSearchUI from '../components/AiClinicSearchUI';
import AITextBox from '../components/AITextBox';
import ClinicKeywordsList from '../components/ClinicKeywordsList';
import PageSearching from '../components/PageSearching';
import { SearchPage } from '../components/SearchPage';
import SearchResultList from '../components/SearchResultList';
import TaideLogo from '../components/TaideLogo';
import { aiScreenView } from '../searchContent';
import type { KeywordValue } from '../types';
import { useSearchScreen } from '../useSearchScreen';

/** The empty state after a search that found nothing. */
export function NoResults({ darkLightMode = false }: { darkLightMode?: boolean }) {
  return (
    <PageNoData
      type="list"
      title="暫無相關資料"
      text="請嘗試其他關鍵字或搜尋條件"
      darkLightMode={darkLightMode}
      testID="search.noResults"
    />
  );
}

/** The search screen with AI mode: keyword and filter search, or a sentence for the AI. */
export default function SearchAITestScreen() {
  const search = useSearchScreen();
  // This is the keyword stored in the filter, with '' in place of a missing one so that
  // `aiScreenView` gets a string.
  const storeKeyword = useTypedSelector(
    (s) => s.searchFilter.searchFilterState.filter.keyword ?? '',
  );
  // The form reports its switch through `onAISearchToggle`. This copy feeds the content choice and
  // shows the partner bar.
  const [aiOn, setAiOn] = useState(false);
  // Each tap stores a new object, so choosing the same suggestion twice still counts as a state
  // change and renders the form again.
  const [keywordValue, setKeywordValue] = useState<KeywordValue>({ value: '', type: '' });

  const rows = search.list.items;
  const view = aiScreenView({
    aiLoading: search.aiLoading,
    rowCount: rows.length,
    summarize: search.summarize,
    isLoading: search.isLoading,
    storeKeyword,
    aiOn,
  });
  const { content } = view;
  // Built once for two branches: it heads the result rows, or stands above the empty message when
  // there is only a summary.
  const summaryBox = view.summaryBox ? <AITextBox text={search.summarize} darkLightMode /> : null;

  // `body` stays null for a content name that no branch handles, which leaves the area blank.
  let body = null;
  if (content === 'searching') {
    body = <PageSearching title="搜尋中" text="正在為您搜尋相關診所" darkLightMode />;
  } else if (content === 'results') {
    body = (
      <SearchResultList
        rows={rows}
        isLoading={search.isLoading}
        onRefresh={search.refresList}
        onEndReached={search.fetchNextPageItem}
        header={summaryBox}
        darkLightMode
      />
    );
  } else if (content === 'summaryOnly') {
    // The list is used with no rows so that the summary and the empty message sit in its header
    // and the refresh callback stays attached.
    body = (
      <SearchResultList
        rows={[]}
        isLoading={false}
        onRefresh={search.refresList}
        onEndReached={search.fetchNextPageItem}
        header={
          <>
            {summaryBox}
            <NoResults darkLightMode />
          </>
        }
        darkLightMode
      />
    );
  } else if (content === 'suggestions') {
    body = (
      <ClinicKeywordsList
        darkLightMode
        inputValueUpdate={(value, type) => setKeywordValue({ value, type })}
      />
    );
  } else if (content === 'empty') {
    body = <NoResults darkLightMode />;
  }

  // The content name is part of the area's testID, so the chosen branch can be told from outside.
  return (
    <SearchPage testID="search.ai.page">
      <AiClinicSearchUI
        reFetchParameter={search.aiFetchParameter}
        keywordValue={keywordValue}
        onAISearchToggle={setAiOn}
        darkLightMode
      />
      <View style={styles.content} testID={`search.content.${content}`}>
        {body}
      </View>
      {aiOn && (
        <PageFooterButtonBox style={styles.partnerBar} testID="search.partnerBar">
          <TaideLogo />
        </PageFooterButtonBox>
      )}
    </SearchPage>
  );
}

export { SearchAITestScreen };

const styles = StyleSheet.create({
  content: { flex: 1 },
  partnerBar: {
    backgroundColor: Colors.White,
    height: 60,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
