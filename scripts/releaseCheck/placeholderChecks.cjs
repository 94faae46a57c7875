// A store build sets every service setting: none may keep the ad platform's
// public test ids or a placeholder address (scripts/placeholderSettings.cjs).
const { checkedSettings } = require('../placeholderSettings.cjs');

/** One check per setting, naming the variable to set. */
function placeholderChecks(env) {
  return checkedSettings(env).map(({ name, what, reason, placeholder }) => ({
    what: `${name} (${what}) still ${reason}`,
    expected: false,
    found: placeholder,
    ok: !placeholder,
  }));
}

module.exports = { placeholderChecks };
