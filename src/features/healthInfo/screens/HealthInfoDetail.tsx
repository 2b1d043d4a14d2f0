/*
 * Shows one health item on two tabs: its content, and clinics nearby that suit it. The route keys
 * pass through `nextLoad`, which picks the mode and the key; `load` then fetches the record into
 * `full` or `solid`. A grouped item lists target groups, and pressing one loads that single item
 * into `full`, which the dialog shows while the page stays in grouped mode. The latest load also
 * sets `medType`, from which the clinic filter is derived. Loads may overlap, so tickets decide
 * whose answer counts and a counter drives the overlay.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/lazyIconSets';
import ModalComponent from '@/components/ModalComponent';
import PageMainView from '@/components/PageMainView';
import { appConfig } from '@/config';
import ClinicInfoGroup from '@/features/clinic/components/ClinicInfoGroup';
import ClinicPageTittle from '@/features/clinic/components/ClinicPageTittle';
import InfoPageIconBtn from '@/features/clinic/components/InfoPageIconBtn';
import NearbyComponent from '@/features/clinic/components/NearbyComponent';
import { isRecord } from '@/store/answers';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { numberToNewline } from '@/theme/textHelpers';

import HealthInfoUrl from '../components/HealthInfoUrl';
import { HealthGovDataApi } from '../healthGovDataApi';
import {
  dialogShareText,
  fullShareText,
  nearbyFilterOf,
  nextLoad,
  solidShareText,
} from '../healthInfo';
import { shareHealthInfo } from '../share';
import type { GovDataMode, GovFullData, GovSolidData } from '../types';

type Tab = 'tab-1' | 'tab-2';

const RECOMMEND_NOTICE = '資訊僅供參考，欲前往請先洽該醫事服務機構確認。';

/**
 * The editor receives the item's name as subject, "" when unknown, and not the item's key.
 */
const remind = (subjectName: string | undefined) =>
  router.navigate({
    pathname: '/Remind/edit' as never,
    params: { detailKey: '0', subjectName: subjectName ?? '' },
  });

/**
 * A service tag that is missing or not a string becomes "", and `nearbyFilterOf` turns that into
 * hospitals.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One check-up or vaccine: its content, a share text, a reminder and clinics that offer it. */
