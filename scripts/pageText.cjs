// Texts of the definition as they go into an HTML page, escaped where they
// are written.

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** `text` for an HTML page's text or a quoted attribute value. */
function htmlText(text) {
  return String(text).replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * `text` for Expo's web template, which puts the title and the description
 * into index.html with String.prototype.replace, unescaped: escaped for
 * HTML, and every `$` doubled, since `$'`, `$&` and `` $` `` are replacement
 * patterns there (`$'` would paste the rest of the page into the title).
 */
function forExpoWebTemplate(text) {
  return htmlText(text).replace(/\$/g, '$$$$');
}

module.exports = { forExpoWebTemplate };
