import 'dayjs/locale/zh-tw';

import dayjs from 'dayjs';
// The calendar kit's locale tables live on this date class; it is small, while the kit
// itself loads with the screens that draw a calendar.
import XDate from 'xdate';

const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** The calendar kit's "zh" tables. */
export const CALENDAR_ZH = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

/** Dates in Traditional Chinese app-wide: the date library's and the calendar kit's. */
export function setAppLocales() {
  XDate.locales.zh = CALENDAR_ZH;
  XDate.defaultLocale = 'zh';
  dayjs.locale('zh-tw');
}
