/*
 * Renders small presentational widgets straight from props, with no store or server, and reads the
 * result through texts, test ids and flattened styles. Tables of cases cover the branches, while
 * `rerender` covers props that change under a mounted widget that may hold state. Renders and
 * presses are awaited, because the assertions after them read the updated tree. Colours and
 * Chinese texts are written out here instead of imported, so a changed constant in a widget shows
 * up as a failing test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dashboardLine, HealthyDashboard } from './HealthyDashboard';
import { HealthyListNoData } from './HealthyListNoData';
import HealthyMessage from './HealthyMessage';
import HealthyNumericalDisplay, { type NumericalEntry } from './HealthyNumericalDisplay';
import { HealthyProgressBar, type MeasureReadingBand } from './HealthyProgressBar';
import { SelectTimeComponent } from './SelectTimeComponent';
import { UserNameDisplay } from './UserNameDisplay';

describe('SelectTimeComponent', () => {
  it('offers the placeholder and the 48 half hours, 00:00 to 23:30', async () => {
    await render(<SelectTimeComponent />);
    // The pattern lets through only the placeholder and two-digit times, so the count is 1 + 24 ×
    // 2 = 49 and the order on screen is kept.
    const labels = screen.getAllByText(/^(請選擇|\d\d:\d\d)$/).map((t) => t.props.children);
    expect(labels).toHaveLength(49);
    expect(labels[0]).toBe('請選擇');
    expect(labels.slice(1, 4)).toEqual(['00:00', '00:30', '01:00']);
    expect(labels.at(-1)).toBe('23:30');
    expect(labels).not.toContain('24:00');
  });

  // Option 0 is the placeholder, so a time sits one place after its half hour: 07:30 is half hour
  // 15 counted from 0, hence option 16. The callback gets the value first and the option index
  // second.
  it.each([
    ['the placeholder', 0, null],
    ['a time', 16, '07:30'],
  ])('reports %s to the caller', async (_case, option, value) => {
    const onValueChange = jest.fn();
    await render(<SelectTimeComponent onValueChange={onValueChange} nullableLabel="不提醒" />);
    // `nullableLabel` changes only the wording of the placeholder; the value it reports stays
    // null.
    expect(screen.getByText('不提醒')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`healthy.selectTime.option.${option}`));
    expect(onValueChange).toHaveBeenCalledWith(value, option);
  });

  it("lets a caller's items, value and test id replace the defaults", async () => {
    await render(
      <SelectTimeComponent
        testID="plan.time"
        items={[{ label: '早上', value: '08:00' }]}
        value="08:00"
      />,
    );
    // The caller's single item is option 1, not 0, because the numbering still leaves room for the
    // placeholder. Option 2 must then be absent, which shows that the default times were replaced
    // and not added to.
    expect(screen.getByTestId('plan.time.option.1')).toHaveTextContent('早上');
    expect(screen.queryByTestId('plan.time.option.2')).toBeNull();
    expect(screen.queryByText('00:00')).toBeNull();
    expect(screen.getByTestId('plan.time.option.1').props.accessibilityState.selected).toBe(true);
  });
});

describe('HealthyDashboard', () => {
  // A message takes precedence even when measurements are still due. Without one the line counts
  // what is left, 3 − 1 = 2, and stops at 0: a third measurement on a plan of two would otherwise
  // give −1.
  it.each([
    [
      'a message wins',
      { totalSteps: 2, currentStep: 0, message: '請休息後再量一次' },
      '請休息後再量一次',
    ],
    ['no plan, no message', { totalSteps: 0, currentStep: 0, message: '' }, ''],
    ['below the plan', { totalSteps: 3, currentStep: 1 }, '建議還需再量測 2 次'],
    ['at the plan', { totalSteps: 2, currentStep: 2 }, '建議還需再量測 0 次'],
    ['past the plan', { totalSteps: 2, currentStep: 3 }, '建議還需再量測 0 次'],
  ])('second line: %s', async (_case, props, line) => {
    expect(dashboardLine(props)).toBe(line);
    await render(<HealthyDashboard {...props} />);
    // An empty line must leave no element behind. `queryByTestId` is needed there, since
    // `getByTestId` throws when nothing matches.
    if (line) expect(screen.getByTestId('healthy.dashboard.line').props.children).toBe(line);
    else expect(screen.queryByTestId('healthy.dashboard.line')).toBeNull();
  });

  it('draws one mark per planned measurement, the done ones filled, and none without a plan', async () => {
    // Five done on a plan of three still gives three marks, all filled: the plan sets the number
    // of marks, not the count of measurements.
    const { rerender } = await render(<HealthyDashboard totalSteps={3} currentStep={5} />);
    expect(screen.getAllByTestId('healthy.dashboard.mark.done')).toHaveLength(3);
    // A string test id matches in full, so this one does not count the `mark.done` elements. The
    // pattern used at the end of the test matches both kinds.
    expect(screen.queryAllByTestId('healthy.dashboard.mark')).toHaveLength(0);
    await rerender(<HealthyDashboard totalSteps={3} currentStep={1} />);
    expect(screen.getAllByTestId('healthy.dashboard.mark.done')).toHaveLength(1);
    expect(screen.getAllByTestId('healthy.dashboard.mark')).toHaveLength(2);
    await rerender(<HealthyDashboard totalSteps={0} currentStep={0} />);
    expect(screen.queryAllByTestId(/healthy\.dashboard\.mark/)).toHaveLength(0);
  });

  // Colour and icon fall back differently: an unknown status takes the success colour, but only an
  // exact `success` gets the success icon.
  it.each([
    ['success', '#42996a', 'healthy.dashboard.icon.success'],
    ['warning', '#e08002', 'healthy.dashboard.icon.alert'],
    ['danger', '#EF4444', 'healthy.dashboard.icon.alert'],
    ['unknown', '#42996a', 'healthy.dashboard.icon.alert'],
  ])('colours a %s day and picks its icon', async (status, color, icon) => {
    await render(
      <HealthyDashboard totalSteps={1} currentStep={0} status={status} title="今日尚未量測" />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    const title = screen.getByTestId('healthy.dashboard.title');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(title.props.style).color).toBe(color);
    expect(title.props.children).toBe('今日尚未量測');
  });

  it('reads "今天已完成量測" without a title', async () => {
    await render(<HealthyDashboard totalSteps={0} currentStep={0} />);
    expect(screen.getByText('今天已完成量測')).toBeTruthy();
  });
});

describe('HealthyMessage', () => {
  // Only an absent flag defaults to shown. A given value counts by its truthiness, so a caller can
  // pass the text itself as the flag and have an empty text hide the message.
  it.each([
    ['absent', undefined, true],
    ['an empty text', '', false],
    ['a text', '今天 19:00', true],
    ['false', false, false],
  ])('with isShow %s shows: %s', async (_case, isShow, shown) => {
    await render(<HealthyMessage title="下次血壓測量時間" text="今天 19:00" isShow={isShow} />);
    expect(screen.queryByText('下次血壓測量時間') !== null).toBe(shown);
  });

  // An icon name outside the three known ones draws the info icon instead of nothing.
  it.each([
    ['info', 'info'],
    ['target', 'target'],
    ['bell', 'bell'],
    ['anything else', 'info'],
  ])('draws the icon of %s', async (iconName, drawn) => {
    await render(<HealthyMessage title="t" iconName={iconName} />);
    expect(screen.getByTestId(`healthy.message.icon.${drawn}`)).toBeTruthy();
  });

  it('is pressable only with onPress, and spaces half-width text apart', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<HealthyMessage title="喝水觀點" text="每天喝2000ml水" />);
    // A space goes in at each border between Chinese and half-width characters: the run `2000ml`
    // gets one on both sides and none inside.
    expect(screen.getByText('每天喝 2000ml 水')).toBeTruthy();
    expect(screen.getByTestId('healthy.message').props.accessibilityRole).toBeUndefined();
    await rerender(<HealthyMessage title="下次血糖測量時間" text="明天 07:00" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('healthy.message'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HealthyNumericalDisplay', () => {
  // The third value is a string, so an entry can hold a ready-made text as well as a number.
  const three: NumericalEntry[] = [
    { title: '目前飲水量', value: 1250, unit: 'ml' },
    { title: '換算水比例', value: 1130, unit: 'ml' },
    { title: '第三', value: '—', unit: 'ml' },
  ];

  it('with one entry shows no cycle icon and takes no presses', async () => {
    await render(
      <HealthyNumericalDisplay data={[{ title: '目標飲水量', value: 2000, unit: 'ml' }]} />,
    );
    // Numbers get a thousands separator: 2000 is shown as 2,000.
    expect(screen.getByText('2,000')).toBeTruthy();
    expect(screen.queryByTestId('healthy.numerical.cycle')).toBeNull();
    expect(screen.getByTestId('healthy.numerical').props.accessibilityRole).toBeUndefined();
  });

  it('with three entries cycles and comes back to the first after three presses', async () => {
    await render(<HealthyNumericalDisplay data={three} />);
    expect(screen.getByTestId('healthy.numerical.cycle')).toBeTruthy();
    const titles: string[] = [];
    // Four readings for three entries: the fourth shows that the position wraps round to the
    // first.
    for (let i = 0; i < 4; i += 1) {
      // Looks up which title is on screen before pressing. If none were, the lookup would give
      // undefined and the test would stop here.
      titles.push(three.find((e) => screen.queryByText(e.title))!.title);
      await fireEvent.press(screen.getByTestId('healthy.numerical'));
    }
    expect(titles).toEqual(['目前飲水量', '換算水比例', '第三', '目前飲水量']);
  });

  it('shows an absent value as 0, and nothing without entries', async () => {
    const { rerender } = await render(
      <HealthyNumericalDisplay data={[{ title: 'x', unit: 'ml' }]} />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    await rerender(<HealthyNumericalDisplay data={[]} />);
    // An empty list renders nothing at all, not an empty frame.
    expect(screen.toJSON()).toBeNull();
  });

  it('starts again at the first entry when the list gets shorter than the position', async () => {
    const { rerender } = await render(<HealthyNumericalDisplay data={three} initialIndex={2} />);
    expect(screen.getByText('第三')).toBeTruthy();
    // Position 2 no longer exists in a list of two, and the display goes to the first entry, not
    // to the nearest one left. `initialIndex` is still 2 here, so it must not win over the new
    // length.
    await rerender(<HealthyNumericalDisplay data={three.slice(0, 2)} initialIndex={2} />);
    expect(screen.getByText('目前飲水量')).toBeTruthy();
  });
});

describe('the small widgets', () => {
  // The bound 120.5 is expected on screen as 120, so the fraction is dropped.
  const bands: MeasureReadingBand[] = [
    { name: '偏低', value: '0', status: 'warning', active: false },
    { name: '正常', value: '90', status: 'success', active: true },
    { name: '偏高', value: '120.5', status: 'warning', active: false },
    { name: '高血壓', value: '140', status: 'danger', active: false },
  ];

  it('draws four bands with their lower bounds and the unit once', async () => {
    await render(<HealthyProgressBar unit="mmHg" infoList={bands} />);
    for (const bound of ['0', '90', '120', '140']) expect(screen.getByText(bound)).toBeTruthy();
    expect(screen.getAllByText('mmHg')).toHaveLength(1);
    const active = screen.getByTestId('healthy.progressBar.band.1');
    // The active band is its status colour with `EE` added as alpha, 238 of 255 or about 93%
    // opaque. Its label turns white, while an inactive label keeps the dark colour of its status.
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe('#42996aEE');
    expect(StyleSheet.flatten(screen.getByText('高血壓').props.style).color).toBe('#540808');
    expect(StyleSheet.flatten(screen.getByText('正常').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    [undefined, '目前暫無資料'],
    ['尚未有飲水紀錄', '尚未有飲水紀錄'],
  ])('shows the empty-list picture with %s', async (text, shown) => {
    await render(<HealthyListNoData text={text} />);
    expect(screen.getByTestId('healthy.noData.picture')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names whose diary is shown in one line', async () => {
    await render(<UserNameDisplay userName="陳美華" infoName="血壓" />);
    // The exact match on the whole sentence works because the banner builds it as one string.
    expect(screen.getByText('正在觀看 陳美華 的血壓紀錄。')).toBeTruthy();
  });
});
