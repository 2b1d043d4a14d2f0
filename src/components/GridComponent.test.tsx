/*
 * Draws the grid inside a marked View and reads the host tree back: the grid's column, its rows,
 * and the cells in each row. Filler cells are told from real ones by their test id, so the tests
 * can check both how children are split and how a short last row is completed.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hostById, hostChildren } from '@/testing/hostTree';

import { GridComponent } from './GridComponent';

/**
 * Makes `count` distinct children with stable keys.
 */
const cells = (count: number) =>
  Array.from({ length: count }, (_, i) => <View key={i} testID={`cell.${i}`} />);

/** Children counts of each row, fillers counted apart. */
function rowsOf() {
  // The marked View has one child, the grid's column, whose children are the rows.
  const [column] = hostChildren(hostById('grid'));
  return hostChildren(column).map((row) => {
    const all = hostChildren(row);
    const fillers = all.filter((c) => c.props.testID === 'grid.filler').length;
    return { cells: all.length - fillers, fillers };
  });
}

/**
 * An omitted `col` or `full` arrives as undefined, so the grid's own defaults apply.
 */
async function drawGrid(props: { count: number; col?: number; full?: boolean }) {
  await render(
    <View testID="grid">
      <GridComponent col={props.col} full={props.full}>
        {cells(props.count)}
      </GridComponent>
    </View>,
  );
}

describe('GridComponent', () => {
  // Each row gives children, `col`, `full`, the expected cells per row and the fillers. With 7
  // children in rows of 3, one is left over, so 3 - 1 = 2 fillers are needed; an undefined `col`
  // falls back to 2.
  it.each([
    [7, 3, false, [3, 3, 1], 2],
    [7, 3, true, [3, 3, 1], 0],
    [6, 3, false, [3, 3], 0],
    [5, undefined, false, [2, 2, 1], 1],
    [4, 4, false, [4], 0],
    [1, 4, false, [1], 3],
  ])(
    '%i children in rows of %p, full %p: %j with %i fillers',
    async (count, col, full, rows, fillers) => {
      await drawGrid({ count, col, full });
      const drawn = rowsOf();
      expect(drawn.map((r) => r.cells)).toEqual(rows);
      // Fillers may stand only in the last row.
      expect(drawn.slice(0, -1).every((r) => r.fillers === 0)).toBe(true);
      expect(drawn.at(-1)?.fillers).toBe(fillers);
    },
  );

  it('draws an empty column without children', async () => {
    await drawGrid({ count: 0 });
    expect(rowsOf()).toEqual([]);
  });

  // Were false and null counted, the two real children would not share one row.
  it('gives absent children no cell', async () => {
    const show = false;
    await render(
      <View testID="grid">
        <GridComponent col={2} full={false}>
          <View testID="a" />
          {show && <View testID="b" />}
          {null}
          <View testID="c" />
        </GridComponent>
      </View>,
    );
    expect(rowsOf()).toEqual([{ cells: 2, fillers: 0 }]);
  });

  it('puts the gap between cells and rows', async () => {
    await render(
      <View testID="grid">
        <GridComponent gap={12}>{cells(3)}</GridComponent>
      </View>,
    );
    const [column] = hostChildren(hostById('grid'));
    // The gap applies twice: between rows on the column and between cells on each row. The bottom
    // margin stays 8 whatever the gap.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ gap: 12, marginBottom: 8 });
    const [row] = hostChildren(column);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', gap: 12 });
  });
});
