/*
 * Lays out a clinic's overview from a single info object that may still be undefined. Every text
 * field passes through textOf, so the layout can render before the data arrives, and the handlers
 * that need the clinic return early without it. The first news entry decides between a pressable
 * ticker and a fixed notice. Feedback, reminder and ticker presses wait for their analytics call
 * before they open anything. Photo failure is held by the parent and only passed through here.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import HtmlText from '@/components/HtmlText';
import IllustrateComponent from '@/components/IllustrateComponent';
import ImgBoxComponent from '@/components/ImgBoxComponent';
import ImgCarouselComponent from '@/components/ImgCarouselComponent';
import LineComponent from '@/components/LineComponent';
import { openGoogleMap, useInAppBrowser } from '@/components/links';
import { browser } from '@/platform/browser';
import { REMIND_EDIT_ROUTE } from '@/routes';
import { setClinicInfo } from '@/store/slices/selectClinic';
import { useAppDispatch } from '@/store/store';
import type { ClinicHistoryItem, ClinicInfo, ClinicNews } from '@/store/types';

import { gaForFeedback, gaForMarquee, gaForNewsItem, gaForSetRemind } from '../analytics';
import { clinicShareText, holidayNote, specialNotice } from '../clinicPage';
import { shareText } from '../share';
import ClinicDefaultImage from './ClinicDefaultImage';
import ClinicInfoGroup from './ClinicInfoGroup';
import ClinicInfoTag from './ClinicInfoTag';
import ClinicMainImage from './ClinicMainImage';
import FavoriteBtn from './FavoriteBtn';
import InfoPageIconBtn from './InfoPageIconBtn';
import { openNewsItem } from './useNewsCompoonent';

/* eslint-disable @typescript-eslint/no-require-imports */
const LINK_PICTURES = {
  web: require('../../../../assets/images/Clinic/web.png') as ImageSourcePropType,
  facebook: require('../../../../assets/images/Clinic/facebook.png') as ImageSourcePropType,
  line: require('../../../../assets/images/Clinic/line.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const PARTNER_NOTICE = '營業時段及相關異動，請以各醫事服務機構最新公告為準';
/**
 * Used whenever isPartner is not exactly true, which includes the time before the info has
 * arrived.
 */
const PUBLIC_DATA_NOTICE =
  '本資料來源為「衛生福利部中央健康保險署」公開資訊，提醒民眾實際就醫前仍應以各醫事服務機構公告為主';

/**
 * Turns anything but a string into '', so later checks need only compare with ''. Numbers are
 * dropped too: 42 gives ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ClinicOverviewProps {
  info: ClinicInfo | undefined;
  /**
   * Null leaves out the favorite button, which needs this item and not the info object.
   */
  pageItem: ClinicHistoryItem | null;
  /**
   * Only the first entry is used here, so the caller's order decides which one the ticker shows.
   */
  news: ClinicNews[];
  showRemind: boolean;
  /**
   * Not used for drawing; it is only passed on to the reminder page as a route parameter.
   */
  themeName: string;
  /** Whether the main photo failed to load; the page keeps it while it lives. */
  photoFailed: boolean;
  setPhotoFailed: (failed: boolean) => void;
}

/**
 * Picks the top picture in a fixed order: the carousel if there are any pictures, then the single
 * photo, then the default image.
 */
function Pictures({
  info,
  photoFailed,
  setPhotoFailed,
}: {
  info: ClinicInfo | undefined;
  photoFailed: boolean;
  setPhotoFailed: (failed: boolean) => void;
}) {
  const pictures = Array.isArray(info?.img) ? info.img : [];
  // One entry is enough for the carousel to win, and photoFailed plays no part in that case. An
  // entry without a usable path is kept as '', so the number of slides matches the number of
  // pictures.
  if (pictures.length > 0) {
    return (
      <ImgCarouselComponent
        imageUrls={pictures.map((picture) => textOf(picture?.path))}
        style={styles.carousel}
        darkLightMode
      />
    );
  }
  const photo = textOf(info?.photo);
  // Once photoFailed is true the main image is unmounted and the default takes its place until the
  // owner resets the flag. Both image components expect the shape of an API response, hence the `{
  // result: info }` wrapper.
  return (
    <ImgBoxComponent darkLightMode>
      {photo !== '' && !photoFailed ? (
        <ClinicMainImage clinicInfoData={{ result: info }} setIsPhoto404={setPhotoFailed} />
      ) : (
        <ClinicDefaultImage clinicInfoData={info ? { result: info } : undefined} />
      )}
    </ImgBoxComponent>
  );
}

/**
 * A link the clinic does not have stays in its place, faded and disabled, so the row keeps its
 * three pictures in the same positions.
 */
function LinkPicture({
  kind,
  url,
  name,
  label,
}: {
  kind: keyof typeof LINK_PICTURES;
  url: string;
  /**
   * The clinic's name, handed to the in-app browser along with the address; the screen reader gets
   * `label` instead.
   */
  name: string;
  label: string;
}) {
  const { openInAppBrowser } = useInAppBrowser();
  const enabled = url !== '';
  // Opacity is 0.2 when disabled, 0.7 while pressed and 1 otherwise; the disabled case is tested
  // first.
  return (
    <Pressable
      testID={`clinic.link.${kind}`}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => openInAppBrowser(url, name)}
      style={({ pressed }) => [
        styles.linkPicture,
        { opacity: enabled ? (pressed ? 0.7 : 1) : 0.2 },
      ]}
    >
      <Image source={LINK_PICTURES[kind]} resizeMode="contain" style={styles.linkImage} />
    </Pressable>
  );
}

