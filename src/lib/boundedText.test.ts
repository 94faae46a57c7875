/*
 * Checks that short text passes unchanged and longer text is cut with its full length noted.
 */
import { boundedText, LOGGED_TEXT_LIMIT } from './boundedText';

describe('outside text in a log line', () => {
  it.each([
    ['short text', 'ok', 'ok'],
    ['text at the limit', 'a'.repeat(LOGGED_TEXT_LIMIT), 'a'.repeat(LOGGED_TEXT_LIMIT)],
    ['a 10 MB text', 'b'.repeat(10 * 1024 * 1024), `${'b'.repeat(LOGGED_TEXT_LIMIT)}... (10485760 characters)`],
  ])('%s', (_case, text, logged) => {
    expect(boundedText(text)).toBe(logged);
  });

  it('cuts to a given limit and never halves a character outside the basic plane', () => {
    expect(boundedText('abcdef', 4)).toBe('abcd... (6 characters)');
    // The emoji takes two UTF-16 units, at indexes 3 and 4, so a cut at 4 would split it and moves
    // back to 3.
    expect(boundedText('abc\u{1F600}def', 4)).toBe('abc... (8 characters)');
  });
});
