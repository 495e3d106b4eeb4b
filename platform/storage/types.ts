/** Temporary storage credentials from the cloud identity service. */
export interface StorageCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  /** When they stop working; absent means they do not expire. */
  expiration?: Date;
}

/** The body of an upload: bytes in memory, or the address of a local file. */
export type UploadBody = Blob | string;

/** Object storage with signed addresses (Amazon S3 or a compatible stand-in). */
export interface ObjectStorage {
  /** A signed GET address for an object key; nothing when no address can be made. */
  getSignedUrl(key: string): Promise<string | undefined>;
  /** Stores an object under a key and gives the key back. */
  put(key: string, body: UploadBody, contentType: string): Promise<{ key: string }>;
  /** Where the signed-in user's login token comes from; the identity service trades it for credentials. */
  setLoginToken(getToken: () => string | null | undefined): void;
  /** Forgets the identity and credentials held, so nothing signs for the user after log-out. */
  forgetCredentials(): void;
}
