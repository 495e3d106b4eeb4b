/** Makes time-based UUIDs (RFC 4122 version 1) in their 36-character lower-case text form. */
export type NewTimeUuid = () => string;
