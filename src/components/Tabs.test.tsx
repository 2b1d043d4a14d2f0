/*
 * Tests the tabs family through rendered output: which trigger is selected, which bodies exist,
 * what gets reported and how triggers look. `drawTabs` builds the usual two-tab tree and `shown`
 * reads it back, while the system colour scheme comes from a mock that is reset to light before
 * each test. The last group covers `useTabs` itself, inside and outside a provider.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { Tabs } from './Tabs';
import { TabsContent } from './TabsContent';
import { TabsList } from './TabsList';
import { TabsTrigger } from './TabsTrigger';
import { type TabValue, useTabs } from './useTabs';

// Jest lifts this call above the imports, so the components under test get the mocked hook as
// well. `__esModule` makes the `default` entry act as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const scheme = jest.mocked(useColorScheme);

interface DrawOptions {
  defaultValue?: TabValue;
  value?: TabValue;
  onValueChange?: (value: TabValue) => void;
  onPress?: () => void;
}

/**
 * `onPress` goes to both triggers and everything else to `Tabs`. An omitted `value` stays
 * undefined after the spread, which keeps the tabs uncontrolled.
 */
function drawTabs({ onPress, ...tabs }: DrawOptions) {
  return render(
    <Tabs {...tabs}>
      <TabsList>
        <TabsTrigger value="tab-1" onPress={onPress}>
          一
        </TabsTrigger>
        <TabsTrigger value="tab-2" onPress={onPress}>
          二
        </TabsTrigger>
      </TabsList>
      <TabsContent value="tab-1">
        <Text>body-1</Text>
      </TabsContent>
      <TabsContent value="tab-2">
        <Text>body-2</Text>
      </TabsContent>
    </Tabs>,
  );
}

/**
 * Relies on the testID a trigger builds from its value when none is given; `getByTestId` throws if
 * that trigger is not drawn.
 */
const selected = (value: string) =>
  screen.getByTestId(`tabs.trigger.${value}`).props.accessibilityState.selected;

/** Which triggers are active and which bodies are drawn. */
function shown() {
  // Bodies are looked up with `queryByText` because an inactive one is absent from the tree, and
  // `getByText` would throw instead of giving null.
  return {
    active: ['tab-1', 'tab-2'].filter(selected),
    bodies: ['body-1', 'body-2'].filter((text) => screen.queryByText(text) !== null),
  };
}

// A return value set by a test outlives it, so without this reset the dark case would leak into
// the tests that follow.
beforeEach(() => scheme.mockReturnValue('light'));

describe('Tabs', () => {
  // Columns are the case name, the props for `Tabs` and the expected active tabs. In the last row
  // null still counts as controlled, so `defaultValue` is ignored and nothing is active.
  it.each<[string, DrawOptions, string[]]>([
    ['uncontrolled on tab-1', { defaultValue: 'tab-1' }, ['tab-1']],
    ['uncontrolled on a value no trigger has', { defaultValue: 'tab-9' }, []],
    ['uncontrolled without a default', {}, []],
    ['controlled on tab-2', { value: 'tab-2' }, ['tab-2']],
    ['controlled with null', { value: null, defaultValue: 'tab-1' }, []],
  ])('%s shows only its own trigger and body', async (_, options, expected) => {
    await drawTabs(options);
    // Expected bodies are derived from the tabs, 'tab-1' giving 'body-1', so a trigger and its
    // body can't disagree unnoticed.
    expect(shown()).toEqual({
      active: expected,
      bodies: expected.map((tab) => tab.replace('tab', 'body')),
    });
  });

  // The last two columns are the active tabs after the press and the number of `onValueChange`
  // calls.
  it.each<[string, DrawOptions, string[], number]>([
    // Uncontrolled tabs switch themselves and never report.
    ['uncontrolled', { defaultValue: 'tab-1' }, ['tab-2'], 0],
    // Controlled tabs whose caller ignores the report stay put.
    ['controlled', { value: 'tab-1' }, ['tab-1'], 1],
    ['controlled with null', { value: null }, [], 1],
  ])('a press on tab-2 of %s tabs switches as asked', async (_, options, expected, reports) => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    await drawTabs({ ...options, onValueChange, onPress });

    await fireEvent.press(screen.getByTestId('tabs.trigger.tab-2'));

    expect(shown().active).toEqual(expected);
    expect(onValueChange).toHaveBeenCalledTimes(reports);
    // The uncontrolled row expects zero reports, so there is no argument to check.
    if (reports) expect(onValueChange).toHaveBeenCalledWith('tab-2');
    // The trigger's own `onPress` runs in either mode, whether or not the active tab moved.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Pressing the tab that is already active still reports it: `Tabs` does not compare the new
  // value with the current one.
  it('calls the trigger onPress after the switch has been asked for', async () => {
    const order: string[] = [];
    await drawTabs({
      value: 'tab-1',
      onValueChange: (value) => order.push(`change ${String(value)}`),
      onPress: () => order.push('press'),
    });
    await fireEvent.press(screen.getByTestId('tabs.trigger.tab-1'));
    expect(order).toEqual(['change tab-1', 'press']);
  });

  // Closes the loop that the ignored-report case leaves open: the press reports 'tab-2', `setTab`
  // stores it, and the new `value` prop makes that tab active.
  it('follows the caller when it passes the reported value back', async () => {
    function Controlled() {
      const [tab, setTab] = useState<TabValue>('tab-1');
      return (
        <Tabs value={tab} onValueChange={setTab}>
          <TabsTrigger value="tab-1">一</TabsTrigger>
          <TabsTrigger value="tab-2">二</TabsTrigger>
          <TabsContent value="tab-2">
            <Text>body-2</Text>
          </TabsContent>
        </Tabs>
      );
    }
    await render(<Controlled />);
    await fireEvent.press(screen.getByTestId('tabs.trigger.tab-2'));
    expect(selected('tab-2')).toBe(true);
    expect(screen.getByText('body-2')).toBeTruthy();
  });

  // The active value is the number 0, which checks two things: a falsy value is still a real tab,
  // and matching is strict, so the body for the string "0" stays out. The nested `View` shows that
  // bodies find their tabs through context, not as direct children.
  it('draws every body of the active value, in any nesting', async () => {
    await render(
      <Tabs defaultValue={0}>
        <TabsContent value={0}>
          <Text>first</Text>
        </TabsContent>
        <View>
          <TabsContent value={0}>
            <Text>second</Text>
          </TabsContent>
        </View>
        <TabsContent value="0">
          <Text>string zero</Text>
        </TabsContent>
      </Tabs>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('string zero')).toBeNull();
  });

  // The counter reaches 1, then leaving tab-1 makes its `TabsContent` return null, which unmounts
  // the counter. Coming back mounts a new one that starts at 0.
  it('unmounts the old body, so its state is lost', async () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <Text testID="counter" onPress={() => setN(n + 1)}>
          {n}
        </Text>
      );
    }
    await drawTabsWith(<Counter />);
    await fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('tabs.trigger.tab-2'));
    await fireEvent.press(screen.getByTestId('tabs.trigger.tab-1'));
    expect(screen.getByTestId('counter')).toHaveTextContent('0');
  });
});

