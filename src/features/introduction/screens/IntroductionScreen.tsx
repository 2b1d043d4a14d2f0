/*
 * Shows the walkthrough one page at a time and leaves for the home tabs from the last one. The
 * page number is the only React state; the page's contents and its buttons are both derived from
 * it on each render. A button press goes through `showPage`, which fades the view out, swaps the
 * page while nothing is visible and fades it back in.
 */
import { router, Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import IndicatorDot from '@/components/IndicatorDot';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageHeader from '@/components/PageHeader';
import PageMainView from '@/components/PageMainView';
import { HOME_ROUTE } from '@/routes';
import BasicText from '@/theme/BasicText';

import { WALKTHROUGH_PAGES, walkthroughButtons } from '../walkthrough';

/**
 * One page change uses this twice, so it takes 400 ms.
 */
export const FADE_MS = 200;
// JS-driven, so the page switch and the fades run on one clock that tests can step.
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false });

// No back button: the walkthrough ends on the tabs.
const header = () => <PageHeader title="歡迎使用Tovaku" leftIconName="" leftIconGroupName="none" />;

/** "/Home/introduction": four pages on the app's main features, ending on the tabs. */
export default function IntroductionScreen() {
  const [index, setIndex] = useState(0);
  // Kept in a ref so that every render animates the same value; a new one per render would cut a
  // running fade off from the view.
  const opacity = useRef(new Animated.Value(1)).current;
  // A second press during a fade would skip a page.
  const switching = useRef(false);

  const showPage = (target: number) => {
    if (switching.current) return;
    // Stays set through both fades and is released only by the second one's callback. The index
    // changes in the first callback, when the opacity has reached 0, so the swap itself is not
    // seen.
    switching.current = true;
    fade(opacity, 0).start(() => {
      setIndex(target);
      fade(opacity, 1).start(() => {
        switching.current = false;
      });
    });
  };

  const page = WALKTHROUGH_PAGES[index];
  const buttons = walkthroughButtons(index);
  // `showPage` does not check its target, so this relies on `leaves` being true on the last page;
  // otherwise `index + 1` would point past the list.
  const onMain = () => {
    if (buttons.leaves) router.push(HOME_ROUTE);
    else showPage(index + 1);
  };

  // Contents and footer share one animated view and fade together, while the header is set through
  // the stack and stays put. Dot ids count from 1: at index 1 the second dot is
  // `intro.dot.2.active` and the others lack the suffix.
  return (
    <PageMainView testID="intro.page">
      <Stack.Screen options={{ title: '歡迎使用Tovaku', header }} />
      <Animated.View style={[styles.fill, { opacity }]}>
        <ScrollView contentContainerStyle={styles.content} testID={`intro.${page.id}`}>
          <Image source={page.picture} style={styles.picture} resizeMode="cover" />
          <BasicText size="xl" weight="700" style={styles.centred}>
            {page.title}
          </BasicText>
          <View>
            {page.lines.map((line) => (
              <BasicText key={line} color="sub" lineHeight={1.6} style={styles.centred}>
                {line}
              </BasicText>
            ))}
          </View>
          <View style={styles.dots}>
            {WALKTHROUGH_PAGES.map((p, i) => (
              <IndicatorDot
                key={p.id}
                testID={`intro.dot.${i + 1}${i === index ? '.active' : ''}`}
                isActive={i === index}
                style={styles.dot}
              />
            ))}
          </View>
        </ScrollView>
        <PageFooterButtonBox>
          {buttons.previous && (
            <ButtonComponent
              testID="intro.previous.button"
              text="上一頁"
              buttonType="outline"
              onPress={() => showPage(index - 1)}
              buttonStyle={styles.footerButton}
            />
          )}
          <ButtonComponent
            testID="intro.main.button"
            text={buttons.main.text}
            buttonColor={buttons.main.color}
            onPress={onMain}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </Animated.View>
    </PageMainView>
  );
}

/**
 * `flexGrow` centres a short page in the full height yet lets a tall one scroll. Footer buttons
 * share the row equally, so the main button fills it when there is no previous one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  picture: { width: '80%', maxWidth: 360, aspectRatio: 1, borderRadius: 24 },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 8, marginTop: 8 },
  dot: { width: 40, height: 8 },
  footerButton: { flex: 1 },
});
