import type { ReactNode } from 'react';

import BasicText from '@/theme/BasicText';

import type { BloodItem } from '../blood/bloodRecordQuery';
import type { BloodChartRow as Row } from '../diary/types';
import { HealthyListNoData } from './HealthyListNoData';

const UNITS: Record<BloodItem, string> = {
  pressure: '收縮/舒張壓 (mm/Hg)、心率 (bpm)',
  sugar: '血糖 (mg/dL)',
};

/** The rows of a blood record list under the caption of their units, or the empty block. */
export function BloodRowList({
  item,
  rows,
  renderRow,
}: {
  item: BloodItem;
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
}) {
  return (
    <>
      <BasicText size="sm" color="sub">
        {UNITS[item]}
      </BasicText>
      {rows.length === 0 ? <HealthyListNoData /> : rows.map(renderRow)}
    </>
  );
}