export default function HealthInfoDetail() {
  const { govDataDKey, govDataKey } = useLocalSearchParams<{
    govDataDKey?: string;
    govDataKey?: string;
  }>();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<Tab>('tab-1');
  // Follows the route alone: opening a row's dialog leaves it at "solid". It is "" until a key
  // arrives, and then neither header nor content is drawn.
  const [mode, setMode] = useState<GovDataMode>('');
  // Holds the page's item in "full" mode and the dialog's item in "solid" mode.
  const [full, setFull] = useState<GovFullData>({});
  const [solid, setSolid] = useState<GovSolidData>({});
  const [medType, setMedType] = useState('');
  const [showDialog, setShowDialog] = useState(false);
  // A count, not a flag: with two loads running it goes 1, 2, 1, 0, and the overlay stays until
  // the slower one has ended.
  const [busy, setBusy] = useState(0);
  // A ref, because the effect must read the latest key and changing it needs no new render.
  const keyInUse = useRef('');
  // Each load takes a number: only the newest of its kind fills the screen, so two quick taps
  // whose answers come out of order leave the one tapped last.
  const loads = useRef({ full: 0, solid: 0, any: 0 });
  useLoadingOverlay(busy > 0);

  // A failure goes to the central reporting and leaves the screen as it was.
  const load = useCallback(
    async (kind: 'full' | 'solid', key: string) => {
      setBusy((n) => n + 1);
      // Tickets come from one counter for both kinds. A page load takes 1 and a row tap 2, giving
      // `solid: 1, full: 2, any: 2`. A late page answer then still fills the list, since 1 is the
      // newest of its kind, but leaves the service tag to the row.
      const ticket = ++loads.current.any;
      loads.current[kind] = ticket;
      try {
        const endpoint =
          kind === 'full'
            ? HealthGovDataApi.endpoints.getHealthGovFullDataByKey
            : HealthGovDataApi.endpoints.getHealthGovSolidDataByKey;
        // `subscribe: false` leaves no subscription to release afterwards, and `unwrap` turns an
        // error answer into a throw, so the lines below see successful answers only.
        const answer: unknown = await dispatch(
          endpoint.initiate({ key }, { subscribe: false }),
        ).unwrap();
        // An answer without a usable record counts as an empty item, so the texts go blank but
        // rendering does not fail.
        const result = isRecord(answer) && isRecord(answer.result) ? answer.result : {};
        // An outdated answer stops here, yet `finally` still runs and lowers the count.
        if (loads.current[kind] !== ticket) return;
        if (kind === 'full') setFull(result as GovFullData);
        else {
          // Rendering and the share text read fields of every entry, so a value that is no list
          // becomes an empty one and entries that are no records are dropped. Numbering follows
          // what remains.
          const details = Array.isArray(result.details) ? result.details : [];
          setSolid({ ...(result as GovSolidData), details: details.filter(isRecord) });
        }
        // Compared with the newest load of either kind, so the clinics follow what was opened
        // last.
        if (loads.current.any === ticket) setMedType(textOf(result.serviceTag));
      } catch {
        // Reported centrally.
      } finally {
        // The updater form matters: overlapping loads end at different times, and a value captured
        // earlier would lose a change.
        setBusy((n) => n - 1);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    const next = nextLoad({ govDataDKey, govDataKey }, keyInUse.current);
    if (!next) return;
    // Set before the request starts, so another run of the effect with the same parameters does
    // not load the key twice.
    keyInUse.current = next.key;
    setMode(next.mode);
    void load(next.mode, next.key);
  }, [govDataDKey, govDataKey, load]);

  // Opens the dialog before the answer is in. It bypasses `keyInUse`, which belongs to the route,
  // so closing a dialog and tapping the same row calls `load` again.
  const openDetail = (key: string | undefined) => {
    setShowDialog(true);
    if (key) void load('full', key);
  };

  const site = appConfig.siteUrl;
  // The record behind the page header. The dialog reads `full` directly, since in grouped mode
  // this is the group.
  const item = mode === 'solid' ? solid : full;
  const details = solid.details ?? [];

  const header =
    mode === '' ? null : tab === 'tab-2' && mode === 'solid' ? (
      <View style={styles.header}>
        <BasicText size="xl" weight="700" darkLightMode>
          {solid.itemName ?? ''}
        </BasicText>
        <BasicText color="sub" darkLightMode>
          體檢
        </BasicText>
      </View>
    ) : (
      <View style={styles.header}>
        <ClinicPageTittle name={item.itemName ?? ''} darkLightMode />
        <BasicText color="sub" darkLightMode>
          {item.itemTypeStr ?? ''}
        </BasicText>
      </View>
    );

  // The share and reminder buttons, used by both page contents and the dialog. The `testID` prefix
  // keeps the three pairs apart.
  const actions = (
    name: string | undefined,
    message: string,
    testID: string,
    beforeRemind?: () => void,
  ) => (
    <View style={styles.actions}>
      <InfoPageIconBtn
        testID={`${testID}.share`}
        text="分享資訊"
        icon="share-nodes"
        onPress={() => void shareHealthInfo(message)}
      />
      <InfoPageIconBtn
        testID={`${testID}.remind`}
        text="設定提醒"
        icon="bell"
        onPress={() => {
          // Runs before the navigation, which lets the dialog close first.
          beforeRemind?.();
          remind(name);
        }}
      />
    </View>
  );

  const tabCell = (value: Tab, label: string) => (
    <Pressable
      testID={`healthInfo.detail.${value}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: tab === value }}
      onPress={() => setTab(value)}
      style={[styles.tabCell, tab === value && styles.tabActive]}
    >
      <BasicText
        weight={tab === value ? '700' : '500'}
        color={tab === value ? 'primary' : 'sub'}
        darkLightMode
      >
        {label}
      </BasicText>
    </Pressable>
  );

  // Both contents are built on each render, even while their record is still `{}`, hence the
  // fallbacks to "". Only the one matching `mode` is mounted.
  const fullContent = (
    <>
      <HealthInfoUrl url={full.govInfoLink} darkLightMode />
      {actions(full.itemName, fullShareText(full, site), 'healthInfo.full')}
      <ClinicInfoGroup title="目標對象" text={full.targetUser ?? ''} darkLightMode />
      <ClinicInfoGroup title="補助說明" text={full.itemSbsdStr ?? ''} darkLightMode />
      <ClinicInfoGroup title="族群" text={full.groupTagStr ?? ''} darkLightMode />
      <ClinicInfoGroup title="項目週期" text={full.itemCycle ?? ''} darkLightMode />
      <ClinicInfoGroup title="備註" text={full.remark ?? ''} darkLightMode />
    </>
  );

  // Rows are numbered from 1 for the reader, while keys and test ids count from 0. The label keeps
  // the raw target text; only the visible text goes through `addSpace`.
  const solidContent = (
    <>
      <HealthInfoUrl url={solid.govInfoLink} darkLightMode />
      {actions(solid.itemName, solidShareText(solid, site), 'healthInfo.solid')}
      <ClinicInfoGroup title="目標對象" darkLightMode>
        <View style={styles.details}>
          {details.map((detail, index) => (
            <Pressable
              key={index}
              testID={`healthInfo.detail.row.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}. ${detail.targetUser ?? ''}`}
              onPress={() => openDetail(detail.govDataDKey)}
              style={[styles.detailRow, index > 0 && styles.rule]}
            >
              <BasicText style={styles.detailText} darkLightMode>
                {`${index + 1}. ${addSpace(detail.targetUser)}`}
              </BasicText>
              <FontAwesome6 name="angle-right" size={16} color={Colors.Gray[400]} />
            </Pressable>
          ))}
        </View>
      </ClinicInfoGroup>
      <ClinicInfoGroup title="備註" text={numberToNewline(addSpace(solid.remark))} darkLightMode />
    </>
  );

  // An item tagged 家醫科 gives category "" and that type; an untagged one gives 醫院 and no type.
  const filter = nearbyFilterOf(medType);

  // One tab is mounted at a time, so the clinic list starts afresh with the current filter
  // whenever its tab is opened. The tabs have different layouts, the first scrolling as a whole,
  // so each draws the header and the tab row itself.
  return (
    <PageMainView darkLightMode testID="healthInfo.detail">
      <Stack.Screen options={{ title: '健康資訊' }} />
      {tab === 'tab-1' ? (
        <ScrollView contentContainerStyle={styles.page}>
          {header}
          <View style={styles.tabRow} role="tablist">
            {tabCell('tab-1', '內容')}
            {tabCell('tab-2', '推薦診所')}
          </View>
          {mode === 'full' ? fullContent : mode === 'solid' ? solidContent : null}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <View style={styles.page}>
            {header}
            <View style={styles.tabRow} role="tablist">
              {tabCell('tab-1', '內容')}
              {tabCell('tab-2', '推薦診所')}
            </View>
            <HealthInfoUrl
              testID="healthInfo.recommend.notice"
              content={RECOMMEND_NOTICE}
              isShowLink={false}
              darkLightMode
            />
          </View>
          <NearbyComponent
            category={filter.category}
            medType={filter.medType}
            specItem=""
            openDay=""
            sourceForm=""
            style={styles.nearby}
            darkLightMode
          />
        </View>
      )}
      <ModalComponent
        testID="healthInfo.dialog"
        accessibilityLabel={full.itemName ?? '項目內容'}
        showDialog={showDialog}
        setShowDialog={setShowDialog}
        confirmButton={false}
        cancelButtonTitle="關閉"
      >
        <View style={styles.dialog}>
          <BasicText size="lg" weight="700" darkLightMode>
            {full.itemName ?? ''}
          </BasicText>
          <BasicText color="sub" darkLightMode>
            {full.itemTypeStr ?? ''}
          </BasicText>
          {/* The dialog would stay over the editor. */}
          {actions(full.itemName, dialogShareText(full, site), 'healthInfo.dialog', () =>
            setShowDialog(false),
          )}
          <ClinicInfoGroup title="目標對象" text={addSpace(full.targetUser)} darkLightMode />
          <ClinicInfoGroup title="補助說明" text={full.itemSbsdStr ?? ''} darkLightMode />
          <ClinicInfoGroup title="族群" text={addSpace(full.groupTagStr)} darkLightMode />
          <ClinicInfoGroup
            title="項目週期"
            text={addSpace(numberToNewline(full.itemCycle))}
            darkLightMode
          />
          <ClinicInfoGroup
            title="備註"
            text={numberToNewline(addSpace(full.remark))}
            darkLightMode
          />
        </View>
      </ModalComponent>
    </PageMainView>
  );
}

/**
 * Every tab cell has a transparent bottom border of the active one's width, so selecting a tab
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 12 },
  header: { gap: 4 },
  tabRow: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  tabCell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: Colors.Green[600] },
  actions: { flexDirection: 'row', gap: 12 },
  details: { borderWidth: 1, borderColor: Colors.Gray[200], borderRadius: 8, marginTop: 4 },
  detailRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  detailText: { flex: 1 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray[200] },
  nearby: { paddingTop: 0 },
  dialog: { gap: 10, padding: 16 },
});
