// The diary's chart rules, as the props the chart kit takes: scales, spacing, placeholders,
// point texts, colours and tap toasts. The chart hooks hand these to the kit as they are.
import { toast } from '@/platform/toast';

import type { ChartPoint, DrinkBarDay, DrinkPeriodRow } from '../diary/types';

const AXIS = '#aaa';
const AXIS_TEXT = '#666';
const GREEN = '#69b68d';
/** The width an X label of a line chart needs ("12月", "第5週", "1/10"). */
const LABEL_ROOM = 36;

/** A chart toast: "success", 90 from the top. */
function chartToast(text1: string) {
  toast.showToast({ type: 'success', text1, topOffset: 90 });
}

/** The top of a blood chart's Y axis: never below 300, a whole hundred above the largest value. */
export function lineScaleTop(values: readonly number[]): number {
  const largest = Math.max(200, ...values);
  return Math.ceil(largest / 100) * 100 + 100;
}

/** The top of a drink chart's Y axis: the target raised to a whole hundred, plus a hundred. */
export const drinkScaleTop = (target: number) => Math.ceil(target / 100) * 100 + 100;

/** A point's text: its value, none for 0 or no value. */
export const pointText = (value: number | null | undefined) =>
  value === undefined || value === null || value === 0 ? '' : String(value);

/** Space between points; at least one point is counted, so no spacing is infinite. */
const spacingOf = (room: number, points: number) => room / Math.max(1, points);

const wholeLabel = (label: string) => String(Math.round(Number(label)));

const numberOr0 = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Beyond what a person measures or drinks: a nonsense answer draws at the edge, never as
// "1e+308" or a pie of negative slices.
/** Blood pressure (mm/Hg), heart rate (bpm) and blood sugar (mg/dL). */
export const BLOOD_READING_MAX = 1000;
/** Millilitres in a day. */
export const DRINK_AMOUNT_MAX = 20000;

/** A value drawn within 0 to `max`; no value draws as 0. */
export const clampedOr0 = (value: number | null | undefined, max: number) =>
  Math.min(max, Math.max(0, numberOr0(value)));

export interface MultiLineOptions {
  pointColor1?: string;
  pointColor2?: string;
  lineColor1?: string;
  lineColor2?: string;
  xTitle?: string;
  yTitle?: string;
}

export interface KitLinePoint {
  value: number;
  dataPointText: string;
  label?: string;
  /** Set where the text stands under its point instead of above it. */
  textShiftY?: number;
}

function bloodPoint(point: Partial<ChartPoint>): KitLinePoint {
  const value = clampedOr0(point.value, BLOOD_READING_MAX);
  return { value, dataPointText: pointText(value) };
}

const LINE_HEIGHT = 220;

/**
 * Two points of one X closer than a line of text and a point: the lower one's text would run
 * into the higher one's point and text, so it goes under its point.
 */
function apartTexts(
  data: KitLinePoint[],
  data2: KitLinePoint[],
  pixelsPerValue: number,
  fontSize: number,
): { data: KitLinePoint[]; data2: KitLinePoint[] } {
  const below = fontSize + 6;
  const shifted = (point: KitLinePoint) => ({ ...point, textShiftY: below });
  const next1 = [...data];
  const next2 = [...data2];
  for (let i = 0; i < Math.min(data.length, data2.length); i++) {
    const [a, b] = [data[i], data2[i]];
    if (!a.dataPointText || !b.dataPointText) continue;
    if (Math.abs(a.value - b.value) * pixelsPerValue >= fontSize + 10) continue;
    if (b.value <= a.value) next2[i] = shifted(b);
    else next1[i] = shifted(a);
  }
  return { data: next1, data2: next2 };
}

