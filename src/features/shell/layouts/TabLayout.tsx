import { router, usePathname } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps, Tabs } from 'expo-router/js-tabs';
import { useRef } from 'react';
import { type ColorValue, View } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import PageHeader from '@/components/PageHeader';
import { isTestEnvironment } from '@/components/TestApiDisplay';
import {
  gaForTabHome,
  gaForTabMap,
  gaForTabMyFavorite,
  gaForTabNotify,
} from '@/features/shell/analytics';
import { SEARCH_FILTER_ROUTE } from '@/routes';
import { useTypedSelector } from '@/store/store';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';
import { useThemeValue } from '@/theme/useThemeValue';

export const REMIND_TAB_ADDRESS = '/drawer/tabs/remind';

type HeaderProps = { options: { title?: string } };

/** A tab's header: its title and the "bars" button that opens the drawer. */
function TabHeader({ options }: HeaderProps) {
  return <PageHeader title={options.title ?? ''} leftIconName="bars" leftOpenDrawer />;
}

function RemindTabHeader({ options }: HeaderProps) {
  return (
    <PageHeader
      title={options.title ?? ''}
      leftIconName="bars"
      leftOpenDrawer
      rightIconName="bullhorn"
      onRightPress={() => router.push('/Remind/SystemNotify')}
    />
  );
}

function MapTabHeader({ options }: HeaderProps) {
  const haveValue = useTypedSelector((s) => s.searchFilter.mapFilterState.haveValue);
  return (
    <PageHeader
      title={options.title ?? ''}
      leftIconName="bars"
      leftOpenDrawer
      rightIconName="filter"
      rightShowRedDot={haveValue}
      onRightPress={() => router.push({ pathname: SEARCH_FILTER_ROUTE, params: { from: 'map' } })}
    />
  );
}

/** The tab bar, announced as the app's navigation. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="主要分頁">
      <BottomTabBar {...props} />
    </View>
  );
}

type GlyphProps = { color: ColorValue };

const fontGlyph = (name: IcomoonGlyphName) =>
  function TabGlyph({ color }: GlyphProps) {
    // The tab bar hands its tint colours over as strings.
    return <IcomoonIcon name={name} size={34} color={color as string} />;
  };

const HomeGlyph = fontGlyph('home');
const StarGlyph = fontGlyph('star');
const BellGlyph = fontGlyph('bell');
const MapGlyph = fontGlyph('map');
const DiaryGlyph = fontGlyph('diary');

function FlaskGlyph({ color }: GlyphProps) {
  return <FontAwesome5 name="flask" size={30} color={color} />;
}

// The event is logged while the usual switch goes ahead.
const logOnPress = (log: () => Promise<void>) => ({
  tabPress: () => {
    void log();
  },
});

// One tab's title, glyph and button testID.
const tab = (title: string, tabBarIcon: typeof HomeGlyph, tabBarButtonTestID: string) => ({
  title,
  tabBarIcon,
  tabBarButtonTestID,
});

/** The bottom tabs: home, favourites, reminders, map, diary and, in a test environment, test. */
export default function TabLayout() {
  const active = useThemeValue(Colors.Green[500], Colors.Green[400], true);
  const inactive = useThemeValue(Colors.Gray[600], Colors.Gray[400], true);
  const border = useThemeValue(Colors.Gray[200], Colors.Gray[800], true);
  const background = useThemeValue(Colors.Gray[100], Colors.Gray[850], true);

  // Read when the press is handled, after the log call has returned.
  const pathname = useRef('');
  pathname.current = usePathname();

  const openReminders = async () => {
    await gaForTabNotify();
    if (pathname.current !== REMIND_TAB_ADDRESS) {
      router.navigate({ pathname: REMIND_TAB_ADDRESS, params: { from: 'tabs' } });
    }
  };

  return (
    <Tabs
      tabBar={(props) => <NavigationTabBar {...props} />}
      screenOptions={{
        header: (props) => <TabHeader {...props} />,
        tabBarActiveTintColor: active,
        tabBarInactiveTintColor: inactive,
        tabBarAllowFontScaling: false,
        tabBarStyle: {
          // Grows with the 34-point glyphs and their titles instead of the library's fixed height.
          height: 'auto',
          minHeight: 48,
          paddingVertical: 4,
          borderTopWidth: 0,
          borderColor: border,
          backgroundColor: background,
        },
      }}
    >
      <Tabs.Screen
        name="index"
        options={tab('首頁', HomeGlyph, 'tabs.home')}
        listeners={logOnPress(gaForTabHome)}
      />
      <Tabs.Screen
        name="collect"
        options={tab('我的收藏', StarGlyph, 'tabs.collect')}
        listeners={logOnPress(gaForTabMyFavorite)}
      />
      <Tabs.Screen
        name="remind"
        options={{
          ...tab('推播提醒', BellGlyph, 'tabs.remind'),
          header: (props) => <RemindTabHeader {...props} />,
        }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            void openReminders();
          },
        }}
      />
      <Tabs.Screen
        name="map"
        options={{
          ...tab('診所地圖', MapGlyph, 'tabs.map'),
          header: (props) => <MapTabHeader {...props} />,
        }}
        listeners={logOnPress(gaForTabMap)}
      />
      <Tabs.Screen name="healthy" options={tab('健康日記', DiaryGlyph, 'tabs.healthy')} />
      <Tabs.Screen
        name="test"
        options={{
          ...tab('測試介面', FlaskGlyph, 'tabs.test'),
          // Outside a test environment the route stays, without a button (`href: null` would
          // also take the route away: the router now sends its address to the first tab).
          ...(isTestEnvironment
            ? {}
            : { tabBarItemStyle: { display: 'none' }, tabBarButton: () => null }),
        }}
      />
    </Tabs>
  );
}
