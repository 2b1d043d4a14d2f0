import { BLOOD_PRESSURE_HOME_ROUTE, BLOOD_SUGAR_HOME_ROUTE } from '@/routes';

/** The screens of one blood item. */
export interface BloodItemRoutes {
  home: string;
  add: string;
  time: string;
  record: string;
  recordDay: string;
}

export const BLOOD_PRESSURE_ROUTES: BloodItemRoutes = {
  home: BLOOD_PRESSURE_HOME_ROUTE,
  add: '/Healthy/BloodPressure/BloodPressureAdd',
  time: '/Healthy/BloodPressure/BloodPressureTime',
  record: '/Healthy/BloodPressure/BloodPressureRecord',
  recordDay: '/Healthy/BloodPressure/BloodPressureRecordDay',
};

export const BLOOD_SUGAR_ROUTES: BloodItemRoutes = {
  home: BLOOD_SUGAR_HOME_ROUTE,
  add: '/Healthy/BloodSugar/BloodSugarAdd',
  time: '/Healthy/BloodSugar/BloodSugarTime',
  record: '/Healthy/BloodSugar/BloodSugarRecord',
  recordDay: '/Healthy/BloodSugar/BloodSugarRecordDay',
};

/** One route parameter as text: the first of several, absent when not given. */
export const routeParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
