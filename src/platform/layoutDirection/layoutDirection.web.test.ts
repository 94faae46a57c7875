/*
 * Runs the browser version against the test page's root element and checks that language tag and
 * writing direction both land there.
 */
import { applyLayoutDirection } from './index.web';

describe('layout direction in the browser', () => {
  test.each([
    [{ language: 'ar-EG', rightToLeft: true }, 'rtl'],
    [{ language: 'de', rightToLeft: false }, 'ltr'],
  ])('sets the page language and direction: %o', (page, dir) => {
    applyLayoutDirection(page);
    expect(document.documentElement.lang).toBe(page.language);
    expect(document.documentElement.dir).toBe(dir);
  });
});
