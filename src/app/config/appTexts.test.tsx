// A definition's own texts and language: checked like every other field,
// the defaults where it gives none, and its texts on the screens.
import { screen } from '@testing-library/react-native';

import { AboutScreen } from '@/screens/about/AboutScreen';
import { AppDrawer } from '@/screens/drawer/AppDrawer';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { SearchView } from '@/screens/search/SearchView';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { defaultTexts, textDirectionOf } from './appTexts';
import { buildAppConfig } from './buildAppConfig';
import type { AboutSettings } from './types';
import { validateAppDefinition } from './validateAppDefinition';
import { brindlewickDefinition } from '../../../definition/brindlewick';

const withTexts = (extra: object) => ({ ...structuredClone(brindlewickDefinition), ...extra });

describe('the texts of a definition', () => {
  test('are the English defaults where it gives none', () => {
    const config = buildAppConfig(brindlewickDefinition);
    expect(config.texts).toEqual(defaultTexts);
    expect(config.texts.developerPage).toBe("DEVELOPER'S PAGE (AD)");
    expect([config.language, config.direction]).toEqual(['en', 'ltr']);
  });

  test.each<[string, object, string, RegExp]>([
    ['an unknown key', { texts: { serach: 'Suche' } }, 'texts.serach', /no such field/],
    ['an empty text', { texts: { search: ' ' } }, 'texts.search', /expected a text, not all spaces, got " "/],
    ['a text that is no text', { texts: { search: 7 } }, 'texts.search', /expected a text, not all spaces, got 7/],
    ['a language that is no tag', { language: 'German' }, 'language', /BCP 47 language tag/],
  ])('refuses %s, naming it', (_name, extra, field, message) => {
    const errors = validateAppDefinition(withTexts(extra));
    expect(errors.map((error) => error.field)).toEqual([field]);
    expect(errors[0]!.message).toMatch(message);
  });

  test.each([
    ['en', 'ltr'],
    ['de-AT', 'ltr'],
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['he', 'rtl'],
    ['fa-IR', 'rtl'],
    ['ur', 'rtl'],
    ['arn', 'ltr'],
  ])('%s is written %s', (language, direction) => {
    expect(textDirectionOf(language)).toBe(direction);
    expect(buildAppConfig(withTexts({ language })).direction).toBe(direction);
  });
});

describe('a definition in another language', () => {
  const german = buildAppConfig(
    withTexts({
      language: 'de',
      texts: {
        developerPage: 'SEITE DES ENTWICKLERS (WERBUNG)',
        termsAndConditions: 'Nutzungsbedingungen',
        noMatches: 'Keine Treffer',
        about: 'Über die App',
        version: 'VERSION',
      },
    }),
  );
  const harness = () => makeHarness({}, german);

  test('shows its texts on the About screen', async () => {
    const about = german.activities.find((entry) => entry.config.kind === 'AboutSettings')!.config as AboutSettings;
    await renderInApp(<AboutScreen config={about} />, harness());
    expect(await screen.findByRole('button', { name: 'SEITE DES ENTWICKLERS (WERBUNG)' })).toBeTruthy();
    expect(screen.getByText('Nutzungsbedingungen')).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  test('shows its texts in the search and the drawer', async () => {
    await renderInApp(
      <ScreenThemeContext.Provider value={german.theme}>
        <SearchView screens={[]} />
      </ScreenThemeContext.Provider>,
      harness(),
    );
    expect(await screen.findByText('Keine Treffer')).toBeTruthy();
    const drawerHarness = harness();
    await renderInApp(
      <ScreenThemeContext.Provider value={german.theme}>
        <AppDrawer navigator={drawerHarness.navigator} />
      </ScreenThemeContext.Provider>,
      drawerHarness,
    );
    expect(await screen.findByText('Über die App')).toBeTruthy();
  });
});
