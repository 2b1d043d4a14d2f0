/*
 * Sends one fixed event name per function through AnalyticsLogEvent and waits for that call, so a
 * rejection there reaches the caller.
 */
import { AnalyticsLogEvent } from '@/store/analytics';

export async function gaForOpenApp() {
  await AnalyticsLogEvent('open_app');
}

export async function gaForTabHome() {
  await AnalyticsLogEvent('tab_home');
}

export async function gaForTabMyFavorite() {
  await AnalyticsLogEvent('tab_myFavorite');
}

export async function gaForTabNotify() {
  await AnalyticsLogEvent('tab_notify');
}

export async function gaForTabMap() {
  await AnalyticsLogEvent('tab_map');
}
