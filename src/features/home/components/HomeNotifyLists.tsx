/*
 * Shows the home screen's notices in separate blocks for reservations, clinic messages and the
 * user's own reminders. Each block reads its list from the store, vanishes when that list is empty
 * and draws its entries with one shared row, whose look and press action depend on the kind. A
 * press logs the event and then navigates: a reservation opens its result page by id, the other
 * kinds first put the notice into the store for the detail page. The reservation rows are also
 * exported for callers that bring their own list.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BlockComponent from '@/components/BlockComponent';
import LineComponent from '@/components/LineComponent';
import { TitleComponent } from '@/components/TitleComponent';
import { REMIND_DETAIL_ROUTE } from '@/features/remind/notifyKinds';
import { RESERVE_RESULT_ROUTE } from '@/routes';
import { setCurrentNotify } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { HomeNotifyItem } from '@/store/types';
import BasicText, { type BasicTextColorName } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';

import { gaForHomeNotifyItem } from '../analytics';
import { notifyDay, notifyTimeTag, splitSubject } from '../homeSections';

export const REG_NOTIFY_LIST_ROUTE = '/Home/regNotifyList';
/**
 * Shared by the clinic messages and the reminders; the query parameter tells the tab that it was
 * opened from home.
 */
const REMIND_TAB_FROM_HOME = '/(zun)/drawer/tabs/remind?from=home';

/**
 * Adding a kind makes the compiler ask for an entry in LOOK, but not for a branch in the row's
 * press handler, where any kind other than reg goes to the detail page.
 */
type RowKind = 'reg' | 'hospital' | 'custom';

const LOOK: Record<
  RowKind,
  {
    glyph: IcomoonGlyphName;
    glyphColor: string;
    /**
     * When true, the time has the warning colour on any day; otherwise just a notice of today gets
     * it.
     */
    alwaysWarning: boolean;
    clinicColor: BasicTextColorName;
  }
> = {
  reg: {
    glyph: 'megaphone',
    glyphColor: Colors.Orange[600],
    alwaysWarning: false,
    clinicColor: 'sub',
  },
  hospital: {
    glyph: 'bell',
    glyphColor: Colors.Green[600],
    alwaysWarning: false,
    clinicColor: 'primaryDark',
  },
  custom: {
    glyph: 'bell',
    glyphColor: Colors.Green[600],
    alwaysWarning: true,
    clinicColor: 'primaryDark',
  },
};

interface RowProps {
  item: HomeNotifyItem;
  kind: RowKind;
  darkLightMode: boolean;
}

