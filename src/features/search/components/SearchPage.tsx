import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';

import PageHeader from '@/components/PageHeader';
import PageMainView from '@/components/PageMainView';

export const HISTORY_SEARCH_ROUTE = '/Home/historySearch';

// The page draws its own header with the history button.
const HEADERLESS = { headerShown: false };

export interface SearchPageProps {
  testID: string;
  children: ReactNode;
}

/** The frame of the search screens: a dark page under its own header with the way back and to the history. */
export function SearchPage({ testID, children }: SearchPageProps) {
  return (
    <PageMainView darkLightMode testID={testID}>
      <Stack.Screen options={HEADERLESS} />
      <PageHeader
        title="搜尋"
        leftIconName="angle-left"
        leftGoBackOrHome
        rightIconName="history"
        onRightPress={() => router.push(HISTORY_SEARCH_ROUTE)}
      />
      {children}
    </PageMainView>
  );
}
