// Addresses of the family-sharing screens.
export const FRIEND_SETTING_ROUTE = '/Setting/friendsSetting';
export const SHARE_INVITE_ROUTE = '/Setting/friendsShareInvite';
export const SHARE_CIRCLE_ROUTE = '/Setting/friendsShare';
export const SHARE_DETAIL_ROUTE = '/Setting/friendsShareDetail';
/**
 * Leads to the receiver's counterpart of SHARE_DETAIL_ROUTE: both screens render ShareRelListView,
 * with side "receiver" here and "sharer" there.
 */
export const OTHER_SHARE_DETAIL_ROUTE = '/Setting/friendsOtherShareDetail';
export const SHARE_SETTING_ROUTE = '/Setting/friendsShareSetting';
export const SHARE_CODE_ROUTE = '/Setting/friendsShareCode';
export const SHARE_SCANNER_ROUTE = '/Setting/shareQRCodeScanner';