function NoticeRowView({ item, kind, darkLightMode }: RowProps) {
  const dispatch = useAppDispatch();
  const look = LOOK[kind];
  // An empty clinicName leaves out the clinic tag, and the title is shown alone.
  const { clinicName, title } = splitSubject(item.subject);
  const tag = notifyTimeTag(item.notifyTime);
  // The darker shades keep the small tag texts readable on the block's ground.
  const timeColor: BasicTextColorName = look.alwaysWarning || tag.isToday ? 'warningDark' : 'sub';

  const press = async () => {
    await gaForHomeNotifyItem(item);
    // Reservations are opened by the linkId of the notice and not by its own id. A missing linkId
    // is passed as an empty string. The early return keeps them from replacing the current notice
    // in the store.
    if (kind === 'reg') {
      router.push({
        pathname: RESERVE_RESULT_ROUTE,
        params: { id: item.linkId ?? '', from: 'home' },
      });
      return;
    }
    // Stores a copy, so the entry in the home list keeps its original time. notifyTime must follow
    // the spread to take effect, and the dispatch must precede the push so the detail page finds
    // the notice when it opens.
    dispatch(setCurrentNotify({ ...item, notifyTime: notifyDay(item.notifyTime) }));
    router.push(REMIND_DETAIL_ROUTE);
  };

  // The clinic tag of a hospital row keeps its natural width, while in the other kinds it takes
  // the rest of the line.
  return (
    <Pressable
      testID={`home.notice.${item.id}`}
      accessibilityRole="button"
      onPress={() => void press()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.glyph}>
        <IcomoonIcon name={look.glyph} size={26} color={look.glyphColor} aria-hidden />
      </View>
      <View style={styles.body}>
        <BasicText size="lg" weight="700" numberOfLines={1} darkLightMode={darkLightMode}>
          {title}
        </BasicText>
        <View style={styles.tags}>
          <BasicText
            testID={`home.notice.${item.id}.time`}
            color={timeColor}
            numberOfLines={1}
            darkLightMode={darkLightMode}
          >
            <IcomoonIcon name="clock" size={14} aria-hidden /> {tag.text}
          </BasicText>
          {clinicName ? (
            <BasicText
              testID={`home.notice.${item.id}.clinic`}
              color={look.clinicColor}
              numberOfLines={1}
              style={kind === 'hospital' ? undefined : styles.rest}
              darkLightMode={darkLightMode}
            >
              <IcomoonIcon name="map" size={14} aria-hidden /> {clinicName}
            </BasicText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The press handler is built inside the row, so its props are just the item and two plain values,
 * and an unchanged item is not drawn again.
 */
const NoticeRow = memo(NoticeRowView);

function Rows({
  list,
  kind,
  darkLightMode,
}: {
  list: HomeNotifyItem[];
  kind: RowKind;
  darkLightMode: boolean;
}) {
  // The index in the key keeps two notices with the same id apart. The line is drawn before each
  // row except the first, so three rows get two lines.
  return (
    <>
      {list.map((item, index) => (
        <View key={`${item.id}:${index}`}>
          {index > 0 ? <LineComponent darkLightMode={darkLightMode} /> : null}
          <NoticeRow item={item} kind={kind} darkLightMode={darkLightMode} />
        </View>
      ))}
    </>
  );
}

export interface RegNotifyListProps {
  regNotifyList: HomeNotifyItem[];
  darkLightMode?: boolean;
}

/** Reservation notice rows, on the home tab and on the full list. */
function RegNotifyRows({ regNotifyList, darkLightMode = false }: RegNotifyListProps) {
  return <Rows list={regNotifyList} kind="reg" darkLightMode={darkLightMode} />;
}

export const RegNotifyListCOmmponent = memo(RegNotifyRows);

interface SectionProps {
  darkLightMode?: boolean;
}

/**
 * Common frame of the blocks; push is the route given to the title, independent of where the rows
 * lead.
 */
function Section({
  testID,
  title,
  push,
  darkLightMode,
  children,
}: {
  testID: string;
  title: string;
  push: string;
  darkLightMode: boolean;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <TitleComponent title={title} push={push} darkLightMode={darkLightMode} />
      <BlockComponent darkLightMode={darkLightMode}>{children}</BlockComponent>
    </View>
  );
}

function RegSection({ darkLightMode = false }: SectionProps) {
  const list = useTypedSelector((s) => s.home.regNotifyList);
  // Returns before the frame is drawn, so an empty list leaves no title behind.
  if (list.length === 0) return null;
  // Shows the first entry as the store orders it, since nothing is sorted here. slice builds a new
  // array on each render, but the memoized row below is still skipped while its item object stays
  // the same.
  return (
    <Section
      testID="home.reg"
      title="Tovaku預約"
      push={REG_NOTIFY_LIST_ROUTE}
      darkLightMode={darkLightMode}
    >
      <RegNotifyListCOmmponent regNotifyList={list.slice(0, 1)} darkLightMode={darkLightMode} />
    </Section>
  );
}

function HospitalSection({ darkLightMode = false }: SectionProps) {
  const list = useTypedSelector((s) => s.home.hospitalNotifyList);
  if (list.length === 0) return null;
  // Limited to one entry like the reservations; the remaining messages are reached through the
  // title's route.
  return (
    <Section
      testID="home.hospital"
      title="診所消息"
      push={REMIND_TAB_FROM_HOME}
      darkLightMode={darkLightMode}
    >
      <Rows list={list.slice(0, 1)} kind="hospital" darkLightMode={darkLightMode} />
    </Section>
  );
}

function CustomSection({ darkLightMode = false }: SectionProps) {
  const list = useTypedSelector((s) => s.home.customNtifyList);
  if (list.length === 0) return null;
  // Unlike the other two blocks, this one shows its whole list.
  return (
    <Section
      testID="home.custom"
      title="我的提醒"
      push={REMIND_TAB_FROM_HOME}
      darkLightMode={darkLightMode}
    >
      <Rows list={list} kind="custom" darkLightMode={darkLightMode} />
    </Section>
  );
}

/**
 * With memo, a render of the home screen alone does not draw the blocks again, while each still
 * follows its own list through its selector.
 */
export const HomeRegNotifyList = memo(RegSection);
export const HomeHospitalNotifyList = memo(HospitalSection);
export const HomeCustomNotifyList = memo(CustomSection);

/**
 * The glyph box has a fixed width, so titles line up whatever the icon. The flexible body gives
 * the one-line texts a limited width at which they are cut off.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  pressed: { opacity: 0.6 },
  glyph: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rest: { flex: 1 },
});
