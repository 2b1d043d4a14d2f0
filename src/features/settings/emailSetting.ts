/** The mail domain of Apple's "Hide My Email" addresses. */
export const PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';
export const HIDE_MY_EMAIL_ARTICLE = 'https://support.apple.com/zh-tw/105078';

export const isPrivateRelay = (email: unknown) =>
  typeof email === 'string' && email.toLowerCase().includes(PRIVATE_RELAY_DOMAIN);
