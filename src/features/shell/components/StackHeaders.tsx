import { type NativeStackHeaderProps, router } from 'expo-router';
import type { StyleProp, ViewStyle } from 'react-native';

import PageHeader, { type PageHeaderProps } from '@/components/PageHeader';
import { SEARCH_FILTER_ROUTE } from '@/routes';
import { useTypedSelector } from '@/store/store';

/** A diary item as the export screen names it. */
export type HealthItemKey = 'BLOODPRE' | 'BLOODSUG' | 'DRINKPLAN';

type RightButton = Pick<PageHeaderProps, 'rightIconName' | 'rightShowRedDot' | 'onRightPress'>;

/**
 * The stack's own header: the screen's title, its `headerStyle` and
 * `headerTintColor` (a clinic theme's colours), and a back button that falls
 * back to the home tab unless the screen sets `headerBackVisible` to false.
 */
export function StackHeader({ options, ...right }: NativeStackHeaderProps & RightButton) {
  const back = options.headerBackVisible !== false;
  return (
    <PageHeader
      title={typeof options.title === 'string' ? options.title : ''}
      headerStyle={options.headerStyle as StyleProp<ViewStyle>}
      // The stack hands its tint over as a colour string.
      tintColor={options.headerTintColor as string | undefined}
      {...(back
        ? { leftIconName: 'angle-left', leftGoBackOrHome: true }
        : { leftIconName: '', leftIconGroupName: 'none' })}
      rightIconName={right.rightIconName}
      rightShowRedDot={right.rightShowRedDot}
      onRightPress={right.onRightPress}
    />
  );
}

/** The search screen's header: its filter button carries a red dot while a filter is set. */
export function SearchStackHeader(props: NativeStackHeaderProps) {
  const haveValue = useTypedSelector((s) => s.searchFilter.searchFilterState.haveValue);
  return (
    <StackHeader
      {...props}
      rightIconName="filter"
      rightShowRedDot={haveValue}
      onRightPress={() =>
        router.push({ pathname: SEARCH_FILTER_ROUTE, params: { from: 'search' } })
      }
    />
  );
}

/** A record screen's header: its button opens the export of that one diary item. */
export function ExportStackHeader({
  item,
  exportTitle,
  ...props
}: NativeStackHeaderProps & { item: HealthItemKey; exportTitle: string }) {
  return (
    <StackHeader
      {...props}
      rightIconName="file-download"
      onRightPress={() =>
        router.push({
          pathname: '/Healthy/HealthyExport',
          params: { healthItems: [item], tilte: exportTitle },
        })
      }
    />
  );
}
