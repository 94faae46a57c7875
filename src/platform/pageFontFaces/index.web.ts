// Read from the page's @font-face rules by the standard accessor: not every
// engine exposes a face rule's descriptors as properties (Firefox leaves
// `rule.style.fontFamily` undefined, so a check made that way never finds a
// face there, and the app would draw nothing where the page drew the home
// screen). A name may be serialized with or without quotes.
const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

function familiesInRules(rules: CSSRuleList, into: Set<string>): void {
  for (const rule of Array.from(rules)) {
    if (rule instanceof CSSFontFaceRule) into.add(unquoted(rule.style.getPropertyValue('font-family')));
  }
}

function declaredFamilies(): Set<string> {
  const families = new Set<string>();
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      familiesInRules(sheet.cssRules, families);
    } catch {
      // Another origin's sheet cannot be read; the page's own faces are in its own sheets.
    }
  }
  return families;
}

export function declaredInPage(families: readonly string[]): boolean {
  if (typeof document === 'undefined' || families.length === 0) return false;
  const declared = declaredFamilies();
  return families.every((family) => declared.has(family));
}