/** The overview tab: pictures, news or notice, actions, links, contact rows and texts. */
function ClinicOverviewView({
  info,
  pageItem,
  news,
  showRemind,
  themeName,
  photoFailed,
  setPhotoFailed,
}: ClinicOverviewProps) {
  const dispatch = useAppDispatch();
  const { openInAppBrowser } = useInAppBrowser();
  const name = textOf(info?.name);
  const category = textOf(info?.category);
  const address = textOf(info?.address);
  const tel = textOf(info?.tel);
  // An empty note hides the holiday row. The row must test this value and not its own text, which
  // is never empty because of the fixed prefix.
  const holiday = holidayNote(info);
  const notice = specialNotice(info);
  // Undefined for an empty list, which is what switches the ticker to the notice.
  const first = news[0];

  const share = () => {
    const message = clinicShareText(info);
    // Null means there is nothing to share, so the press ends quietly.
    if (message !== null) void shareText(message);
  };
  const feedback = async () => {
    const url = textOf(info?.feedbackUrl);
    if (!info || url === '') return;
    // Awaited first, so the browser opens only after the analytics call has resolved.
    await gaForFeedback(info);
    openInAppBrowser(url, '回饋意見');
  };
  const remind = async () => {
    if (!info) return;
    await gaForSetRemind(info);
    // Has to come before the push: the route parameters carry no clinic, so the selected one is
    // passed through the store.
    dispatch(setClinicInfo(info));
    router.push({
      pathname: REMIND_EDIT_ROUTE,
      params: { detailKey: '0', disableSelect: 1, themeName },
    });
  };
  // Records two events in order, the ticker press and then the news item, before opening the
  // entry.
  const openTicker = async () => {
    if (!info || !first) return;
    await gaForMarquee(info);
    await gaForNewsItem(info, first.newsSubject);
    openNewsItem(first);
  };

  // The action list is spread together so that the reminder button appears only with showRemind,
  // and each testID doubles as the key. The two groups at the end get a three-way isShow:
  // undefined while info is missing, null when the clinic has no such field, otherwise the field
  // itself.
  return (
    <View style={styles.overview} testID="clinic.overview">
      <Pictures info={info} photoFailed={photoFailed} setPhotoFailed={setPhotoFailed} />
      {first ? (
        <IllustrateComponent
          testID="clinic.ticker"
          layoutType="motion"
          text={`${textOf(first.newsDate)} ${textOf(first.newsSubject)}`}
          onPress={() => void openTicker()}
          darkLightMode
        />
      ) : (
        <IllustrateComponent
          testID="clinic.notice"
          layoutType="break"
          text={info?.isPartner === true ? PARTNER_NOTICE : PUBLIC_DATA_NOTICE}
          darkLightMode
        />
      )}
      <View style={styles.actions}>
        {(
          [
            ['clinic.share.button', 'share-nodes', '分享資訊', share],
            ['clinic.feedback.button', 'comments', '回饋意見', () => void feedback()],
            ...(showRemind
              ? ([['clinic.remind.button', 'bell', '設定提醒', () => void remind()]] as const)
              : []),
          ] as const
        ).map(([testID, icon, text, onPress]) => (
          <InfoPageIconBtn
            key={testID}
            testID={testID}
            icon={icon}
            text={text}
            onPress={onPress}
            darkLightMode
          />
        ))}
        {pageItem ? <FavoriteBtn item={pageItem} componentType="pageBtn" darkLightMode /> : null}
      </View>
      <LineComponent darkLightMode />
      <View style={styles.links}>
        <LinkPicture kind="web" url={textOf(info?.webSiteUrl)} name={name} label="診所網站" />
        <LinkPicture
          kind="facebook"
          url={textOf(info?.facebookUrl)}
          name={name}
          label="Facebook 粉絲專頁"
        />
        <LinkPicture kind="line" url={textOf(info?.lineUrl)} name={name} label="LINE 官方帳號" />
      </View>
      <View style={styles.rows}>
        <ClinicInfoTag
          testID="clinic.info.holiday"
          isShow={holiday !== ''}
          icon="megaphone"
          iconColor="warning"
          text={`連假看診日期 ${holiday}`}
          textFormat="commaToZHComma"
          textColor="danger"
          darkLightMode
        />
        <ClinicInfoTag
          testID="clinic.info.category"
          icon="hospital"
          text={category}
          darkLightMode
        />
        <ClinicInfoTag
          testID="clinic.info.medType"
          isShow={category !== '藥局'}
          icon="tag"
          iconColor="secondary"
          text={textOf(info?.medType)}
          textFormat="addComma"
          darkLightMode
        />
        <ClinicInfoTag
          testID="clinic.info.address"
          icon="map"
          iconColor="warning"
          text={address}
          textFormat="addSpace"
          onPress={() => openGoogleMap(address)}
          darkLightMode
        />
        <ClinicInfoTag
          testID="clinic.info.tel"
          icon="phone"
          text={tel}
          textFormat="addSpace"
          onPress={() => {
            // Without a number the press does nothing. A failed open, as on a device that cannot
            // place calls, is swallowed so that it does not become an unhandled rejection.
            if (tel !== '') void browser.openUrl(`tel:${tel}`).catch(() => undefined);
          }}
          darkLightMode
        />
        <ClinicInfoTag
          testID="clinic.info.notice"
          isShow={notice !== ''}
          icon="megaphone"
          iconColor="warning"
          text={notice}
          textFormat="addComma"
          textColor="warning"
          darkLightMode
        />
      </View>
      <LineComponent darkLightMode />
      <ClinicInfoGroup
        testID="clinic.group.service"
        title="服務項目"
        isShow={info ? (info.serviceItem ?? null) : undefined}
        text={textOf(info?.serviceItem)}
        textFormat="addComma"
        darkLightMode
      />
      <ClinicInfoGroup
        testID="clinic.group.about"
        title="關於"
        isShow={info ? (info.introduction ?? null) : undefined}
        darkLightMode
      >
        <HtmlText html={textOf(info?.introduction)} />
      </ClinicInfoGroup>
    </View>
  );
}

/**
 * Props are compared by reference, so `news` and `setPhotoFailed` need to keep their identity
 * between parent renders for a redraw to be skipped.
 */
export const ClinicOverview = memo(ClinicOverviewView);
export default ClinicOverview;

/**
 * The carousel's height follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  overview: { gap: 12 },
  carousel: { width: '100%', aspectRatio: 16 / 9 },
  actions: { flexDirection: 'row' },
  links: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  linkPicture: { height: 48, width: 48 },
  linkImage: { height: 48, width: 48 },
  rows: { gap: 8 },
});
