/*
 * Draws the page for a single clinic, pharmacy or hospital and sends the user on from it to a
 * doctor, the progress page, the booking page or a news item. ClinicScreen reads the route
 * parameters, hands id and newsId to useClinicPage, and passes the resulting data down to the tab
 * contents and the Footer. Until info arrives it is undefined, so the theme, title, tab row and
 * footer are all computed from a possibly missing value. Theme colours come from themeStyle by a
 * name derived from info, and that same name travels on as a route parameter. Analytics calls are
 * awaited before the action they describe.
 */
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import DoctorBtn from '@/components/DoctorBtn';
import { GridComponent } from '@/components/GridComponent';
import { useInAppBrowser } from '@/components/links';
import { LoadState } from '@/components/LoadState';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import { Tabs } from '@/components/Tabs';
import { TabsContent } from '@/components/TabsContent';
import { TabsList } from '@/components/TabsList';
import { TabsTrigger } from '@/components/TabsTrigger';
import { DOCTOR_ROUTE, PROGRESS_ROUTE, RESERVE_ROUTE } from '@/routes';
import { setDoctorInfo } from '@/store/slices/doctorInfo';
import { useAppDispatch } from '@/store/store';
import type { ClinicInfo, ClinicNews, ClinicSummary, DoctorItem } from '@/store/types';
import { themeStyle } from '@/theme/themeStyle';

import { gaForBooking, gaForNewsItem, gaForProgress } from '../analytics';
import {
  bookingButtonOf,
  clinicTabRow,
  clinicThemeName,
  clinicTimeFormat,
  holidayNote,
  progressButtonOf,
} from '../clinicPage';
import ClinicInfoGroup from '../components/ClinicInfoGroup';
import ClinicListItem from '../components/ClinicListItem';
import ClinicOverview from '../components/ClinicOverview';
import ClinicPageTittle from '../components/ClinicPageTittle';
import ClinicScheduleTable from '../components/ClinicScheduleTable';
import { useNewsCompoonent } from '../components/useNewsCompoonent';
import { useClinicPage, useClinicParams } from '../useClinicPage';

/**
 * Turns anything that is not a string, including undefined and null, into an empty string. The
 * header title therefore reads 資訊 before info loads, rather than starting with the word undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both kinds share the row markup; kind picks the empty state and the list's testID. An empty
 * array is treated as a finished answer with no neighbours, because no loading state is passed in.
 */
function NearbyList({ rows, kind }: { rows: ClinicSummary[]; kind: 'clinic' | 'pharmacy' }) {
  if (rows.length === 0) {
    return kind === 'clinic' ? (
      <PageNoData
        type="list"
        icon="hospital"
        title="附近目前沒有診所"
        text="可於搜尋查詢其他診所"
        testID="clinic.nearby.clinic.empty"
      />
    ) : (
      <PageNoData
        type="list"
        icon="pills"
        title="附近目前沒有藥局"
        text="可於搜尋查詢其他藥局"
        testID="clinic.nearby.pharmacy.empty"
      />
    );
  }
  // The React key joins the id with the index, so a repeated id stays unique: two rows with id 7
  // at positions 0 and 1 get 7:0 and 7:1.
  return (
    <View testID={`clinic.nearby.${kind}.list`}>
      {rows.map((row, index) => (
        <ClinicListItem key={`${row.id}:${index}`} item={row} index={index} darkLightMode />
      ))}
    </View>
  );
}

/**
 * The dispatch hook runs before the empty check, which keeps the hook order the same whether or
 * not there are doctors.
 */
function Doctors({ doctors, themeName }: { doctors: DoctorItem[]; themeName: string }) {
  const dispatch = useAppDispatch();
  if (doctors.length === 0) {
    return (
      <PageNoData
        type="grid"
        icon="user-doctor"
        title="診所尚未更新醫師資料"
        text="請稍後再查詢"
        testID="clinic.doctors.empty"
      />
    );
  }
  return (
    <GridComponent col={3} full={false}>
      {doctors.map((doctor, index) => (
        <DoctorBtn
          key={`${doctor.key}:${index}`}
          testID={`clinic.doctor.${index}`}
          pic={doctor.pic}
          color={doctor.color}
          name={doctor.name}
          onPress={() => {
            // The whole doctor goes into the store before navigation starts, since the route
            // parameters carry only the key and the theme name. Dispatching after the push could
            // let the next page render with the previously chosen doctor.
            dispatch(setDoctorInfo(doctor));
            router.push({ pathname: DOCTOR_ROUTE, params: { key: doctor.key, themeName } });
          }}
          darkLightMode
        />
      ))}
    </GridComponent>
  );
}

