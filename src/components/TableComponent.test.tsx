/*
 * Draws the table parts and checks the styles that come out: which row or cell loses its border,
 * which row is shaded, how header cells share the width, and which colours each scheme gives. Row
 * and cell marks depend on position among the children, so the tests vary how the children are
 * nested. The colour scheme is a mock shared by the tests, and look reads the final style of an
 * element by its testID. The last tests cover the period header and its two arrows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { Colors } from '@/theme/Colors';

import { TableBody } from './TableBody';
import { TableComponent } from './TableComponent';
import { TableHeader } from './TableHeader';
import { TableTd } from './TableTd';
import { TableTh } from './TableTh';
import { TableTr } from './TableTr';
import TimeHeaderBtn from './TimeHeaderBtn';

// The useColorScheme export of react-native resolves to the default of this module, so replacing
// it here reaches components that import the hook from react-native.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * The same mock function with its mock type, used to choose the scheme before drawing.
 */
const scheme = jest.mocked(useColorScheme);
// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges style arrays with later entries winning, so a test sees the value that takes
 * effect; a key no style sets reads as undefined.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A value given by mockReturnValue stays until replaced, so a dark test would otherwise colour the
// tests after it.
beforeEach(() => scheme.mockReturnValue('light'));

/** A row of cells r.0 … r.(n-1), given as a fixed cell followed by a list. */
function row(r: number, cells = 3, extra: Partial<Parameters<typeof TableTr>[0]> = {}) {
  return (
    <TableTr key={r} testID={`row.${r}`} {...extra}>
      <TableTd testID={`cell.${r}.0`} text="日期" width={70} />
      {Array.from({ length: cells - 1 }, (_, i) => (
        <TableTd key={i} testID={`cell.${r}.${i + 1}`} text={`${r}-${i + 1}`} />
      ))}
    </TableTr>
  );
}

