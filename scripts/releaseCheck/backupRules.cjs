// Which files Android's backup takes under an app's backup rules: the
// full-backup-content file (Android 11 and older) or one section of the
// data-extraction-rules file (cloud-backup, device-transfer; Android 12 on).
// With no include rule everything is taken but the excluded; with include
// rules only what they name, less the excluded.

/** The include and exclude rules of a rules file, or of one section of it. */
function rulesOf(xml, section) {
  let body = xml;
  if (section !== undefined) {
    body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
    // A section left out backs up everything; a self-closed one, nothing named.
    if (body === undefined) return { includes: [], excludes: [] };
  }
  const rules = (kind) =>
    [...body.matchAll(new RegExp(`<${kind}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) => ({
      domain: /domain="([^"]*)"/.exec(attributes)?.[1],
      path: /path="([^"]*)"/.exec(attributes)?.[1] ?? '.',
    }));
  return { includes: rules('include'), excludes: rules('exclude') };
}

function covers(rule, file) {
  if (rule.domain !== file.domain && rule.domain !== 'root') return false;
  const rulePath = rule.path.replace(/^\.\/?/, '').replace(/\/$/, '');
  return rulePath === '' || file.path === rulePath || file.path.startsWith(`${rulePath}/`);
}

/** Whether the rules (undefined: no rules file; null: backup off) send the file to the backup. */
function isBackedUp(rules, file) {
  if (rules === undefined) return true;
  if (rules === null) return false;
  const included = rules.includes.length === 0 || rules.includes.some((rule) => covers(rule, file));
  return included && !rules.excludes.some((rule) => covers(rule, file));
}

module.exports = { isBackedUp, rulesOf };
