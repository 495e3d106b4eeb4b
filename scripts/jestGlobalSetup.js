// Unit tests read the open-source licence table, which is not committed and follows the
// installed packages and the app's imports: it is made again when either has changed since it
// was written (a fresh checkout has none yet), and reused otherwise.
const { join } = require('node:path');
const tsx = require('tsx/cjs/api');

module.exports = function buildLicenseList(globalConfig) {
  const script = join(globalConfig.rootDir, 'scripts/buildLicenseList.ts');
  tsx.require(script, module.filename).buildLicenseListIfStale();
};