/**
 * Sits outside the load-failed branch of the screen, so it also renders while info is undefined.
 * themeName must be a key of themeStyle, because Block is read without a check.
 */
function Footer({ info, themeName }: { info: ClinicInfo | undefined; themeName: string }) {
  const { openInAppBrowser } = useInAppBrowser();
  const block = themeStyle[themeName].Block;
  // null means there is nothing to open and disables the button. The value webPage leads to the
  // in-app browser, and any other value to the app's own progress route.
  const progress = progressButtonOf(info);
  const booking = bookingButtonOf(info);
  const hIdKey = textOf(info?.hIdKey);

  // The guard repeats the disabled condition and also narrows info for the code below it. The page
  // opens only after the analytics promise resolves, with Y reported for a web page and N for the
  // in-app route.
  const openProgress = async () => {
    if (!info || progress === null) return;
    await gaForProgress(info, progress === 'webPage' ? 'Y' : 'N');
    if (progress === 'webPage') openInAppBrowser(info.progressUrl, '看診進度');
    else router.push({ pathname: PROGRESS_ROUTE, params: { hIdKey, themeName } });
  };
  // Follows the same path as openProgress, but the decision comes as an object: action chooses the
  // target or disables the button with null, while text labels the button in either case.
  const openBooking = async () => {
    if (!info || booking.action === null) return;
    await gaForBooking(info, booking.action === 'webPage' ? 'Y' : 'N');
    if (booking.action === 'webPage') openInAppBrowser(info.bookingUrl, '預約掛號');
    else router.push({ pathname: RESERVE_ROUTE, params: { hIdKey, themeName } });
  };

  return (
    <PageFooterButtonBox testID="clinic.footer">
      <View style={styles.footerButton}>
        <ButtonComponent
          testID="clinic.progress.button"
          text="看診進度"
          buttonColor="primary"
          buttonStyle={block}
          disabled={progress === null}
          onPress={() => void openProgress()}
        />
      </View>
      <View style={styles.footerButton}>
        <ButtonComponent
          testID="clinic.booking.button"
          text={booking.text}
          buttonColor="primary"
          buttonStyle={block}
          disabled={booking.action === null}
          onPress={() => void openBooking()}
        />
      </View>
    </PageFooterButtonBox>
  );
}

