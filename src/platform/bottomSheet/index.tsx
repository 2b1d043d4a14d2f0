import { type ComponentType, Suspense } from 'react';

import { lazyPart, settledModule } from '@/components/settledLazy';

import type { ListSheetComponent, ListSheetProps } from './types';

// The sheet library serves the map alone: it loads with the map's first sheet, as Leaflet does.
const sheet = settledModule(() => import('./ListSheetView'));
const LazySheet = lazyPart(sheet, (m): ComponentType<ListSheetProps<unknown>> => m.ListSheet);

function LazyListSheet<T>(props: ListSheetProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...(props as ListSheetProps<unknown>)} />
    </Suspense>
  );
}

export const ListSheet = LazyListSheet as ListSheetComponent;
