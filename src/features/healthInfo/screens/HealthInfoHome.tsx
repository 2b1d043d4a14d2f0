/*
 * Shows the entry page with a keyword field and three tabs: shortcuts to the list, check-ups and
 * vaccines. Choosing a typed tab stores its item type in the search state, which changes the
 * argument of the solid query and triggers one analytics event. The keyword does not filter those
 * tabs; it goes along with the event and is handed to the list route by the search button.
 * Shortcuts open the list with a single tag, and popular vaccines open the detail screen by their
 * grouped key.
 */
import { router, Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import { GridComponent } from '@/components/GridComponent';
import InputBtnGroup from '@/components/InputBtnGroup';
import { FontAwesome6 } from '@/components/lazyIconSets';
import PageMainView from '@/components/PageMainView';
import { Tabs } from '@/components/Tabs';
import TabsContent from '@/components/TabsContent';
import TabsList from '@/components/TabsList';
import TabsTrigger from '@/components/TabsTrigger';
import {
  gaFofHealthSearchHealthGovData,
  gaForHealthCheckUpAndVacc,
} from '@/features/healthy/diary/analytics';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { Colors } from '@/theme/Colors';

import GovDataListItem from '../components/GovDataListItem';
import { useGetHealthGovSolidDataQuery, useGetPopVaccineListQuery } from '../healthGovDataApi';
import { rowsOf } from '../healthInfo';
import type { GovDataItem, PopVaccineItem } from '../types';

/**
 * The cast lets the path pass the router's typed pathname. As open() also asks for never, a plain
 * string does not compile there.
 */
const LIST = '/HealthInfo/list' as never;
const DETAIL = '/HealthInfo/detail' as never;

/**
 * Each tag is sent to the list as it stands and also ends the button's test id, which serves as
 * its React key, so tags must stay unique within the array.
 */
const GROUPS = [
  { text: '兒童', icon: 'baby', groupTag: '1' },
  { text: '青少年', icon: 'child', groupTag: '2' },
  { text: '成人', icon: 'person', groupTag: '3' },
];
const SITUATIONS = [
  { text: '出國疫苗', icon: 'plane', circumTag: 'BROAD' },
  { text: '定期體檢', icon: 'plane', circumTag: 'REGU' },
  { text: '孕婦產檢', icon: 'person-breastfeeding', circumTag: 'PREG' },
  { text: '幼兒體檢', icon: 'baby', circumTag: 'KIDS' },
];

/**
 * These values must match those of the triggers and contents below, since the tab value is cast to
 * this type without a check.
 */
type Tab = 'hot' | 'checkUp' | 'vaccine';

interface SearchState {
  /**
   * Undefined until something is typed, but "" after the field is cleared. The search button keeps
   * the two apart: the first opens the list with no parameter, the second with an empty keyword.
   */
  keyword?: string;
  /**
   * Undefined until a typed tab is opened, then "1" or "2". It keeps its value when the user goes
   * back to the hot tab.
   */
  itemType?: string;
}

const open = (pathname: never, params: Record<string, string>) =>
  router.navigate({ pathname, params });

/** Browsing and searching the public check-up and vaccine information. */
export default function HealthInfoHome() {
  const [search, setSearch] = useState<SearchState>({});
  const [tab, setTab] = useState<Tab>('hot');
  const { data: popular } = useGetPopVaccineListQuery();
  // Leaves the field out while no type is chosen, so the first request has the body {} and later
  // ones { itemType: "1" } or { itemType: "2" }. A new object on each render is fine, because the
  // query compares its argument by content.
  const body = search.itemType === undefined ? {} : { itemType: search.itemType };
  // Asks the server again when the type changes back to one already fetched, instead of settling
  // for the cached answer.
  const solid = useGetHealthGovSolidDataQuery(body, { refetchOnMountOrArgChange: true });
  // isFetching also covers these repeated requests, whereas isLoading would be true for the first
  // one only.
  useLoadingOverlay(solid.isFetching);

  // Must stay above the search effect: React runs the effects of a component in the order they are
  // declared, and the visit is to be logged first.
  useEffect(() => {
    void gaForHealthCheckUpAndVacc();
  }, []);

  // Typing alone logs nothing: the keyword is read when the type changes.
  const keyword = useRef(search.keyword);
  // Refreshed on every render, so the effect below finds the latest keyword without having to
  // depend on it. Listing the keyword as a dependency would log a search for every character
  // typed.
  keyword.current = search.keyword;
  // Also runs on mount, with both values undefined. Typing 流感 and then opening the check-up tab
  // logs that keyword with type "1"; opening the same tab again logs nothing, as the type is
  // unchanged.
  useEffect(() => {
    void gaFofHealthSearchHealthGovData({ keyword: keyword.current, itemType: search.itemType });
  }, [search.itemType]);

  const changeTab = (value: unknown) => {
    const next = value as Tab;
    setTab(next);
    // The updater form keeps the keyword already typed. "hot" matches neither condition, so going
    // there starts no request and logs no search.
    if (next === 'checkUp') setSearch((s) => ({ ...s, itemType: '1' }));
    if (next === 'vaccine') setSearch((s) => ({ ...s, itemType: '2' }));
  };

  // Both typed tabs are given these same rows, which belong to whichever type was asked for last.
  // An answer that is not a list becomes an empty one.
  const rows = rowsOf<GovDataItem>(solid.data?.result);
  // Gives the shortcuts and the popular vaccines one look. The test id doubles as the key, so
  // callers must pass a distinct one among siblings.
  const button = (text: string, icon: string, onPress: () => void, testID: string) => (
    <ButtonComponent
      key={testID}
      testID={testID}
      text={text}
      icon={icon}
      iconType="FontAwesome6"
      buttonType="translucent"
      buttonColor="primary"
      onPress={onPress}
    />
  );

  // The input gets no submit handler, so the button beside it is the one way to start a keyword
  // search. The checkUp and vaccine contents differ just in their test id. A popular vaccine
  // without a name or key falls back to "", and its test id uses its position, so it needs
  // neither.
  return (
    <PageMainView testID="healthInfo.home">
      <Stack.Screen options={{ title: '健康資訊' }} />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <InputBtnGroup
            testID="healthInfo.search"
            placeholder="搜尋體檢 / 疫苗"
            inputValue={search.keyword ?? ''}
            onChangeText={(text) => setSearch((s) => ({ ...s, keyword: text }))}
            clear={() => setSearch((s) => ({ ...s, keyword: '' }))}
            formMerge="left"
          />
        </View>
        <BouncePressable
          testID="healthInfo.search.button"
          accessibilityRole="button"
          accessibilityLabel="搜尋"
          style={styles.searchButton}
          onPress={() =>
            open(LIST, search.keyword === undefined ? {} : { keyword: search.keyword })
          }
        >
          <FontAwesome6 name="magnifying-glass" size={18} color={Colors.White} />
        </BouncePressable>
      </View>
      <Tabs value={tab} onValueChange={changeTab} style={styles.tabs}>
        <TabsList>
          <TabsTrigger value="hot" testID="healthInfo.tab.hot">
            熱門
          </TabsTrigger>
          <TabsTrigger value="checkUp" testID="healthInfo.tab.checkUp">
            健檢
          </TabsTrigger>
          <TabsTrigger value="vaccine" testID="healthInfo.tab.vaccine">
            疫苗
          </TabsTrigger>
        </TabsList>
        <TabsContent value="hot" style={styles.content}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <FormGroup labelText="族群">
              <GridComponent col={3}>
                {GROUPS.map((g) =>
                  button(
                    g.text,
                    g.icon,
                    () => open(LIST, { groupTag: g.groupTag }),
                    `healthInfo.group.${g.groupTag}`,
                  ),
                )}
              </GridComponent>
            </FormGroup>
            <FormGroup labelText="情境">
              <GridComponent col={2} full={false}>
                {SITUATIONS.map((s) =>
                  button(
                    s.text,
                    s.icon,
                    () => open(LIST, { circumTag: s.circumTag }),
                    `healthInfo.circum.${s.circumTag}`,
                  ),
                )}
              </GridComponent>
            </FormGroup>
            <FormGroup labelText="熱門疫苗">
              <GridComponent col={2}>
                {rowsOf<PopVaccineItem>(popular?.result).map((v, index) =>
                  button(
                    v.itemName ?? '',
                    'syringe',
                    () => open(DETAIL, { govDataKey: v.govDataKey ?? '' }),
                    `healthInfo.popular.${index}`,
                  ),
                )}
              </GridComponent>
            </FormGroup>
          </ScrollView>
        </TabsContent>
        <TabsContent value="checkUp" style={styles.content}>
          <GovDataListItem testID="healthInfo.checkUp" listData={rows} dataType="solid" />
        </TabsContent>
        <TabsContent value="vaccine" style={styles.content}>
          <GovDataListItem testID="healthInfo.vaccine" listData={rows} dataType="solid" />
        </TabsContent>
      </Tabs>
    </PageMainView>
  );
}

/**
 * The flex: 1 on tabs and content passes the remaining height down to the lists. The search button
 * rounds its right corners alone because its left edge joins the input, which is merged on that
 * side.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  field: { flex: 1 },
  searchButton: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Orange[500],
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  tabs: { flex: 1, paddingTop: 8 },
  content: { flex: 1 },
  scroll: { padding: 16 },
});
