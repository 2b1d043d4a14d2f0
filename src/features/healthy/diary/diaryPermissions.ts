import type { AccessType } from '@/store/types';

/** What the viewer of a diary may do; screens ask this instead of comparing access types. */
export interface DiaryPermissions {
  /** Records, dashboards, tips, record screens, charts, day views and the export. */
  view: boolean;
  /** The floating add button of the item homes and the blood homes' next-measurement card. */
  addRecord: boolean;
  /** A tap on a record row opens it for editing. */
  editRecord: boolean;
  /** A record row swipes to "刪除". */
  deleteRecord: boolean;
  /** The reminder switch of the item homes ("量測提醒", "喝水提醒"). */
  reminderSwitch: boolean;
  /** The blood homes' "提醒時間" button. */
  reminderTimes: boolean;
  /** The drink home's "喝水計畫" and "個人資訊" buttons. */
  drinkPlanButtons: boolean;
  /** The drink plan screen's switch, interval, times and period targets; else the daily target only. */
  drinkPlanEdit: boolean;
  /** The banner naming the viewed person, when a name is given. */
  nameBanner: boolean;
}

/** Every value other than "M" and "R" may change records but not reminders. */
export function diaryPermissions(accessType: AccessType | null | undefined): DiaryPermissions {
  // A missing access type reads as the initial "M".
  const own = accessType === undefined || accessType === null || accessType === 'M';
  const records = accessType !== 'R';
  return {
    view: true,
    addRecord: records,
    editRecord: records,
    deleteRecord: records,
    reminderSwitch: own,
    reminderTimes: own,
    drinkPlanButtons: records,
    drinkPlanEdit: own,
    nameBanner: !own,
  };
}
