/*
 * Draws the top of the home screen with the avatar, the user's name, the position switch and
 * today's drinking progress. The user comes from the store and the progress from the parent;
 * drinkBar turns the progress into the text and the fill percentage that the bar shows. Pressing
 * the avatar opens the user settings, while pressing the bar first sets the health store to the
 * main account and then opens the drink page.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CircleBox from '@/components/CircleBox';
import { PageHeaderContainer } from '@/components/PageHeaderContainer';
import { PageHeaderScrollFix } from '@/components/PageHeaderScrollFix';
import type { HomeDrinkProgress } from '@/features/healthy/diary/types';
import { selectUserInfo } from '@/store/slices/home';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { drinkBar } from '../homeSections';
import { setHealthStoreToMainAcct } from '../ownDiary';
import { SwitchPositionBtn } from './SwitchPositionBtn';

export const USER_SETTING_ROUTE = '/Setting/userSetting';
export const DRINK_HOME_ROUTE = '/Healthy/DrinkWater/DrinkWaterHome';

export interface HomeHeaderProps {
  /**
   * May be absent, null or incomplete, as it is handed to drinkBar unchecked.
   */
  progress?: Partial<HomeDrinkProgress> | null;
  /** A ticker follows, which overlaps the header's lower edge. */
  withTicker: boolean;
}

function HomeHeaderView({ progress, withTicker }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const userInfo = useTypedSelector(selectUserInfo);
  // Falls back to an empty string while no user is loaded, so taking the first letter for the
  // avatar still works.
  const name = userInfo?.userName ?? '';
  const bar = drinkBar(progress);

  const openDrink = () => {
    // Has to come before the push. The diary screen can leave another person's keys in the store,
    // and the drink page opened from here is meant for the user's own account.
    setHealthStoreToMainAcct(dispatch);
    router.push(DRINK_HOME_ROUTE);
  };

  // With a ticker the lower padding is 32 instead of 8, so the overlap falls on empty ground and
  // not on the drink bar. The avatar shows either the picture or the first letter of the name,
  // "Amy" giving "A", and its text is emptied when there is a picture.
  return (
    <View>
      <PageHeaderScrollFix />
      <PageHeaderContainer testID="home.header">
        <View style={[styles.content, { paddingBottom: withTicker ? 32 : 8 }]}>
          <Pressable
            testID="home.avatar"
            accessibilityRole="button"
            accessibilityLabel="個人資料設定"
            onPress={() => router.push(USER_SETTING_ROUTE)}
          >
            <CircleBox
              size={72}
              borderColor={Colors.Green[600]}
              backgroundColor={Colors.White}
              source={userInfo?.img ? { uri: userInfo.img } : null}
              text={userInfo?.img ? '' : name.slice(0, 1)}
            />
          </Pressable>
          <View style={styles.side}>
            <View style={styles.nameLine}>
              <BasicText
                testID="home.userName"
                size={20}
                weight="900"
                color="white"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.name}
              >
                {name}
              </BasicText>
              <SwitchPositionBtn />
            </View>
            <Pressable
              testID="home.drink"
              accessibilityRole="button"
              accessibilityLabel={`今日喝水 ${bar.text}`}
              onPress={openDrink}
              style={styles.drink}
            >
              <BasicText size="sm" weight="700" color="white">
                今日喝水
              </BasicText>
              <View style={styles.track}>
                <View testID="home.drink.fill" style={[styles.fill, { width: `${bar.fill}%` }]} />
              </View>
              <BasicText testID="home.drink.text" size="sm" weight="700" color="white">
                {bar.text}
              </BasicText>
            </Pressable>
          </View>
        </View>
      </PageHeaderContainer>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a progress object rebuilt by the parent draws the header
 * again even if its values are equal. Changes of the user still arrive through the selector.
 */
export const HomeHeader = memo(HomeHeaderView);
export default HomeHeader;

/**
 * The flexible name takes the width left beside the switch button, which makes a long name end in
 * an ellipsis. The track hides its overflow, so the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  side: { flex: 1, gap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  drink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    backgroundColor: Colors.Green[700],
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#00000040', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.White },
});
