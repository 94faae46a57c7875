// Broken definitions, as a builder's mistakes or a damaged file give them:
// each must be refused with the field's path, the form it expects and a
// short view of the value, by the start and by the checking run alike.
import { buildAppConfig } from './buildAppConfig';
import { ConfigurationError } from './ConfigurationError';
import { validateAppDefinition } from './validateAppDefinition';
import { brindlewickDefinition } from '../../../definition/brindlewick';

type Change = (d: any) => void;

const colourForm = /expected a 32-bit ARGB colour/;
const huge = 'x'.repeat(5 * 1024 * 1024);

const cases: [string, Change, string, RegExp][] = [
  ['a colour name', (d) => (d.theme.colourScheme.primary = 'red'), 'theme.colourScheme.primary', colourForm],
  [
    'a negative colour',
    (d) => (d.theme.typeScale.styles.caption.colour = -1),
    'theme.typeScale.styles.caption.colour',
    colourForm,
  ],
  [
    'a colour over 32 bits',
    (d) => (d.theme.cardShape.borderColour = 0x1ffffffff),
    'theme.cardShape.borderColour',
    colourForm,
  ],
  [
    'a fractional tile colour',
    (d) => (d.screens[0].dashboardTiles[d.homeRoute].cardColour = 1.5),
    'screens[0].dashboardTiles["/dashboard_1620011280_03a1dc9692"].cardColour',
    colourForm,
  ],
  [
    'a screen theme colour name',
    (d) => (d.screenThemes.gallery.cardBorderColour = 'teal'),
    'screenThemes["gallery"].cardBorderColour',
    colourForm,
  ],
  [
    'an unknown brightness',
    (d) => (d.theme.colourScheme.brightness = 'dim'),
    'theme.colourScheme.brightness',
    /one of "light", "dark", got "dim"/,
  ],
  [
    'a font weight off the scale',
    (d) => (d.theme.typeScale.fontWeight = 350),
    'theme.typeScale.fontWeight',
    /one of 100, 200.*got 350/,
  ],
  [
    'a caption weight as text',
    (d) => (d.screens[0].dashboardTiles[d.homeRoute].caption.fontWeight = 'bold'),
    'screens[0].dashboardTiles["/dashboard_1620011280_03a1dc9692"].caption.fontWeight',
    /one of 100.*got "bold"/,
  ],
  [
    'an unknown tile style',
    (d) => (d.screens[0].tileStyle = 'masonry'),
    'screens[0].tileStyle',
    /one of "imageOnly", got "masonry"/,
  ],
  [
    'an unknown navigation mode',
    (d) => (d.screens[1].navigationMode = 'tabs'),
    'screens[1].navigationMode',
    /one of "none", "drawer", "backButton", "null"/,
  ],
  [
    'a title flag as text',
    (d) => (d.screens[2].showTitle = 'yes'),
    'screens[2].showTitle',
    /expected true or false, got "yes"/,
  ],
  [
    'an unknown banner kind',
    (d) => (d.screens[0].bannerAdKeys = ['adMobBaner']),
    'screens[0].bannerAdKeys[0]',
    /one of "adMobBanner", got "adMobBaner"/,
  ],
  [
    'an unknown interstitial kind',
    (d) => (d.screens[0].interstitialAdKeys = ['popup']),
    'screens[0].interstitialAdKeys[0]',
    /one of "adMobInterstitial"/,
  ],
  [
    'a keyword that is no text',
    (d) => (d.screens[0].keywords = ['photo', 7]),
    'screens[0].keywords[1]',
    /expected a text, got 7/,
  ],
  [
    'an unknown screen kind',
    (d) => (d.screens[1].kind = 'map'),
    'screens[1].kind',
    /one of "gallery", "dashboard", "about", got "map"/,
  ],
  [
    'two screens of different kinds on one route',
    (d) => d.screens.push({ ...d.screens[2], route: d.screens[0].route }),
    'screens[3].route',
    /a route no other screen has, got "\/photogallery_1620011728_4e4352432d", the route of screens\[0\] \(a gallery, not a about\)/,
  ],
  [
    'a page address after a space',
    (d) => (d.screens[2].privacyPolicyUrl = ' https://example.com/privacy'),
    'screens[2].privacyPolicyUrl',
    /an https address without a user name or password, of at most 2048 characters, got " https/,
  ],
  [
    'a page address with a tab',
    (d) => (d.screens[2].developerPageUrl = 'https://exam\tple.com/'),
    'screens[2].developerPageUrl',
    /characters, got "https:\/\/exam\\tple/,
  ],
  [
    'a page address with backslashes',
    (d) => (d.internetProbeUrl = 'https:\\\\example.com\\x'),
    'internetProbeUrl',
    /characters, got "https:\\\\\\\\example/,
  ],
  ...[
    ['a privacy page whose host ends a policy directive', 'https://a.example;sandbox/privacy'],
    ['a privacy page whose host starts a second policy', 'https://a.example,b.example/privacy'],
    ['a privacy page whose host closes a quoted source', "https://a'b.example/privacy"],
    ['a privacy page whose host holds an encoded semicolon', 'https://a.example%3bsandbox/privacy'],
  ].map(([name, address]): [string, Change, string, RegExp] => [
    name!,
    (d) => (d.screens[2].privacyPolicyUrl = address),
    'screens[2].privacyPolicyUrl',
    /expected an https address without a user name or password/,
  ]),
  [
    'an internet probe whose host ends a policy directive',
    (d) => (d.internetProbeUrl = 'https://probe.example;script-src/204'),
    'internetProbeUrl',
    /expected an https address without a user name or password/,
  ],
  ['screens as a text', (d) => (d.screens = 'x'), 'screens', /expected a list of 1 to 100 .*, got "x"/],
  [
    'a screen that is null',
    (d) => (d.screens[1] = null),
    'screens[1]',
    /expected an object whose "kind" is one of .*, got null/,
  ],
  ['no theme', (d) => delete d.theme, 'theme', /expected an object, got nothing/],
  ['no ads', (d) => delete d.ads, 'ads', /expected an object, got nothing/],
  ['no reporting', (d) => delete d.reporting, 'reporting', /expected an object, got nothing/],
  ['a screen that is a list', (d) => (d.screens = [[]]), 'screens[0]', /got a list of 0/],
  [
    'a 5 MB developer page',
    (d) => (d.screens[2].developerPageUrl = `https://${huge}`),
    'screens[2].developerPageUrl',
    /\.\.\. \(5242888 characters\)/,
  ],
  [
    'an app id with an underscore, which iOS refuses',
    (d) => (d.appId = 'com.tessaly.brindle_wick'),
    'appId',
    /expected an application id like "com\.example\.app" .*, got "com\.tessaly\.brindle_wick"/,
  ],
  [
    'an app id with a hyphen, which Android refuses',
    (d) => (d.appId = 'com.tessaly.brindle-wick'),
    'appId',
    /got "com\.tessaly\.brindle-wick"/,
  ],
  ['an app id of one part', (d) => (d.appId = 'brindlewick'), 'appId', /two or more parts/],
  [
    'an app id part that starts with a digit',
    (d) => (d.appId = 'com.2tessaly.app'),
    'appId',
    /got "com\.2tessaly\.app"/,
  ],
  ['an app id part that is a keyword', (d) => (d.appId = 'com.tessaly.new'), 'appId', /none a Java or Kotlin keyword/],
  ['an app id with a letter outside ASCII', (d) => (d.appId = 'com.tessaly.brindlewíck'), 'appId', /ASCII/],
  ['an empty title', (d) => (d.title = ''), 'title', /expected a text of 1 to 100 characters, not all spaces, got ""/],
  ['a title of spaces', (d) => (d.title = '   '), 'title', /not all spaces, got " {3}"/],
  ['a title of 101 characters', (d) => (d.title = 'x'.repeat(101)), 'title', /1 to 100 characters.*\(101 characters\)/],
  ['a 5 MB title', (d) => (d.title = huge), 'title', /\.\.\. \(5242880 characters\)$/],
  [
    'a page address with a user name and password',
    (d) => (d.screens[2].developerPageUrl = 'https://builder:hunter2@tovrel.example/'),
    'screens[2].developerPageUrl',
    /expected an https address without a user name or password/,
  ],
  [
    'a page address with a user name',
    (d) => (d.screens[2].extraEntries = [{ title: 'Credits', url: 'https://builder@tovrel.example/credits' }]),
    'screens[2].extraEntries[0].url',
    /without a user name or password/,
  ],
  [
    'a probe address over plain http',
    (d) => (d.internetProbeUrl = 'http://tovrel.example/204'),
    'internetProbeUrl',
    /an https address/,
  ],
  [
    'a misspelt field',
    (d) => (d.screens[1].bannerEnable = true),
    'screens[1].bannerEnable',
    /no such field in the definition's format/,
  ],
  [
    'a tile for a dashboard named by no route',
    (d) => (d.screens[0].dashboardTiles = { dashboard: d.screens[0].dashboardTiles[d.homeRoute] }),
    'screens[0].dashboardTiles["dashboard"]',
    /expected a name that is a route starting with "\/", got "dashboard"/,
  ],
  [
    'an action leading to no screen',
    (d) => (d.actions.about.command.route = '/credits'),
    'actions["about"].command.route',
    /no screen with route "\/credits"/,
  ],
  [
    'a bottom bar item leading to no screen',
    (d) => (d.screens[1].bottomNavigationItems = [{ title: 'More', icon: d.screens[1].icon, route: '/more' }]),
    'screens[1].bottomNavigationItems[0].route',
    /no screen with route "\/more"/,
  ],
  [
    'a bottom bar item with no bundled glyph',
    (d) =>
      (d.screens[1].bottomNavigationItems = [
        { title: 'About', icon: { codePoint: 0xf000, fontFamily: 'FontAwesome5_Solid' }, route: '/about' },
      ]),
    'screens[1].bottomNavigationItems[0].icon.codePoint',
    /no bundled FontAwesome5_Solid glyph for 0xF000/,
  ],
  [
    'an icon named without "./"',
    (d) => (d.icon = 'icon.png'),
    'icon',
    /a path from the definition's folder, starting with "\.\/"/,
  ],
  ['a language that is no language tag', (d) => (d.language = 'English (UK)'), 'language', /a BCP 47 language tag/],
  ['texts as a list', (d) => (d.texts = ['Suche']), 'texts', /expected an object, got a list of 1/],
  [
    'a blank photo library text, which iOS stops the app on',
    (d) => (d.photoLibraryAddUsage = ' '),
    'photoLibraryAddUsage',
    /expected a text, not all spaces, got " "/,
  ],
  [
    'millions of title keyword repeats',
    (d) => (d.screens[0].pictureTitleKeywordRepeats = 3e6),
    'screens[0].pictureTitleKeywordRepeats',
    /expected a whole number from 0 to 10, got 3000000/,
  ],
];

