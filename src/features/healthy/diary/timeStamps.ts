import 'dayjs/locale/zh-tw';

import dayjs, { type ConfigType } from 'dayjs';

dayjs.locale('zh-tw');

/**
 * A measurement or drink time as the backend takes it: local time to the
 * second with the offset, no fraction ("2027-01-05T08:05:09+08:00").
 */
export function toLocalIso(value: ConfigType = undefined): string {
  return dayjs(value).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** An export's start or end: UTC with milliseconds and "Z" ("2027-01-05T00:05:09.000Z"). */
export function toExportIso(value: ConfigType = undefined): string {
  return dayjs(value).toDate().toISOString();
}
