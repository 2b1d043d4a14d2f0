import 'dayjs/locale/zh-tw';

import dayjs from 'dayjs';

/** Dates in Traditional Chinese app-wide, from the first screen on. */
export function setAppLocales() {
  dayjs.locale('zh-tw');
}