function broken(change: Change): unknown {
  const copy = structuredClone(brindlewickDefinition) as any;
  change(copy);
  return copy;
}

describe('a broken definition', () => {
  test.each(cases)('is refused for %s, naming the field, the form and the value', (_name, change, field, form) => {
    const definition = broken(change);
    const errors = validateAppDefinition(definition);
    expect(errors.map((error) => error.field)).toEqual([field]);
    expect(errors[0]!.message).toMatch(form);
    expect(errors[0]!.message.length).toBeLessThan(400);

    let thrown: unknown;
    try {
      buildAppConfig(definition);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ConfigurationError);
    expect((thrown as ConfigurationError).field).toBe(field);
  });

  test('a 5 MB text is taken where any text will do, and never echoed whole where it is wrong', () => {
    expect(validateAppDefinition(broken((d) => (d.screens[0].title = huge)))).toEqual([]);
    const [error] = validateAppDefinition(broken((d) => (d.projectId = huge)));
    expect(error!.message).toMatch(
      /^Configuration error in projectId: expected seven decimal digits, got "x{60}"\.\.\. \(5242880 characters\)$/,
    );
  });

  test('with no screens names every route that then leads nowhere', () => {
    expect(validateAppDefinition(broken((d) => (d.screens = []))).map((error) => [error.field, error.reason])).toEqual([
      ['actions["about"].command.route', 'no screen with route "/about"'],
      ['screens', expect.stringMatching(/^expected a list of 1 to 100 .*, got a list of 0$/)],
      ['homeRoute', 'no screen with route "/dashboard_1620011280_03a1dc9692"'],
      ['drawer.entries[0].route', 'no screen with route "/dashboard_1620011280_03a1dc9692"'],
      ['drawer.entries[2].route', 'no screen with route "/photogallery_1620011728_4e4352432d"'],
    ]);
  });

  test.each([
    ['eight digits', 12345678, 'a value that is no text'],
    ['a wrong text', 'TOPSECRET1', 'a value of 10 characters'],
    ['a list', ['5b3e9a1c'], 'a value that is no text'],
    ['an object', { secret: '5b3e9a1c' }, 'a value that is no text'],
    // Refused by its length before its form is looked at.
    ['a text past any length a secret has', '5b3e9a1c'.repeat(200), 'a value of 1600 characters'],
  ])('never repeats a signing secret that is %s', (_name, secret, described) => {
    const errors = validateAppDefinition(broken((d) => (d.reporting.signingSecret = secret)));
    expect(errors.map((error) => error.field)).toEqual(['reporting.signingSecret']);
    expect(errors[0]!.message).toMatch(new RegExp(`got ${described}$`));
    expect(errors[0]!.message).not.toMatch(/12345678|TOPSECRET1|5b3e9a1c|list|object/);
  });

  test('with several faults of form lists each of them, and nothing that depends on them', () => {
    const errors = validateAppDefinition(
      broken((d) => {
        d.theme.colourScheme.background = 'navy';
        d.screens[1] = null;
        delete d.reporting;
      }),
    );
    expect(errors.map((error) => error.field)).toEqual(['theme.colourScheme.background', 'screens[1]', 'reporting']);
  });
});
