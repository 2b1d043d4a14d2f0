// Addresses that more than one module moves to.
export const HOME_ROUTE = '/drawer/tabs/';
export const LOGIN_ROUTE = '/Login/';
export const LOGOUT_ROUTE = '/logout';
export const SEARCH_FILTER_ROUTE = '/Clinic/search-filter';
export const CLINIC_ROUTE = '/(zun)/Clinic/[id]';
export const NEWS_DETAILS_ROUTE = '/Clinic/news-details';
