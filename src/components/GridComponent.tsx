import { Children, memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '@/theme/styles';

export interface GridComponentProps {
  children?: ReactNode;
  /** Cells per row. */
  col?: number;
  /** false: a short last row is filled up with empty cells so its cells keep the width above. */
  full?: boolean;
  gap?: number;
}

function Grid({ children, col = 2, full = true, gap = 8 }: GridComponentProps) {
  // toArray drops absent children (false, null), so they take no cell.
  const cells = Children.toArray(children);
  const perRow = Math.max(1, Math.floor(col));
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));

  const shortBy = cells.length % perRow === 0 ? 0 : perRow - (cells.length % perRow);

  return (
    <View style={[styles.form_group, { gap, marginBottom: 8 }]}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.form_box, { gap }]}>
          {row}
          {!full && index === rows.length - 1
            ? Array.from({ length: shortBy }, (_, filler) => (
                <View key={`filler-${filler}`} testID="grid.filler" style={{ flex: 1 }} />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

export const GridComponent = memo(Grid);
