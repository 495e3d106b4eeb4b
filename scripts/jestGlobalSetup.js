// Unit tests read the open-source licence table, which is not committed and follows the
// installed packages: it is made afresh before every run (under two seconds).
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = function buildLicenseList(globalConfig) {
  const root = globalConfig.rootDir;
  execFileSync(join(root, 'node_modules/.bin/tsx'), ['scripts/buildLicenseList.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};
