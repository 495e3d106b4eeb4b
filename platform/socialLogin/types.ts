/** What the provider's login dialog ended with. */
export interface SocialLoginResult {
  /** The person closed or cancelled the dialog. */
  isCancelled: boolean;
  /** The permissions the person granted; empty when they declined. */
  grantedPermissions: string[];
  /** The provider's access token, for the server to verify; null when cancelled. */
  accessToken: string | null;
}

/** The "/me" answer: the provider's account id, display name and e-mail (each may be missing). */
export interface SocialProfile {
  id?: string;
  name?: string;
  email?: string;
}

export type SocialProfileCallback = (error: Error | null, result: SocialProfile | null) => void;

/** Social login (Facebook) and its "/me" request. */
export interface SocialLogin {
  /** Opens the provider's login dialog asking for `permissions`; rejects when it fails. */
  logInWithPermissions(permissions: string[]): Promise<SocialLoginResult>;
  /** Forgets the provider's session. */
  logOut(): void;
  /**
   * Starts the "/me" request with the fields "id,name,email" for the account of the last
   * login; the answer comes to `callback`. Throws when the request cannot be started.
   */
  getMe(callback: SocialProfileCallback): void;
}