/** The two-series line chart of the blood screens. */
export function multiLineProps(
  series1: readonly Partial<ChartPoint>[] | null | undefined,
  series2: readonly Partial<ChartPoint>[] | null | undefined,
  options: MultiLineOptions,
  windowWidth: number,
  fontSize: number,
) {
  const {
    pointColor1 = GREEN,
    pointColor2 = '#f97316',
    lineColor1 = '#69b68dbb',
    lineColor2 = '#f9731699',
  } = options;
  const data: KitLinePoint[] =
    series1 === undefined || series1 === null
      ? Array.from({ length: 7 }, () => ({ value: 0, dataPointText: '', label: '' }))
      : series1.map((p) => ({ ...bloodPoint(p), label: p.label ?? '' }));
  // The second series carries no X labels.
  const data2: KitLinePoint[] = (series2 ?? []).map(bloodPoint);
  const textStyle = { color: AXIS_TEXT, fontSize };
  const spacing = spacingOf(windowWidth - 90, data.length);
  // The kit gives a label the room between two points; a day's 24 hours leave too little for
  // "21", so a label may reach over its neighbours' room, still centred under its point.
  const labelWidth = Math.max(spacing, LABEL_ROOM);
  const maxValue = lineScaleTop([...data, ...data2].map((p) => p.value));
  return {
    ...apartTexts(data, data2, LINE_HEIGHT / maxValue, fontSize),
    height: LINE_HEIGHT,
    showVerticalLines: true,
    initialSpacing: 25,
    spacing,
    maxValue,
    formatYLabel: wholeLabel,
    thickness: 2,
    color1: lineColor1,
    color2: lineColor2,
    dataPointsColor1: pointColor1,
    dataPointsColor2: pointColor2,
    dataPointsWidth: 6,
    dataPointsHeight: 6,
    textShiftX: -5,
    textShiftY: -2,
    textFontSize: fontSize,
    textColor1: pointColor1,
    textColor2: pointColor2,
    xAxisColor: AXIS,
    yAxisColor: AXIS,
    xAxisLabelTextStyle: {
      ...textStyle,
      width: labelWidth,
      maxWidth: labelWidth,
      marginLeft: (spacing - labelWidth) / 2,
    },
    yAxisTextStyle: { ...textStyle, textAlign: 'right' as const },
  };
}

export interface KitStack {
  value: number;
  color: string;
  label?: string;
  marginBottom?: number;
  onPress?: () => void;
}

/** The week's stacked bars of drinking water, with the target line. */
export function barProps(
  bars: readonly Partial<DrinkBarDay>[] | null | undefined,
  target: number,
  linePosition: number,
  windowWidth: number,
  fontSize: number,
) {
  const w = windowWidth - 80;
  const line = Math.round(clampedOr0(linePosition, DRINK_AMOUNT_MAX));
  const stackData = (bars ?? []).map((bar) => {
    const stacks: KitStack[] =
      Array.isArray(bar.stacks) && bar.stacks.length > 0
        ? bar.stacks.map((stack, index) => {
            const value = clampedOr0(stack.value, DRINK_AMOUNT_MAX);
            return {
              ...stack,
              value,
              // Each stack stands a little above the one below it.
              ...(index > 0 && { marginBottom: 2 }),
              onPress: () => chartToast(`${stack.label ?? ''}攝取量：${value}ml`),
            };
          })
        : [{ value: 0, color: '#FFFFFF' }];
    return { stacks, label: bar.label ?? '' };
  });
  const textStyle = { color: AXIS_TEXT, fontSize };
  return {
    stackData,
    width: w,
    barWidth: w / 16,
    spacing: w / 12,
    initialSpacing: w / 30,
    barBorderRadius: 2,
    disableScroll: true,
    xAxisLength: w,
    isThreeD: false,
    maxValue: drinkScaleTop(clampedOr0(target, DRINK_AMOUNT_MAX)),
    formatYLabel: wholeLabel,
    xAxisColor: AXIS,
    yAxisColor: AXIS,
    xAxisLabelTextStyle: { ...textStyle, textAlign: 'center' as const, marginLeft: -10 },
    yAxisTextStyle: { ...textStyle, textAlign: 'right' as const },
    showXAxisIndices: true,
    xAxisIndicesHeight: 4,
    xAxisIndicesWidth: 1,
    xAxisIndicesColor: '#888',
    showReferenceLine1: true,
    referenceLine1Position: line,
    referenceLine1Config: { type: 'solid', thickness: 2, color: GREEN },
    // Labelled with where the line is, above the bars rather than over them.
    targetLabel: {
      text: `喝水目標量 ${line} ml`,
      style: { color: '#549271', fontWeight: '700' as const, fontSize },
    },
  };
}

