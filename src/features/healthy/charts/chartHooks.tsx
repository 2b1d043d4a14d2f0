import { type ComponentType, type ReactNode, Suspense, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lazyPart, settledModule } from '@/components/settledLazy';
import BasicText from '@/theme/BasicText';

import type { ChartPoint, DrinkBarDay, DrinkPeriodRow } from '../diary/types';
import { absoluteFontSize } from './absoluteFontSize';
import { areaProps, barProps, multiLineProps, pieProps, type PieSlice } from './chartBuilders';
import { ChartLabelBox } from './ChartLabelBox';
import ChartLabelTag from './ChartLabelTag';

// The chart kit is large and only the record screens draw it: it loads with the first chart,
// and every chart after it draws at once.
const kit = settledModule(() => import('react-native-gifted-charts'));
// The builders hand the kit its props; they are checked by the builders' tests.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the kit's props, as built
type KitChart = ComponentType<any>;
const LineChart = lazyPart(kit, (m) => m.LineChart as KitChart);
const BarChart = lazyPart(kit, (m) => m.BarChart as KitChart);
const PieChart = lazyPart(kit, (m) => m.PieChart as KitChart);

const CHART_TEXT = 12;

/** The kit draws no points of the first line beside an empty second one: it gets none then. */
function lineKitProps({ data2, ...props }: ReturnType<typeof multiLineProps>) {
  return data2.length > 0 ? { ...props, data2 } : props;
}

function Loading({ height }: { height: number }) {
  return <View style={{ height }} testID="chart.loading" />;
}

/** A chart drawn from the props of one render; the same props give the same component. */
function useChart(props: unknown, draw: () => ReactNode): ComponentType {
  const key = JSON.stringify(props);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the props' text stands for them
  return useMemo(() => () => <>{draw()}</>, [key]);
}

/** The two-series line chart of the blood record screens. */
export function useMutilLineChart(
  series1?: readonly Partial<ChartPoint>[] | null,
  series2?: readonly Partial<ChartPoint>[] | null,
  pointColor1 = '#69b68d',
  pointColor2 = '#f97316',
  lineColor1 = '#69b68dbb',
  lineColor2 = '#f9731699',
  xTitle = 'X 軸',
  yTitle = 'Y 軸',
) {
  const { width } = useWindowDimensions();
  const fontSize = absoluteFontSize(CHART_TEXT);
  const props = multiLineProps(
    series1,
    series2,
    { pointColor1, pointColor2, lineColor1, lineColor2 },
    width,
    fontSize,
  );
  const MultiLineChart = useChart({ props, xTitle, yTitle }, () => (
    <View testID="chart.multiLine" style={styles.lineBox}>
      <View style={styles.yTitle}>
        <BasicText size={fontSize} color="#666" allowFontScaling={false} style={styles.center}>
          {yTitle}
        </BasicText>
      </View>
      <Suspense fallback={<Loading height={props.height} />}>
        <LineChart {...lineKitProps(props)} />
      </Suspense>
      <View style={styles.xTitle}>
        <BasicText size={fontSize} color="#666" allowFontScaling={false} style={styles.center}>
          {xTitle}
        </BasicText>
      </View>
    </View>
  ));
  return { MultiLineChart };
}

/** The clipped frame of a drinking-water chart, and its place while the chart kit loads. */
function DrinkChartFrame({
  testID,
  caption,
  children,
}: {
  testID: string;
  caption?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.frame}>
      {caption}
      <View style={styles.clip}>
        <Suspense fallback={<Loading height={244} />}>{children}</Suspense>
      </View>
    </View>
  );
}

/** The stacked bars of a week of drinking water, with the target line. */
export function useBarChart(
  bars?: readonly Partial<DrinkBarDay>[] | null,
  target = 2500,
  linePosition = 2000,
) {
  const { width } = useWindowDimensions();
  const { targetLabel, ...props } = barProps(
    bars,
    target,
    linePosition,
    width,
    absoluteFontSize(CHART_TEXT),
  );
  const caption = (
    <BasicText
      size={targetLabel.style.fontSize}
      weight={targetLabel.style.fontWeight}
      color={targetLabel.style.color}
      allowFontScaling={false}
      style={styles.targetLabel}
    >
      {targetLabel.text}
    </BasicText>
  );
  const HealthyBarChart = useChart({ props, targetLabel }, () => (
    <DrinkChartFrame testID="chart.bar" caption={caption}>
      <BarChart {...props} />
    </DrinkChartFrame>
  ));
  return { HealthyBarChart };
}

/** The curved area of a month or a year of drinking water. */
export function useLineChart(
  points?: readonly Partial<Pick<DrinkPeriodRow, 'value' | 'label'>>[] | null,
  target = 2500,
) {
  const { width } = useWindowDimensions();
  const props = areaProps(points, target, width, absoluteFontSize(CHART_TEXT));
  const HealthyLineChart = useChart(props, () => (
    <DrinkChartFrame testID="chart.area">
      <LineChart {...props} />
    </DrinkChartFrame>
  ));
  return { HealthyLineChart };
}

/** One day's donut of drinks with its legend. */
export function usePieChart(slices: readonly PieSlice[]) {
  const { width } = useWindowDimensions();
  const { chart, legend } = pieProps(slices, width);
  const HealthyPieChart = useChart({ chart, legend }, () => (
    <View testID="chart.pie" style={styles.pieBox}>
      <Suspense fallback={<Loading height={chart.radius * 2} />}>
        <PieChart {...chart} />
      </Suspense>
      <ChartLabelBox>
        {legend.map((tag, index) => (
          <ChartLabelTag key={index} text={tag.text} color={tag.color} />
        ))}
      </ChartLabelBox>
    </View>
  ));
  return { HealthyPieChart };
}

const styles = StyleSheet.create({
  lineBox: { paddingTop: 24 },
  yTitle: { position: 'absolute', top: 0, left: 0, minWidth: 32 },
  // Under the X labels, so a day's last hours keep theirs.
  xTitle: { alignSelf: 'flex-end', minWidth: 32, marginTop: 2 },
  center: { textAlign: 'center' },
  frame: { width: '100%', minHeight: 260, padding: 8 },
  // The whole chart's width: the kit draws its Y numbers beside the window-based width.
  clip: { width: '100%', overflow: 'hidden' },
  targetLabel: { textAlign: 'right', marginBottom: 4 },
  pieBox: { width: '100%', padding: 12, alignItems: 'center' },
});
