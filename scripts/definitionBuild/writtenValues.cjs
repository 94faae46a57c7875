// A definition's values as the pages and pictures made from it write them:
// colours checked and written as #rrggbb, texts escaped for HTML (and for
// Pango's markup, which escapes alike).

/** "#rrggbb" of a 32-bit ARGB colour; anything else is refused rather than written into a page or picture. */
function cssHex(field, argb) {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new Error(`${field}: expected a 32-bit ARGB colour, got ${JSON.stringify(argb)}`);
  }
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

const htmlEscapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as HTML or markup text or attribute value: every character that could end or open a tag escaped. */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (character) => htmlEscapes[character]);
}

module.exports = { cssHex, escapeHtml };
