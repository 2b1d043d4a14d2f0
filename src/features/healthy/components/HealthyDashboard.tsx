/*
 * Draws the coloured panel that tells how far a plan of measurements has come. One colour, looked
 * up from the status, tints the band, the gradient, the icon, the texts and the marks, while the
 * status also picks between the check and the warning triangle. The step counts feed both the
 * second line, through dashboardLine, and the row of marks. Nothing is stored here, so each render
 * follows from the props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import BasicText from '@/theme/BasicText';

import type { MeasureStatusKind } from '../diary/types';
import { dashboardColor } from './statusColors';

export interface HealthyDashboardProps {
  totalSteps: number;
  currentStep: number;
  /**
   * Left out, it is taken as 'success'; any other kind shows the warning triangle.
   */
  status?: MeasureStatusKind;
  title?: string;
  message?: string;
}

/**
 * The second line: the backend's message, else how many measurements remain.
 * Past the plan it reads 0, never a negative count.
 */
export function dashboardLine({
  totalSteps,
  currentStep,
  message,
}: Pick<HealthyDashboardProps, 'totalSteps' | 'currentStep' | 'message'>): string {
  // An empty message is falsy, so it falls through to the count just as an absent one does.
  if (message) return message;
  // With 3 planned and 1 done this reads 2; with 3 planned and 5 done, 3 - 5 = -2 is raised to 0.
  // A total of 0 skips the sentence altogether.
  if (totalSteps !== 0) return `建議還需再量測 ${Math.max(0, totalSteps - currentStep)} 次`;
  return '';
}

/** Today's state of a blood item: icon, headline, what remains and one mark per planned measurement. */
export function HealthyDashboard({
  totalSteps,
  currentStep,
  status = 'success',
  title,
  message,
}: HealthyDashboardProps) {
  // This has to be a six-digit hex colour, because two alpha digits are appended to it below: `55`
  // is 85 of 255, about a third opaque, and `00` is fully transparent.
  const color = dashboardColor(status);
  const line = dashboardLine({ totalSteps, currentStep, message });
  // A total of 2.7 gives 2 marks and -1 gives none. A mark is done when its index is below
  // currentStep: with 3 marks and currentStep 1 only index 0 is filled, and a currentStep past the
  // total fills them all without adding one.
  const marks = Math.max(0, Math.floor(totalSteps));
  return (
    <View style={styles.dashboard} testID="healthy.dashboard">
      <View pointerEvents="none" style={[styles.band, { backgroundColor: `${color}55` }]} />
      <LinearGradient
        pointerEvents="none"
        colors={[`${color}55`, `${color}00`]}
        style={StyleSheet.absoluteFill}
      />
      {status === 'success' ? (
        <FontAwesome5
          name="check-circle"
          solid
          size={48}
          color={color}
          testID="healthy.dashboard.icon.success"
        />
      ) : (
        <FontAwesome5
          name="exclamation-triangle"
          solid
          size={40}
          color={color}
          testID="healthy.dashboard.icon.alert"
        />
      )}
      <View style={styles.texts}>
        <BasicText
          size="xl"
          weight="700"
          lineHeight={1.6}
          color={color}
          style={styles.center}
          testID="healthy.dashboard.title"
        >
          {title || '今天已完成量測'}
        </BasicText>
        {line ? (
          <BasicText
            weight="700"
            color={color}
            style={styles.center}
            testID="healthy.dashboard.line"
          >
            {line}
          </BasicText>
        ) : null}
      </View>
      <View style={styles.marks}>
        {Array.from({ length: marks }, (_, index) => (
          <View
            key={index}
            testID={index < currentStep ? 'healthy.dashboard.mark.done' : 'healthy.dashboard.mark'}
            style={[
              styles.mark,
              index < currentStep
                ? { backgroundColor: `${color}bb`, borderColor: color }
                : { backgroundColor: `${color}22`, borderColor: `${color}44` },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The marks share the row's width equally but stop growing at 60, so a plan with few steps gives
 * short centred pills instead of long bars.
 */
const styles = StyleSheet.create({
  dashboard: {
    minHeight: 220,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 20,
    gap: 20,
    alignItems: 'center',
  },
  // Directly above the dashboard, three times its height.
  band: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: '300%' },
  texts: { alignItems: 'center' },
  center: { textAlign: 'center' },
  marks: { flexDirection: 'row', gap: 4, alignSelf: 'stretch', justifyContent: 'center' },
  mark: { flex: 1, maxWidth: 60, height: 8, borderRadius: 4, borderWidth: 1 },
});