describe('table marks', () => {
  it('shades the second row, drops the last bottom border and the last right border of each row', async () => {
    await render(
      <TableComponent>
        <TableBody>{[0, 1, 2].map((r) => row(r))}</TableBody>
      </TableComponent>,
    );
    expect([0, 1, 2].map((r) => look(`row.${r}`).backgroundColor)).toEqual([
      undefined,
      Colors.Gray[100],
      undefined,
    ]);
    expect([0, 1, 2].map((r) => look(`row.${r}`).borderBottomWidth)).toEqual([1, 1, 0]);
    for (const r of [0, 1, 2]) {
      // The last cell comes from the list that follows the fixed first cell.
      expect([0, 1, 2].map((c) => look(`cell.${r}.${c}`).borderRightWidth)).toEqual([1, 1, 0]);
    }
  });

  it('counts a fragment as one child and skips empty children', async () => {
    await render(
      <TableBody>
        {null}
        {row(0)}
        {false}
        <>
          {row(1)}
          {row(2)}
        </>
        {undefined}
      </TableBody>,
    );
    // Two children: the row and the fragment. A fragment takes no marks, so its rows keep
    // their bottom borders and no shading.
    expect(look('row.0')).toMatchObject({ borderBottomWidth: 1 });
    expect(look('row.0').backgroundColor).toBeUndefined();
    expect([1, 2].map((r) => look(`row.${r}`).borderBottomWidth)).toEqual([1, 1]);
    expect([1, 2].map((r) => look(`row.${r}`).backgroundColor)).toEqual([undefined, undefined]);
  });

  it('counts the items of a list given beside other rows', async () => {
    // Counting goes into the inner list: the four rows get indexes 0 to 3, which shades 1 and 3
    // and makes 3 the last.
    await render(<TableBody>{[row(0), [row(1), row(2)], row(3)]}</TableBody>);
    expect([0, 1, 2, 3].map((r) => !!look(`row.${r}`).backgroundColor)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(look('row.3').borderBottomWidth).toBe(0);
  });

  it('replaces marks a caller set by hand', async () => {
    // Row 0 of 2 is neither last nor even by position, and the computed marks win over the two set
    // here.
    await render(<TableBody>{[row(0, 3, { isLast: true, isEven: true }), row(1)]}</TableBody>);
    expect(look('row.0')).toMatchObject({ borderBottomWidth: 1 });
    expect(look('row.0').backgroundColor).toBeUndefined();
  });

  it('passes text children through unchanged', async () => {
    await render(
      <TableTr testID="row">
        <TableTd testID="cell" text="a" />
        <Text>tail</Text>
      </TableTr>,
    );
    // The text is the last child, so the cell keeps its right border.
    expect(look('cell').borderRightWidth).toBe(1);
    expect(screen.getByText('tail')).toBeTruthy();
  });

  // Index 1 is the shaded position, so the first case shows that active wins over the shading.
  it.each([
    ['an active even row', { active: true }, 1, Colors.Orange[100]],
    ['an active odd row', { active: true }, 0, Colors.Orange[100]],
    ['a plain even row', {}, 1, Colors.Gray[100]],
  ])('gives %s its background', async (_, extra, index, fill) => {
    // Both rows are drawn in each case, so index 1 exists even when index 0 is the one under test;
    // extra goes to the chosen row.
    await render(<TableBody>{[0, 1].map((r) => row(r, 2, r === index ? extra : {}))}</TableBody>);
    expect(look(`row.${index}`).backgroundColor).toBe(fill);
  });

  // The row's active flag does not reach its cells: "plain" sits in an active row and keeps the
  // grey text.
  it('shows the active text colour only in cells marked active', async () => {
    await render(
      <TableTr active testID="row">
        <TableTd text="today" active />
        <TableTd text="plain" />
      </TableTr>,
    );
    expect(StyleSheet.flatten(screen.getByText('today').props.style)).toMatchObject({
      color: Colors.Orange[700],
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({
      color: Colors.Gray[500],
      fontWeight: '500',
    });
  });
});

describe('header cells', () => {
  it('keeps a fixed width and shares the rest; 0 counts as no width', async () => {
    await render(
      <TableHeader testID="header">
        <TableTh testID="th.0" text="日期" width={70} />
        <TableTh testID="th.1" text="上午" width={0} />
        <TableTh testID="th.2" text="下午" />
        <TableTh testID="th.3" text="晚上" />
      </TableHeader>,
    );
    expect(look('th.0')).toMatchObject({ width: 70, flexGrow: 0 });
    // A flex value beside the width would make the cell share the space, so it must be absent.
    expect(look('th.0').flex).toBeUndefined();
    for (const id of ['th.1', 'th.2', 'th.3']) {
      expect(look(id)).toMatchObject({ flex: 1 });
      expect(look(id).width).toBeUndefined();
    }
    expect(['th.0', 'th.1', 'th.2', 'th.3'].map((id) => look(id).borderRightWidth)).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it('shows no label for an empty text but still shows the children', async () => {
    await render(
      <TableTh testID="th" text="">
        <Text>child</Text>
      </TableTh>,
    );
    // One child means that the empty text draws no element of its own.
    expect(screen.getByTestId('th').children).toHaveLength(1);
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('colours', () => {
  // Row 1 is active and also in the shaded position, so its background must be the active colour
  // in both schemes.
  async function drawAll() {
    await render(
      <>
        <TableComponent testID="table">
          <TableHeader testID="header">
            <TableTh testID="th" text="日期" />
          </TableHeader>
          <TableBody testID="body">{[row(0, 2), row(1, 2, { active: true })]}</TableBody>
        </TableComponent>
        <TimeHeaderBtn time="2024/05/01" />
      </>,
    );
  }

  it.each([
    [
      'light',
      {
        table: Colors.Gray[300],
        header: Colors.Green[500],
        headerLine: Colors.Green[600],
        body: Colors.White,
        active: Colors.Orange[100],
      },
    ],
    [
      'dark',
      {
        table: Colors.Gray[700],
        header: Colors.Green[600],
        headerLine: Colors.Green[700],
        body: Colors.Gray[850],
        active: Colors.Orange[900],
      },
    ],
  ] as const)('follow a %s system scheme on their own', async (system, expected) => {
    // The scheme has to be set before drawing, because the components read it while they render.
    scheme.mockReturnValue(system);
    await drawAll();
    expect(look('table').borderColor).toBe(expected.table);
    expect(look('header')).toMatchObject({
      backgroundColor: expected.header,
      borderBottomColor: expected.headerLine,
    });
    expect(look('th').borderRightColor).toBe(expected.headerLine);
    expect(look('body').backgroundColor).toBe(expected.body);
    expect(look('row.1').backgroundColor).toBe(expected.active);
    // The period header's arrows keep their light look.
    expect(look('timeHeader.left').backgroundColor).toBe(Colors.Green[100]);
  });
});

describe('TimeHeaderBtn', () => {
  it('fades a disabled arrow and ignores it while the label and the other arrow respond', async () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    const timePress = jest.fn();
    await render(
      <TimeHeaderBtn
        time="2024/05/01 - 2024/05/07"
        leftDisabled
        leftPress={leftPress}
        rightPress={rightPress}
        timePress={timePress}
      />,
    );
    expect(look('timeHeader.left').opacity).toBe(0.4);
    expect(look('timeHeader.right').opacity).toBe(1);

    await fireEvent.press(screen.getByTestId('timeHeader.left'));
    await fireEvent.press(screen.getByTestId('timeHeader.label'));
    await fireEvent.press(screen.getByTestId('timeHeader.right'));
    // The left arrow has a handler, so its silence comes from leftDisabled and not from a missing
    // function.
    expect(leftPress).not.toHaveBeenCalled();
    expect(timePress).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2024/05/01 - 2024/05/07')).toBeTruthy();
  });

  it('shows an empty label without a time, and does nothing without handlers', async () => {
    await render(<TimeHeaderBtn />);
    expect(screen.getByTestId('timeHeader.label')).toHaveTextContent('');
    // There is nothing to compare here: the test passes if the press without a handler does not
    // throw.
    await fireEvent.press(screen.getByTestId('timeHeader.right'));
  });
});
