/*
 * Checks the chart builders as plain functions: each test passes points, a window width and a text
 * size, then inspects the returned props without rendering a chart. Tap handlers are called
 * straight from those props, and what they show is read from `fakeToast`. The cases cover axis
 * tops, spacing, placeholders, label positions and the clamping of extreme values, with a last
 * group for `absoluteFontSize`.
 */
import { PixelRatio } from 'react-native';

import { fakeToast } from '@/platform/toast/fake';

import { absoluteFontSize } from './absoluteFontSize';
import {
  areaProps,
  barProps,
  drinkScaleTop,
  lineScaleTop,
  multiLineProps,
  pieProps,
  pointText,
} from './chartBuilders';

/**
 * Expected sizes are derived from this width: 390 - 80 = 310 for the drink charts and 390 - 90 =
 * 300 for the line chart.
 */
const WIDTH = 390;

// Tests compare the whole list of shown toasts, so one left from an earlier test would fail the
// next.
beforeEach(() => fakeToast.reset());

describe('scales', () => {
  // Largest values up to 200 share the floor of 300. Above it the value is rounded up and 100
  // added: 201 gives 300 + 100 = 400, and an exact 300 also gives 400, leaving headroom for the
  // point text.
  it.each([
    [135, 300],
    [200, 300],
    [201, 400],
    [250, 400],
    [300, 400],
  ])('a blood chart whose largest value is %s tops at %s', (largest, top) => {
    expect(lineScaleTop([80, largest])).toBe(top);
    expect(multiLineProps([{ value: largest }], [{ value: 60 }], {}, WIDTH, 12).maxValue).toBe(top);
  });

  // There is no floor here: 2501 rounds up to 2600 and tops at 2700, while 2500 is already whole
  // and tops at 2600.
  it.each([
    [2500, 2600],
    [2501, 2700],
    [2200, 2300],
  ])('a drink target of %s tops at %s', (target, top) => {
    expect(drinkScaleTop(target)).toBe(top);
    expect(barProps([], target, 2000, WIDTH, 12).maxValue).toBe(top);
    expect(areaProps([], target, WIDTH, 12).maxValue).toBe(top);
  });
});

describe('the area chart', () => {
  // Eight points stand 310 / 8 = 38.75 apart, wider than the 28 a label needs, so nothing is
  // added. With 31 points the spacing is 10, the extra room 18 and the left margin 10 - 18 / 2 =
  // 1.
  it.each([
    ['eight points', 8, 0, 10],
    ["a month's close points", 31, 28 - (WIDTH - 80) / 31, 10 - (28 - (WIDTH - 80) / 31) / 2],
  ])('gives the labels of %s room, centred 10 right of their points', (_case, n, room, shift) => {
    const props = areaProps(
      Array.from({ length: n }, () => ({ value: 1, label: '15' })),
      2000,
      WIDTH,
      12,
    );
    expect(props.labelsExtraHeight).toBeCloseTo(room);
    expect(props.xAxisLabelTextStyle.marginLeft).toBeCloseTo(shift);
  });
});

