// Addresses that more than one module moves to.
export const HOME_ROUTE = '/drawer/tabs/';
export const LOGIN_ROUTE = '/Login/';
export const LOGOUT_ROUTE = '/logout';
export const SEARCH_FILTER_ROUTE = '/Clinic/search-filter';
export const CLINIC_ROUTE = '/(zun)/Clinic/[id]';
export const NEWS_DETAILS_ROUTE = '/Clinic/news-details';
export const DOCTOR_ROUTE = '/Clinic/modal-doctor';
export const PROGRESS_ROUTE = '/Clinic/modal-progress';
export const RESERVE_ROUTE = '/Clinic/reserve';
export const REMIND_EDIT_ROUTE = '/Remind/edit';
export const RESERVE_RESULT_ROUTE = '/Clinic/reserveResult';
export const CHECK_IN_ROUTE = '/Clinic/checkIn';
// The diary's item homes: the diary, notices and pushes open them.
export const BLOOD_PRESSURE_HOME_ROUTE = '/Healthy/BloodPressure/BloodPressureHome';
export const BLOOD_SUGAR_HOME_ROUTE = '/Healthy/BloodSugar/BloodSugarHome';
export const DRINK_WATER_HOME_ROUTE = '/Healthy/DrinkWater/DrinkWaterHome';
