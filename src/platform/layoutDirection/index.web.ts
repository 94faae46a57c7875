// In the browser the page's own attributes decide: react-native-web lays out
// by the document's `dir`, and `lang` picks the language's fonts, hyphenation
// and what a screen reader reads in. The export writes both into the page;
// they are set here too, for a page drawn without them.
import type { PageLanguage } from './index';

export function applyLayoutDirection({ language, rightToLeft }: PageLanguage): void {
  if (typeof document === 'undefined') return;
  const page = document.documentElement;
  page.lang = language;
  page.dir = rightToLeft ? 'rtl' : 'ltr';
}