/**
 * Only tab-1 has a body here, so switching to tab-2 leaves no body on screen.
 */
async function drawTabsWith(body: React.ReactNode) {
  await render(
    <Tabs defaultValue="tab-1">
      <TabsTrigger value="tab-1">一</TabsTrigger>
      <TabsTrigger value="tab-2">二</TabsTrigger>
      <TabsContent value="tab-1">{body}</TabsContent>
    </Tabs>,
  );
}

describe('TabsTrigger look', () => {
  // `flatten` merges the style array into one object with later entries winning, so the assertions
  // see the final look whatever layer it came from.
  const look = (value: string) =>
    StyleSheet.flatten(screen.getByTestId(`tabs.trigger.${value}`).props.style);
  const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('lets the caller style the inactive trigger only, and activeStyle win over the active look', async () => {
    const block = { backgroundColor: '#ef4444', borderColor: '#dc2626' };
    await render(
      <Tabs defaultValue="tab-1">
        <TabsTrigger
          value="tab-1"
          style={{ backgroundColor: 'pink', marginTop: 4 }}
          activeStyle={block}
          activeTextStyle={{ color: 'blue', letterSpacing: 2 }}
        >
          一
        </TabsTrigger>
        <TabsTrigger value="tab-2" style={{ backgroundColor: 'pink' }}>
          二
        </TabsTrigger>
      </Tabs>,
    );
    // The caller's pink is overridden by the active look and then by `block`, while `marginTop`
    // survives because no later layer sets it.
    expect(look('tab-1')).toMatchObject({ ...block, marginTop: 4 });
    // On the inactive trigger the caller's style comes after the built-in one, so pink replaces
    // transparent and `flex: 1` remains from the base.
    expect(look('tab-2')).toMatchObject({ backgroundColor: 'pink', flex: 1 });
    // The label keeps its own colour; only other text entries apply.
    expect(label('一')).toMatchObject({ color: '#FFF', letterSpacing: 2, fontWeight: '700' });
    expect(label('二')).toMatchObject({ color: Colors.Gray[500] });
  });

  // Only the fill changes with the scheme; the border is the same green in both, which the
  // assertion below also checks.
  it.each([
    ['light', Colors.Green[500]],
    ['dark', Colors.Green[600]],
  ] as const)('fills the active trigger under a %s system scheme with %s', async (system, fill) => {
    scheme.mockReturnValue(system);
    await drawTabs({ defaultValue: 'tab-1' });
    expect(look('tab-1')).toMatchObject({ backgroundColor: fill, borderColor: Colors.Green[600] });
    expect(look('tab-2')).toMatchObject({ backgroundColor: 'transparent' });
  });
});

describe('useTabs', () => {
  const message = 'Tabs components must be used within a TabsProvider';

  // React logs errors thrown while rendering through `console.error`; silencing it keeps the
  // expected failures out of the test output. The spy is restored after each test so other groups
  // keep the real one.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('throws outside any Tabs', async () => {
    await expect(renderHook(() => useTabs())).rejects.toThrow(message);
  });

  // Neither element calls anything special to fail: both read `useTabs` while rendering, so the
  // hook's error surfaces from `render`.
  it.each([
    ['a trigger', <TabsTrigger key="t" value="a" />],
    ['a body', <TabsContent key="c" value="a" />],
  ])('fails the same way for %s outside any Tabs', async (_, element) => {
    await expect(render(element)).rejects.toThrow(message);
  });

  it('gives the state of the nearest Tabs', async () => {
    const { result } = await renderHook(() => useTabs(), {
      wrapper: ({ children }) => <Tabs defaultValue="x">{children}</Tabs>,
    });
    expect(result.current.activeTab).toBe('x');
  });
});
