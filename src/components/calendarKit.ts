// The calendar kit, for screens that load it with themselves (it is too large for the
// start): every screen takes it from here, so its Chinese tables are the default
// before any of its calendars draws.
import { LocaleConfig } from 'react-native-calendars';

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

/** The kit's "zh" tables. */
export const CALENDAR_ZH = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

LocaleConfig.locales.zh = CALENDAR_ZH;
LocaleConfig.defaultLocale = 'zh';

export { AgendaList, CalendarProvider, WeekCalendar } from 'react-native-calendars';
