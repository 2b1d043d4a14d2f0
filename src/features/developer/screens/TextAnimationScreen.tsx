/*
 * Puts the animated text components on one page, each under its own caption, with fixed sample
 * texts. MarqueeText appears twice, once with a single string and once with a list, while
 * MarqueeView takes elements as children. The page holds no state, so whatever moves is driven by
 * the components themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MarqueeText from '@/components/MarqueeText';
import TypewriterText from '@/features/search/components/TypewriterText';
import BasicText from '@/theme/BasicText';

import { MarqueeView } from '../components/MarqueeView';
import { SamplePage } from '../components/SamplePage';

const SAMPLE = '這是一個文字動畫測試';

/**
 * The lengths differ on purpose of comparison: the fourth entry is the longest and the first is
 * the shortest.
 */
const SENTENCES = [
  '測試 1、短句',
  '測試 2、這是一個文字動畫測試',
  '測試 3、跑馬燈會依序顯示每一則文字',
  '測試 4、較長的一則文字會先捲動到結尾再換下一則',
  '測試 5、最後一則',
];

function Section({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BasicText size="md" sizing={2} weight="700">
        {caption}
      </BasicText>
      {children}
    </View>
  );
}

/** "/Test/UI/TextAnimation": the typewriter, the ticker and the fading rotator. */
export default function TextAnimationScreen() {
  // The single-text ticker repeats the ten-character sample six times, giving 60 characters in one
  // line of text. The three children of MarqueeView differ only in their leading number, which is
  // what tells a viewer whose turn it is.
  return (
    <SamplePage title="文字動畫" testID="uiTextAnimation.page">
      <Section caption="打字機效果">
        <TypewriterText
          text={SAMPLE}
          size="md"
          sizing={2}
          lineHeight={1.5}
          testID="uiTextAnimation.typewriter"
        />
      </Section>
      <Section caption="跑馬燈效果（單則文字）">
        <MarqueeText text={SAMPLE.repeat(6)} size="md" sizing={2} lineHeight={1.5} />
      </Section>
      <Section caption="跑馬燈效果（多則文字）">
        <MarqueeText text={SENTENCES} size="md" sizing={2} lineHeight={1.5} />
      </Section>
      <Section caption="跑馬燈效果（子元素）">
        <MarqueeView displayDuration={5000} fadeDuration={500}>
          <Text>{`1 ${SAMPLE}`}</Text>
          <Text>{`2 ${SAMPLE}`}</Text>
          <Text>{`3 ${SAMPLE}`}</Text>
        </MarqueeView>
      </Section>
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, marginBottom: 20 },
});
