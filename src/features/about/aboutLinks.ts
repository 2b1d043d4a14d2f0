import { ownSitePrefix } from '@/components/links';

/** The maker's support address for user questions. */
export const SUPPORT_MAIL = 'service@tovaku.com.tw';
export const SUPPORT_MAIL_SUBJECT = 'Tovaku使用者問題回報';
/** The product's fan page, on Facebook's mobile site. */
export const FAN_PAGE_URL = 'https://m.facebook.com/tovaku.tw';
/** The product's video channel. */
export const VIDEO_CHANNEL_URL = 'https://www.youtube.com/@tovaku';

export const privacyPolicyUrl = () => `${ownSitePrefix()}privacy-policy/`;
export const termsUrl = () => `${ownSitePrefix()}terms-and-conditions`;

/** The support mail link, URI-encoded: the subject's characters become UTF-8 escapes. */
export const supportMailLink = () =>
  encodeURI(`mailto:${SUPPORT_MAIL}?subject=${SUPPORT_MAIL_SUBJECT}`);

/** The rows' own brand colours, which the app palette does not hold. */
export const ROW_COLORS = {
  document: '#f0b050',
  product: '#43af76',
  facebook: '#3778e1',
  video: '#ff603e',
} as const;
