import type { ModelState } from '@/store/types';

import type { HealthNotifyItem } from '../diary/types';

/** The window as the form holds it; an empty field is null. */
export interface WindowForm {
  wakeTime: string | null;
  sleepTime: string | null;
}

/** Which field the user changed since the window last came or was saved. */
export type Touched = Record<keyof WindowForm, boolean>;

/** The window from an answer, keeping what the user changed and has not saved. */
export function windowOnArrival(
  current: WindowForm,
  touched: Touched,
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): WindowForm {
  return {
    wakeTime: touched.wakeTime ? current.wakeTime : (startTime ?? null),
    sleepTime: touched.sleepTime ? current.sleepTime : (endTime ?? null),
  };
}

export interface WindowRefusal {
  toast: string;
  modelState: ModelState;
}

/** Why the window may not be saved, or null: an open item needs both times. */
export function windowRefusal(
  items: readonly Pick<HealthNotifyItem, 'isOpen'>[],
  form: WindowForm,
): WindowRefusal | null {
  if (!items.some((item) => item.isOpen)) return null;
  if (!form.wakeTime) {
    return {
      toast: '尚有項目開啟提醒，請設定提醒開啟時間',
      modelState: {
        message: '請設定提醒開啟時間',
        items: [{ item: 'wakeTime', error: ['請設定提醒開啟時間'] }],
      },
    };
  }
  if (!form.sleepTime) {
    return {
      toast: '尚有項目開啟提醒，請設定提醒關閉時間',
      modelState: {
        message: '尚有項目開啟提醒，請設定提醒關閉時間',
        items: [{ item: 'sleepTime', error: ['請設定提醒關閉時間'] }],
      },
    };
  }
  return null;
}

export type SwitchRequest =
  | { kind: 'drink'; body: { key: string; status: boolean } }
  | { kind: 'blood'; body: { relKey: '0'; statusVal: boolean; keyword: 'pre' | 'sug' } }
  | null;

/** The request that switches an item's reminders to the other state; none for an unknown item. */
export function switchRequestOf(
  item: Pick<HealthNotifyItem, 'itemTableName' | 'planKey' | 'isOpen'>,
): SwitchRequest {
  const next = !item.isOpen;
  switch (item.itemTableName) {
    case 'DRINKPLAN':
      return { kind: 'drink', body: { key: item.planKey, status: next } };
    case 'BLOODSUG':
      return { kind: 'blood', body: { relKey: '0', statusVal: next, keyword: 'sug' } };
    case 'BLOODPRE':
      return { kind: 'blood', body: { relKey: '0', statusVal: next, keyword: 'pre' } };
    default:
      return null;
  }
}
