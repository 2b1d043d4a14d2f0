export interface AppleCredential {
  /** The full name as Apple gives it; null when it gives neither a given nor a family name. */
  name: string | null;
  idToken: string;
}

/** Sign in with Apple; only iOS offers it. */
export interface AppleAuth {
  isAvailableAsync(): Promise<boolean>;
  /** Rejects when the person cancels, or when Apple gives no identity token. */
  signInAsync(): Promise<AppleCredential>;
}
