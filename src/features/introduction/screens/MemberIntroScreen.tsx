/*
 * Compares the basic and the full set of functions side by side, under a lead text and the
 * signed-in person's picture shown on both sides of an arrow. The one thing read from the store is
 * the home slice's userInfo; the rest comes from constant lists. Both cards draw their common
 * lines through one component, and the full card then adds its own crowned rows. The page itself
 * changes no state: its footer button just hands over to goBackOrHome.
 */
import { Stack } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import CircleBox from '@/components/CircleBox';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { goBackOrHome } from '@/components/links';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import { useTypedSelector } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import { introductionImages } from '../images';

/**
 * Drawn in both cards, so an entry added here appears under the basic and the full title alike.
 * The text is also the React key, so it must not repeat.
 */
const BASIC = ['診所搜尋', '診所收藏', '推播提醒', '診所地圖', '個人健康日記'];
/**
 * Drawn in the full card alone, each with a crown. The text serves as key and as the end of the
 * row's testID, so rewording an entry changes that testID too.
 */
const FULL_ONLY = ['診所預約掛號', '診所看診進度', '共享圈', '親友健康日記'];

function Arrow() {
  return <FontAwesome5 name="angle-right" size={28} color={Colors.Orange[500]} />;
}

/**
 * An empty img counts as no picture: the circle then shows the first character of the name, "王"
 * for "王小明". With an empty name the text is empty as well.
 */
function Person({ img, userName }: { img: string; userName: string }) {
  if (img) return <CircleBox size={72} source={{ uri: img }} />;
  return <CircleBox size={72} text={userName.slice(0, 1)} />;
}

function Crown() {
  return (
    <View style={styles.crown}>
      <FontAwesome5 name="crown" solid size={9} color={Colors.White} />
    </View>
  );
}

/** A card's title and the basic functions under it. */
function BasicLines({
  title,
  color,
  titleColor,
}: {
  title: string;
  color: 'sub' | 'white';
  /**
   * Left out by the basic card, whose title then gets an undefined color and falls to whatever
   * BasicText uses by itself.
   */
  titleColor?: 'white';
}) {
  // A fragment, not a View: the lines become direct children of the card, so the crowned rows of
  // the full card follow them in the same column.
  return (
    <>
      <BasicText size="lg" weight="700" color={titleColor} style={styles.cardTitle}>
        {title}
      </BasicText>
      {BASIC.map((item) => (
        <BasicText key={item} color={color} lineHeight={1.8}>
          {item}
        </BasicText>
      ))}
    </>
  );
}

/** "/Home/memberIntro": what the full features add to the basic ones. */
export default function MemberIntroScreen() {
  const userInfo = useTypedSelector((s) => s.home.userInfo);
  // Without userInfo both values become empty strings, so the page still renders, with blank
  // circles.
  const img = userInfo?.img ?? '';
  const userName = userInfo?.userName ?? '';

  // In the full card the Image stands before the texts on purpose: it is positioned absolutely,
  // and later siblings are painted over it.
  return (
    <PageMainView testID="memberIntro.page">
      <Stack.Screen options={{ title: '體驗完整功能' }} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.lead}>
            <IcomoonIcon name="tovaku" size={56} color={Colors.Green[500]} />
            <View>
              <BasicText size="lg" weight="700" lineHeight={1.4}>
                為了提供更完善的體驗服務
              </BasicText>
              <BasicText size="lg" weight="700" lineHeight={1.4}>
                請完成設定
              </BasicText>
              <BasicText size="lg" weight="700" color="primary" lineHeight={1.4}>
                啟用Tovaku完整功能
              </BasicText>
            </View>
          </View>
          <View style={styles.pair} testID="memberIntro.people">
            <Person img={img} userName={userName} />
            <Arrow />
            <Person img={img} userName={userName} />
          </View>
          <View style={styles.pair}>
            <View style={[styles.card, styles.basicCard]} testID="memberIntro.basic">
              <BasicLines title="基本功能" color="sub" />
            </View>
            <Arrow />
            <View style={[styles.card, styles.fullCard]} testID="memberIntro.full">
              <Image
                source={introductionImages.userInfoBg}
                style={styles.cardPicture}
                resizeMode="contain"
              />
              <BasicLines title="完整功能" color="white" titleColor="white" />
              {FULL_ONLY.map((item) => (
                <View key={item} style={styles.fullItem} testID={`memberIntro.crowned.${item}`}>
                  <BasicText color="white" weight="700" lineHeight={1.8}>
                    {item}
                  </BasicText>
                  <Crown />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
        <PageFooterButtonBox>
          <ButtonComponent
            testID="memberIntro.back.button"
            text="返回"
            buttonType="outline"
            buttonColor="primary"
            onPress={goBackOrHome}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </View>
    </PageMainView>
  );
}

/**
 * The two cards share the row's width through flex 1, and alignSelf stretch gives them equal
 * height although the pair centres its children. The picture hangs 16 over the card's right and
 * bottom edges, where overflow hidden cuts it off. The crown's radius of 9 is half of its 18 side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height, so the fields scroll inside it.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 20, gap: 24, backgroundColor: Colors.White },
  lead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  card: { flex: 1, borderRadius: 16, padding: 16, overflow: 'hidden', alignSelf: 'stretch' },
  basicCard: { backgroundColor: Colors.Gray[100] },
  fullCard: { backgroundColor: Colors.Green[500] },
  cardTitle: { marginBottom: 8 },
  cardPicture: {
    position: 'absolute',
    right: -16,
    bottom: -16,
    width: 120,
    height: 120,
    opacity: 0.4,
  },
  fullItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  crown: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.Orange[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButton: { flex: 1 },
});
