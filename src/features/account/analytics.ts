import { AnalyticsLogEvent } from '@/store/analytics';

export function gaForEmailLogin() {
  return AnalyticsLogEvent('email_login', {});
}

export function gaForEmailRegister() {
  return AnalyticsLogEvent('email_register', {});
}

/** "googleOauth", "facebook" or "apple": the event is the provider followed by "_login". */
export function gaForOAuthLogin(provider: string) {
  return AnalyticsLogEvent(`${provider}_login`, {});
}
