// Where the journeys' browsers are: a setting (CHROMIUM_PATH, FIREFOX_PATH),
// else the browser's command on PATH. Plain JavaScript so that `npm test`
// can ask before anything is built.
const { execFileSync } = require('node:child_process');

function found(setting, commands, install) {
  if (process.env[setting]) return process.env[setting];
  const lookup = commands.map((command) => `command -v ${command}`).join(' || ');
  try {
    return execFileSync('sh', ['-c', lookup], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`No ${install.name} found: install it (apt-get install ${install.package}) or set ${setting}`);
  }
}

function chromiumPath() {
  return found('CHROMIUM_PATH', ['chromium', 'chromium-browser'], { name: 'Chromium', package: 'chromium' });
}

function firefoxPath() {
  return found('FIREFOX_PATH', ['firefox-esr', 'firefox'], { name: 'Firefox', package: 'firefox-esr' });
}

module.exports = { chromiumPath, firefoxPath };
