import { expect, test } from '@playwright/test';
import { join } from 'node:path';

import { packageDirsOfExport, tableOf } from '../scripts/buildLicenseList';
import { OpenSourceLicenseList } from '../screens/people/openSource/OpenSourceLicenseList.web';

// The web app these tests run is a release export with source maps (globalSetup).
const dist = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');

test("the browser's licence table lists exactly the packages of the web export, each once", () => {
  const exported = tableOf(packageDirsOfExport(dist));
  expect(
    Object.keys(OpenSourceLicenseList),
    'the licence tables are out of date: run npx tsx scripts/buildLicenseList.ts',
  ).toEqual(Object.keys(exported));
});
