// The cache tags of the diary's endpoint groups, named once: a save in one group reloads what
// another provides, so both must spell the tag alike. They name endpoints, not persons.

export const HEALTH_INFO = { type: 'healthInfo', id: 'getHealthInfo' } as const;
export const HEALTH_ROLE_LIST = { type: 'healthInfo', id: 'getHealthRoleList' } as const;
export const HEALTH_NOTIFY_SETTINGS = {
  type: 'healthInfo',
  id: 'getHealthNotifySettings',
} as const;

export const DRINK_MAIN = { type: 'drink', id: 'drinkMainInfo' } as const;
export const DRINK_HOME_PROGRESS = { type: 'drink', id: 'drinkHomeProgress' } as const;
export const DRINK_SETTING = { type: 'drink', id: 'getDrinkSetting' } as const;
export const DRINK_DAY_CHART = { type: 'drinkChart', id: 'getDrinkChartByDay' } as const;

export const BLOOD_PRE_MAIN = { type: 'blood', id: 'getPreMainInfo' } as const;
export const BLOOD_SUG_MAIN = { type: 'blood', id: 'getSugMainInfo' } as const;
export const BLOOD_PRE_SETTING = { type: 'blood', id: 'getPreSetting' } as const;
export const BLOOD_SUG_SETTING = { type: 'blood', id: 'getSugSetting' } as const;
export const BLOOD_PRE_DAY_CHART = { type: 'bloodChart', id: 'getBloodPreChartDataByDay' } as const;
export const BLOOD_SUG_DAY_CHART = { type: 'bloodChart', id: 'getBloodSugChartDataByDay' } as const;
