import { useEffect } from 'react';

import { useHistoryRepository } from '@/store/historyRepository';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { useClinicSearch } from './useClinicSearch';

/** A search screen's search, with the viewed clinics loaded and the overlay up while a page loads. */
export function useSearchScreen() {
  const search = useClinicSearch();
  const { getItems } = useHistoryRepository();
  useLoadingOverlay(search.isLoading);

  useEffect(() => {
    void getItems();
  }, [getItems]);

  return search;
}
