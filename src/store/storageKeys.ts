/** Every key the app keeps in secure storage; a misspelt key fails the type-check. */
export type StorageKey =
  /** The signed-in account's token. */
  | 'token'
  /** A pending sign-up's token, until its e-mail address is verified. */
  | 'tempToken'
  /** The device's push token; it belongs to the device and outlives a sign-out. */
  | 'FCMToken'
  /** The place chosen by hand, as the location setting stores it. */
  | 'useManualLocation'
  /** When the home tab's advertisement last popped up. */
  | 'AdPopTime';
