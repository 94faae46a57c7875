// `npm test` asks first whether the journeys' browsers are here, so a machine
// without one learns it in one line instead of after the build.
const { chromiumPath, firefoxPath } = require('../e2e/support/browserPaths.cjs');

try {
  chromiumPath();
  firefoxPath();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
