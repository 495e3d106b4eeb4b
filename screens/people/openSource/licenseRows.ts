import type { LicenseRecord, LicenseTable } from './licenseTypes';

/** One row of the licence list. */
export interface LicenseRowItem {
  /** The table key: unique, where two versions of a package share a name. */
  key: string;
  /** The package name without version and without any at sign. */
  name: string;
  licenseSpecs: LicenseRecord;
}

/** "@scope/name@1.2.3" shows as "scope/name", "name@1.2.3" as "name". */
export function licenseRowName(key: string): string {
  const versionAt = key.lastIndexOf('@');
  const name = versionAt > 0 ? key.slice(0, versionAt) : key;
  return name.replace(/@/g, '');
}

/** The table's entries as rows, in the table's order. */
export function licenseRows(table: LicenseTable): LicenseRowItem[] {
  return Object.entries(table).map(([key, licenseSpecs]) => ({
    key,
    name: licenseRowName(key),
    licenseSpecs,
  }));
}
