/** What the app knows of one shipped package's licence. */
export interface LicenseRecord {
  /** An identifier or an AND expression of identifiers, or "UNKNOWN". */
  licenses: string;
  /** The web address of the package's source repository. */
  repository?: string;
  /** The licence file's path inside the installed package folder. */
  licenseFile?: string;
  /** The web address of the licence text. */
  licenseUrl: string;
  /** The product that pulls the package in. */
  parents: string;
}

/** Package name, "@" and version, to its licence record, in ascending key order. */
export type LicenseTable = Readonly<Record<string, LicenseRecord>>;
