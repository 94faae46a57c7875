// The test definition's pictures, built as a bundle's are: jest maps
// `app-pictures` to their module (moduleNameMapper in package.json).
/* global __dirname */
const path = require('node:path');

const { buildPicturesSync } = require('./scripts/appDefinition.cjs');

module.exports = () => {
  buildPicturesSync(path.join(__dirname, 'definition', 'brindlewick.ts'));
};