describe('the two-series line chart', () => {
  // An absent series gets placeholder points so that the axes have something to draw, whereas an
  // empty list is taken as a real answer without points.
  it('draws seven zero points for an absent first series, none for an empty one', () => {
    const absent = multiLineProps(undefined, undefined, {}, WIDTH, 12);
    expect(absent.data).toHaveLength(7);
    expect(absent.data.every((p) => p.value === 0 && p.dataPointText === '')).toBe(true);
    expect(absent.maxValue).toBe(300);
    expect(absent.data2).toEqual([]);
    const empty = multiLineProps([], [], {}, WIDTH, 12);
    expect(empty.data).toEqual([]);
    // The spacing stays finite without points.
    expect(Number.isFinite(empty.spacing)).toBe(true);
    // The divisor is at least 1, so zero points give 300 / 1 instead of Infinity.
    expect(empty.spacing).toBe(WIDTH - 90);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [128, '128'],
    [99.5, '99.5'],
  ])('writes %s as the point text "%s"', (value, text) => {
    expect(pointText(value)).toBe(text);
  });

  // The label on the second series is dropped on purpose, and the point without a value becomes a
  // zero with no text.
  it('keeps X labels on the first series only and spaces its points', () => {
    const props = multiLineProps(
      [
        { value: 128, label: '1/4' },
        { value: 0, label: '1/5' },
      ],
      [{ value: 82, label: 'not shown' }, {}],
      { pointColor1: '#f54a61', pointColor2: '#4A8EF5' },
      WIDTH,
      12,
    );
    expect(props.data).toEqual([
      { value: 128, dataPointText: '128', label: '1/4' },
      { value: 0, dataPointText: '', label: '1/5' },
    ]);
    expect(props.data2).toEqual([
      { value: 82, dataPointText: '82' },
      { value: 0, dataPointText: '' },
    ]);
    // Two points share the 300 of room, so the spacing is 150.
    expect(props.spacing).toBe((WIDTH - 90) / 2);
    expect([props.dataPointsColor1, props.dataPointsColor2, props.color1]).toEqual([
      '#f54a61',
      '#4A8EF5',
      '#69b68dbb',
    ]);
  });

  // On the scale to 300, 220 high: a line of text at size 12 and a point are 30 mm/Hg or mg/dL.
  it.each([
    ['after above before meals', [92, 118], [116, 106], [18, undefined], [undefined, 18]],
    ['the first series lower', [100], [120], [18], [undefined]],
    ['apart by more than a line and a point', [114], [79], [undefined], [undefined]],
    ['a zero has no text to move', [0], [10], [undefined], [undefined]],
  ])(
    'moves under its point the lower of two close texts: %s',
    (_case, one, two, shift1, shift2) => {
      // The largest value is 120, so the axis tops at 300 and one unit is 220 / 300 of a pixel.
      // Texts collide below 12 + 10 = 22 pixels, which is 30 units: 92 and 116 are 24 apart and
      // collide, 114 and 79 are 35 apart and don't.
      const props = multiLineProps(
        one.map((value) => ({ value, label: '' })),
        two.map((value) => ({ value })),
        {},
        WIDTH,
        12,
      );
      // A moved text gets 12 + 6 = 18. In the first case the lower point is in the first series at
      // index 0 and in the second at index 1, so the shift changes sides.
      expect(props.data.map((p) => p.textShiftY)).toEqual(shift1);
      expect(props.data2.map((p) => p.textShiftY)).toEqual(shift2);
    },
  );
});

describe('the drink charts', () => {
  it('stacks the week, a bar without stacks being one white zero stack, and toasts a tap', () => {
    const props = barProps(
      [
        {
          label: '一',
          stacks: [
            { value: 500, color: '#7DD3FC', label: '白開水' },
            { value: 250, color: '#92400E', label: '咖啡' },
          ],
        },
        { label: '二' },
        {},
      ],
      2200,
      2000,
      WIDTH,
      12,
    );
    expect(props.stackData.map((bar) => bar.label)).toEqual(['一', '二', '']);
    expect(props.stackData[1].stacks).toEqual([{ value: 0, color: '#FFFFFF' }]);
    // The bottom stack has no margin; the gap of 2 starts with the one above it.
    expect(props.stackData[0].stacks.map((s) => s.marginBottom)).toEqual([undefined, 2]);
    props.stackData[0].stacks[1].onPress?.();
    expect(fakeToast.shown).toEqual([
      { type: 'success', text1: '咖啡攝取量：250ml', topOffset: 90 },
    ]);
    // The line and its label follow the fourth-from-last figure, 2000, while the target of 2200
    // sets just the height of the axis.
    expect(props.referenceLine1Position).toBe(2000);
    expect(props.targetLabel.text).toBe('喝水目標量 2000 ml');
    expect(props.barWidth).toBe((WIDTH - 80) / 16);
  });

  // The reverse of the line chart: here an empty list is filled with eight zero points and an
  // absent one stays empty.
  it.each([
    ['an empty list', [], 8],
    ['an absent list', undefined, 0],
  ])('draws the area of %s with %s points', (_case, points, count) => {
    const props = areaProps(points, 2200, WIDTH, 12);
    expect(props.data).toHaveLength(count);
    expect(props.data.every((p) => p.value === 0 && p.label === '')).toBe(true);
    expect(Number.isFinite(props.spacing)).toBe(true);
  });

  it('toasts the value of a tapped day of the area', () => {
    areaProps([{ value: 1800, label: '1/4' }], 2200, WIDTH, 12).onPress({ value: 1800 });
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['1800ml/日']);
  });

  it('draws an empty day as one grey slice without legend, and toasts only slices with text', () => {
    expect(pieProps([], WIDTH)).toMatchObject({
      chart: { data: [{ value: 100, color: '#777777' }], donut: true },
      legend: [],
    });
    const { chart, legend } = pieProps(
      [
        { value: 60, color: '#7DD3FC', text: '白開水' },
        { value: 40, color: '#92400E' },
      ],
      WIDTH,
    );
    expect(legend).toEqual([
      { text: '白開水', color: '#7DD3FC' },
      { text: '', color: '#92400E' },
    ]);
    // The slice without text is tapped first and must stay silent, so the single toast below
    // belongs to the second tap.
    chart.data[1].onPress?.();
    chart.data[0].onPress?.();
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['白開水攝取比例60%']);
    expect(chart.radius).toBeCloseTo((WIDTH - 80) / 2.9);
  });
});

