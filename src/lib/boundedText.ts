// Text from outside the app (a server's reply, a library's error message,
// an SDK's names) goes into log lines cut to a length a console can show,
// with its full length noted, so that a huge or hostile text cannot flood
// the console or hide the lines around it.

export const LOGGED_TEXT_LIMIT = 300;

/** `text` as it may appear in a log line: at most `limit` characters of it, then its full length when it was cut. */
export function boundedText(text: string, limit = LOGGED_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  // Never end on the first half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}... (${text.length} characters)`;
}