/** One clinic, pharmacy or hospital: its overview, hours, doctors, news or neighbours. */
export default function ClinicScreen() {
  // id and newsId decide what is loaded; showRemind does not affect loading and is only handed to
  // the overview tab.
  const { id, showRemind, newsId } = useClinicParams();
  const page = useClinicPage(id, newsId);
  const { info } = page;
  // Runs on every render, even with info undefined, so clinicThemeName has to return a valid
  // themeStyle key for that case too. Otherwise reading Block on the next line would throw.
  const themeName = clinicThemeName(info);
  const block = themeStyle[themeName].Block;
  // The kind decides what stands above the content. none draws no row, placeholder draws one
  // invisible trigger that keeps the row's height and is hidden from touch and screen readers, and
  // the remaining case maps the real tabs. The tab contents are mounted under Tabs in all three
  // cases.
  const tabRow = clinicTabRow(info?.category);
  // The value must match a TabsContent below, tab-1 to tab-6. Starting at tab-1 lets the overview
  // show even when no tab row is drawn.
  const [tab, setTab] = useState<string>('tab-1');
  // The hook returns both the list component and the setter for the picked item, so openNews has
  // to feed the setter from this same call. It stays above the failed-load branch to keep the hook
  // order stable.
  const { NewsList, setNewsItem } = useNewsCompoonent(page.news);
  // An empty string means no holiday note, and the danger-coloured group in the hours tab is then
  // told not to show.
  const holiday = holidayNote(info);

  // The analytics call needs info and is skipped without it, but the item is set either way.
  const openNews = async (item: ClinicNews) => {
    if (info) await gaForNewsItem(info, item.newsSubject);
    setNewsItem(item);
  };

  // A failed load replaces the title and tabs with a retry state, while the header and footer
  // stay. In the hours tab isShow carries three states: undefined while info is missing, null when
  // info is there without the value, and otherwise the value itself. Collapsing null into
  // undefined would make a clinic without hours look the same as one not yet loaded.
  return (
    <PageMainView darkLightMode testID="clinic.page">
      <Stack.Screen options={{ title: `${textOf(info?.category)}資訊`, headerStyle: block }} />
      <ScrollView contentContainerStyle={styles.body} testID="clinic.scroll">
        {page.loadFailed ? (
          <LoadState testID="clinic" status="failed" onRetry={page.retry} darkLightMode />
        ) : (
          <>
            <ClinicPageTittle
              name={textOf(info?.name)}
              isPartner={info?.isPartner === true}
              darkLightMode
            />
            <Tabs value={tab} onValueChange={(value) => setTab(String(value))}>
              {tabRow.kind === 'none' ? null : (
                <TabsList style={styles.tabRow} testID="clinic.tabs">
                  {tabRow.kind === 'placeholder' ? (
                    <View
                      style={styles.invisible}
                      aria-hidden
                      importantForAccessibility="no-hide-descendants"
                      pointerEvents="none"
                      testID="clinic.tabs.placeholder"
                    >
                      <TabsTrigger value="tab-1">總覽</TabsTrigger>
                    </View>
                  ) : (
                    tabRow.tabs.map((entry) => (
                      <TabsTrigger
                        key={entry.value}
                        value={entry.value}
                        activeStyle={block}
                        testID={`clinic.tab.${entry.value}`}
                      >
                        {entry.label}
                      </TabsTrigger>
                    ))
                  )}
                </TabsList>
              )}
              <TabsContent value="tab-1">
                <ClinicOverview
                  info={info}
                  pageItem={page.pageItem}
                  news={page.news}
                  showRemind={showRemind}
                  themeName={themeName}
                  photoFailed={page.photoFailed}
                  setPhotoFailed={page.setPhotoFailed}
                />
              </TabsContent>
              <TabsContent value="tab-2" style={styles.tab} testID="clinic.hours">
                <ClinicInfoGroup
                  title="營業時段"
                  isShow={info ? (info.clinicTime ?? null) : undefined}
                  text={clinicTimeFormat(info?.clinicTime)}
                  darkLightMode
                />
                <ClinicInfoGroup
                  title="營業時段說明"
                  isShow={info ? (info.hourDesc ?? null) : undefined}
                  text={clinicTimeFormat(info?.hourDesc)}
                  darkLightMode
                />
                <ClinicInfoGroup
                  title="連假看診資訊"
                  color="danger"
                  isShow={holiday !== ''}
                  text={holiday}
                  textFormat="commaToZHComma"
                  darkLightMode
                />
                <ClinicScheduleTable
                  list={page.schedule.list}
                  hasNext={page.schedule.hasNext}
                  isPartner={info?.isPartner === true}
                  thStyles={block}
                  weekCount={page.weekCount}
                  nextWeek={page.nextWeek}
                  darkLightMode
                />
              </TabsContent>
              <TabsContent value="tab-3" style={styles.tab} testID="clinic.doctors">
                <Doctors doctors={page.doctors} themeName={themeName} />
              </TabsContent>
              <TabsContent value="tab-4" style={styles.tab} testID="clinic.newsTab">
                <NewsList onItemPress={(item) => void openNews(item)} darkLightMode />
              </TabsContent>
              <TabsContent value="tab-5" style={styles.tab}>
                <NearbyList rows={page.nearbyClinics} kind="clinic" />
              </TabsContent>
              <TabsContent value="tab-6" style={styles.tab}>
                <NearbyList rows={page.nearbyPharmacies} kind="pharmacy" />
              </TabsContent>
            </Tabs>
          </>
        )}
      </ScrollView>
      <Footer info={info} themeName={themeName} />
    </PageMainView>
  );
}

/**
 * Opacity 0 hides the placeholder trigger yet leaves it in the layout, which is what holds the
 * row's height. flex: 1 on both footer buttons splits the width equally.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  tabRow: { flexDirection: 'row', gap: 4 },
  invisible: { flex: 1, opacity: 0 },
  tab: { gap: 12 },
  footerButton: { flex: 1 },
});