describe('values beyond any real reading', () => {
  // Still a finite number, so it passes the finiteness check and is cut by the upper limit;
  // Infinity fails that check and is drawn as 0.
  const HUGE = 1e308;

  it.each([
    ['a huge reading', HUGE, 1000, '1000'],
    ['a negative one', -80, 0, ''],
    ['one that is no number', Infinity, 0, ''],
  ])('draw %s on the blood chart at the edge, its text readable', (_case, value, drawn, text) => {
    const { data, data2, maxValue } = multiLineProps(
      [{ value, label: '1' }],
      [{ value }],
      {},
      WIDTH,
      12,
    );
    expect([data[0].value, data[0].dataPointText]).toEqual([drawn, text]);
    expect([data2[0].value, data2[0].dataPointText]).toEqual([drawn, text]);
    // The axis is scaled from the clamped values, so 1000 gives a top of 1100 even for the huge
    // reading.
    expect(Number.isFinite(maxValue)).toBe(true);
  });

  // Amounts are limited to 20000 before they reach the bar, the line, the axis and the toast text,
  // so none of them shows an exponent.
  it('keep the drink bars, the target line and their toasts within a day of drinking', () => {
    const props = barProps(
      [{ label: '一', stacks: [{ value: HUGE, color: '#7DD3FC', label: '白開水' }] }],
      HUGE,
      HUGE,
      WIDTH,
      12,
    );
    expect(props.stackData[0].stacks[0].value).toBe(20000);
    props.stackData[0].stacks[0].onPress?.();
    expect(props.targetLabel.text).toBe('喝水目標量 20000 ml');
    expect(Number.isFinite(props.maxValue)).toBe(true);
    const area = areaProps([{ value: -300, label: '1/4' }], HUGE, WIDTH, 12);
    expect(area.data[0].value).toBe(0);
    expect(Number.isFinite(area.maxValue)).toBe(true);
    area.onPress({ value: HUGE });
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['白開水攝取量：20000ml', '20000ml/日']);
  });

  // Shares are clamped to 0 to 100 one by one, not rescaled to a sum. When all end at 0 the single
  // grey circle replaces them, yet the legend keeps its entries because it depends on the number
  // of slices given.
  it.each([
    ['negative shares as the empty circle', [-30, -70], [100]],
    ['a share above the whole day at 100 %', [250, -10], [100, 0]],
  ])('draw %s in the day pie', (_case, values, drawn) => {
    const { chart, legend } = pieProps(
      values.map((value) => ({ value, color: '#7DD3FC', text: '白開水' })),
      WIDTH,
    );
    expect(chart.data.map((slice) => slice.value)).toEqual(drawn);
    expect(legend).toHaveLength(values.length);
  });
});

describe('absoluteFontSize', () => {
  it.each([
    [1, 12],
    [1.3, 12 / 1.3],
    [2, 6],
  ])('under a font scale of %s gives %s for 12', (scale, size) => {
    expect(absoluteFontSize(12, scale)).toBeCloseTo(size);
  });

  it("reads the system's font scale by default", () => {
    // The default parameter is evaluated at each call, so a spy set after the import still takes
    // effect.
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(absoluteFontSize(12)).toBeCloseTo(12 / 1.3);
    spy.mockRestore();
  });
});
