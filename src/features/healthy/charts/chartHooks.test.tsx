import { screen } from '@testing-library/react-native';

import { commitsToSettle } from '@/testing/commits';

import { useBarChart, useLineChart, usePieChart } from './chartHooks';

// The kit's own drawing commits on its own: a stand-in shows the loading alone.
jest.mock('react-native-gifted-charts', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BarChart: () => <Text>bars</Text>,
    LineChart: () => <Text>line</Text>,
    PieChart: () => <Text>pie</Text>,
  };
});

function Bars() {
  const { HealthyBarChart } = useBarChart([
    { label: '一', stacks: [{ value: 800, color: '#69b68d', label: '水' }] },
  ]);
  return <HealthyBarChart />;
}

function Area() {
  const { HealthyLineChart } = useLineChart([{ label: '1', value: 1200 }]);
  return <HealthyLineChart />;
}

function Donut() {
  const { HealthyPieChart } = usePieChart([{ text: '水', value: 100, color: '#69b68d' }]);
  return <HealthyPieChart />;
}

describe('chart kit loading', () => {
  it('draws every kind of chart at once after the first chart has brought the kit in', async () => {
    // The first chart waits for the kit.
    expect(await commitsToSettle(<Bars />)).toBeGreaterThan(1);
    expect(screen.getByTestId('chart.bar')).toBeTruthy();
    // The other kinds, first drawn later (the month and year tabs), do not wait again.
    for (const [Chart, testID] of [
      [Area, 'chart.area'],
      [Donut, 'chart.pie'],
    ] as const) {
      expect(await commitsToSettle(<Chart />)).toBe(1);
      expect(screen.queryByTestId('chart.loading')).toBeNull();
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });
});
