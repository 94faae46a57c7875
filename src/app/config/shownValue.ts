// How a message about a definition shows a value: a definition may hold
// megabytes in one field, and a message must stay readable.
const shownTextLength = 60;

/** Texts quoted and cut to a readable length, other values by what they are. */
export function shown(value: unknown): string {
  if (typeof value === 'string') {
    if (value.length <= shownTextLength) return JSON.stringify(value);
    return `${JSON.stringify(value.slice(0, shownTextLength))}... (${value.length} characters)`;
  }
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'function') return 'a function';
  return String(value);
}

/** A secret's value is never repeated: only whether it is a text, and how long. */
export function shownSecret(value: unknown): string {
  if (value === undefined) return 'nothing';
  return typeof value === 'string' ? `a value of ${value.length} characters` : 'a value that is no text';
}