/** Room for a label of two digits at the chart's text size. */
const MIN_LABEL_WIDTH = 28;

export interface KitAreaPoint {
  value: number;
  label: string;
}

/** The month's or year's curved area of drinking water. */
export function areaProps(
  points: readonly Partial<Pick<DrinkPeriodRow, 'value' | 'label'>>[] | null | undefined,
  target: number,
  windowWidth: number,
  fontSize: number,
) {
  const data: KitAreaPoint[] =
    points === undefined || points === null
      ? []
      : points.length === 0
        ? Array.from({ length: 8 }, () => ({ value: 0, label: '' }))
        : points.map((p) => ({
            value: clampedOr0(p.value, DRINK_AMOUNT_MAX),
            label: p.label ?? '',
          }));
  const textStyle = { color: AXIS_TEXT, fontSize };
  const spacing = spacingOf(windowWidth - 80, data.length);
  // The kit gives a label the width between two points; a month's points stand closer than a
  // label is wide, so the label boxes grow (to the right) and their text moves back by half
  // of that, to keep its centre 10 right of its point.
  const labelRoom = Math.max(0, MIN_LABEL_WIDTH - spacing);
  return {
    data,
    areaChart: true,
    curved: true,
    // The kit's quadratic curve.
    curveType: 1,
    color: GREEN,
    dataPointsColor: GREEN,
    thickness: 2,
    startFillColor: GREEN,
    endFillColor: GREEN,
    startOpacity: 0.6,
    endOpacity: 0.6,
    initialSpacing: 0,
    spacing,
    disableScroll: true,
    maxValue: drinkScaleTop(clampedOr0(target, DRINK_AMOUNT_MAX)),
    formatYLabel: wholeLabel,
    xAxisColor: AXIS,
    yAxisColor: AXIS,
    yAxisTextStyle: { ...textStyle, textAlign: 'right' as const },
    labelsExtraHeight: labelRoom,
    xAxisLabelTextStyle: { ...textStyle, marginLeft: 10 - labelRoom / 2 },
    onPress: (item: { value?: number }) =>
      chartToast(`${clampedOr0(item.value, DRINK_AMOUNT_MAX)}ml/日`),
  };
}

export interface PieSlice {
  value?: number | null;
  color?: string;
  text?: string | null;
}

/** One day's donut of drinks; an empty day is one grey circle without a legend. */
export function pieProps(slices: readonly PieSlice[], windowWidth: number) {
  const placeholder = slices.length === 0;
  const drawn: { value: number; color: string; onPress?: () => void }[] = slices.map((slice) => {
    // A share of the day, in per cent.
    const value = clampedOr0(slice.value, 100);
    return {
      value,
      color: slice.color ?? '#777777',
      onPress: () => {
        if (slice.text) chartToast(`${slice.text}攝取比例${value}%`);
      },
    };
  });
  // Slices that share nothing of the day draw the empty day's circle.
  const data = drawn.some((slice) => slice.value > 0) ? drawn : [{ value: 100, color: '#777777' }];
  return {
    chart: {
      data,
      donut: true,
      radius: (windowWidth - 80) / 2.9,
      focusOnPress: true,
      showText: false,
    },
    legend: placeholder
      ? []
      : slices.map((slice) => ({ text: slice.text ?? '', color: slice.color ?? '#777777' })),
  };
}
