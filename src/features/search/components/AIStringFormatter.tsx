import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface SummarySpan {
  text: string;
  highlight: boolean;
}

// A double mark is tried before a single one at each place.
const MARK = /【【([^】]*)】】|【([^】]*)】/g;

/** One line's spans: marks become highlights without their brackets, the text around them plain. */
export function summarySpans(line: string): SummarySpan[] {
  const spans: SummarySpan[] = [];
  let last = 0;
  for (const match of line.matchAll(MARK)) {
    if (match.index > last) spans.push({ text: line.slice(last, match.index), highlight: false });
    spans.push({ text: match[1] ?? match[2] ?? '', highlight: true });
    last = match.index + match[0].length;
  }
  if (last < line.length || spans.length === 0) {
    spans.push({ text: line.slice(last), highlight: false });
  }
  return spans;
}

/** The summary as lines of spans; runs of line breaks count as one. */
export function summaryLines(text: string | null | undefined): SummarySpan[][] {
  return addSpace(text ?? '')
    .replace(/(\r?\n)+/g, '\n')
    .split('\n')
    .map(summarySpans);
}

/** The summary's text look, plain or marked by its colour. */
function SummaryText({
  color,
  testID,
  children,
}: {
  color: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BasicText sizing={-1} lineHeight={1.6} weight="600" color={color} testID={testID}>
      {children}
    </BasicText>
  );
}

export interface AIStringFormatterProps {
  text?: string;
}

/** The AI answer's summary, its 【…】 marks highlighted; it always follows the system's scheme. */
export default function AIStringFormatter({ text }: AIStringFormatterProps) {
  const plain = useThemeValue(Colors.Sky[600], Colors.Sky[300], true);
  const marked = useThemeValue(Colors.Sky[950], Colors.Sky[100], true);
  return (
    <View style={styles.lines} testID="ai.summary">
      {summaryLines(text).map((spans, line) => (
        <SummaryText key={line} color={plain} testID="ai.summary.line">
          {spans.map((span, i) =>
            span.highlight ? (
              <SummaryText key={i} color={marked} testID="ai.summary.mark">
                {span.text}
              </SummaryText>
            ) : (
              span.text
            ),
          )}
        </SummaryText>
      ))}
    </View>
  );
}

export { AIStringFormatter };

const styles = StyleSheet.create({ lines: { gap: 4 } });
