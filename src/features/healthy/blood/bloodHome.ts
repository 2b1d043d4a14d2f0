// What the blood item homes work out from their answers.
import type { BloodPreRow, BloodSugRow, MeasureStatus } from '../diary/types';

/** The dashboard's props from today's status, with the defaults of a day without an answer. */
export function dashboardOf(status: Partial<MeasureStatus> | null | undefined) {
  return {
    totalSteps: status?.originTarget ?? 0,
    currentStep: status?.currTarget ?? 0,
    status: status?.status ?? 'warning',
    title: status?.title ?? '今日尚未量測',
    message: status?.alertMessage ?? '',
  };
}

/** One tip of the list at hand, each equally likely; none without a list. */
export function pickTip(tips: unknown, random: () => number = Math.random): string | null {
  if (!Array.isArray(tips) || tips.length === 0) return null;
  const tip: unknown = tips[Math.floor(random() * tips.length)];
  return typeof tip === 'string' ? tip : null;
}

/** The `editData` of a blood-pressure row: the day and the time both its time stamp. */
export function pressureEditData(planKey: string | undefined, row: BloodPreRow): string {
  return JSON.stringify({
    planKey: planKey ?? '0',
    recKey: row.recKey,
    measureTime: row.measureTime,
    measureDate: row.measureTime,
    pressureSys: row.pressureSys,
    pressureDia: row.pressureDia,
    heartBeatRate: row.heartBeatRate,
    preRemark: row.preRemark,
  });
}

export function sugarEditData(planKey: string | undefined, row: BloodSugRow): string {
  return JSON.stringify({
    planKey: planKey ?? '0',
    recKey: row.recKey,
    measureTime: row.measureTime,
    measureDate: row.measureTime,
    bloodSugar: row.bloodSugar,
    sugPeriodId: row.sugPeriodId,
    sugRemark: row.sugRemark,
  });
}
