import dayjs from 'dayjs';

import type { DrinkRecordRow } from '../diary/types';
import { HealthyListItem } from './DrinkRecordItem';
import { HealthyListNoData } from './HealthyListNoData';

export interface DrinkRecordListProps<R extends Partial<DrinkRecordRow>> {
  /** Absent: no answer yet, and nothing shows. */
  records: readonly R[] | undefined;
  /** The rows' testIDs: `<name>.record.<key>`. */
  name: string;
  canDelete: boolean;
  /** Absent: the rows do not open. */
  onEdit?: (row: R) => void;
  onDelete: (row: R) => void;
}

/** A day's drinks as rows, each to open or swipe away as the diary allows; or the empty block. */
export function DrinkRecordList<R extends Partial<DrinkRecordRow>>({
  records,
  name,
  canDelete,
  onEdit,
  onDelete,
}: DrinkRecordListProps<R>) {
  if (!records) return null;
  if (records.length === 0) return <HealthyListNoData text="尚未有飲水紀錄" />;
  return records.map((row, index) => (
    <HealthyListItem
      key={row.key ?? index}
      testID={`${name}.record.${row.key ?? index}`}
      source={
        typeof row.drinkIcon === 'string' && row.drinkIcon ? { uri: row.drinkIcon } : undefined
      }
      title={row.drinkTime ? dayjs(row.drinkTime).format('HH:mm') : ''}
      sub={row.drinkName || '水'}
      num={row.drinkAmt ?? 0}
      waterNum={row.waterAmt ?? 0}
      canDelete={canDelete}
      pressAction={onEdit ? () => onEdit(row) : undefined}
      deleteAction={() => onDelete(row)}
    />
  ));
}
