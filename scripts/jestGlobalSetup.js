// Unit tests read the open-source licence table, which is not committed: a fresh clone that runs
// jest directly gets it made here first. `npm test` and `npm run test:unit` remake it anyway.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = function buildLicenseListWhenMissing(globalConfig) {
  const root = globalConfig.rootDir;
  if (existsSync(join(root, 'screens/people/openSource/OpenSourceLicenseList.ts'))) return;
  execFileSync(join(root, 'node_modules/.bin/tsx'), ['scripts/buildLicenseList.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
};
