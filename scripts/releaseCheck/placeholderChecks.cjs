// A store build sets every service setting: none may keep the ad platform's
// public test ids or a placeholder address (scripts/placeholderSettings.cjs).
const { check } = require('./result.cjs');
const { checkedSettings } = require('../placeholderSettings.cjs');

/** One check per setting, naming the variable to set. */
function placeholderChecks(env) {
  return checkedSettings(env).map(({ name, what, reason, placeholder }) =>
    check(`${name} (${what}) still ${reason}`, false, placeholder),
  );
}

module.exports = { placeholderChecks };
