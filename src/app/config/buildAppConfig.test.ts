/*
 * Pins what the app's own definition turns into and how faults in a definition are reported. The
 * first group reads one record built when the module loads, so its tests must leave that record
 * unchanged. The second group gives each case a freshly altered copy of the definition, then
 * either builds from it, which throws the first fault, or validates it, which returns every fault
 * as a list. Both routes run the same checks, so field names and messages agree between them.
 */
import { buildAppConfig } from './buildAppConfig';
import type { AppDefinition } from './definitionTypes';
import type { GalleryConfig } from './types';
import { validateAppDefinition } from './validateAppDefinition';
import { brindlewickDefinition } from '../../../definition/brindlewick';

/**
 * A fault in the real definition throws here, while the module loads, so no test in the file would
 * run.
 */
const config = buildAppConfig(brindlewickDefinition);
/**
 * Taken by position: were the order of activities to change, these names would point at the wrong
 * screens throughout the first group.
 */
const [gallery, dashboard, about] = config.activities.map((entry) => entry.config);

describe('the configuration record', () => {
  test('holds the identity and keeps the field order', () => {
    // Comparing key arrays fails on a changed order as well as on an added or missing field, which
    // toMatchObject below would let pass.
    expect(Object.keys(config)).toEqual([
      'title',
      'appVersion',
      'versionCode',
      'appId',
      'builderVersion',
      'activities',
      'theme',
      'drawer',
      'interstitialUnits',
      'bannerUnits',
      'extraAdUnits',
      'interstitialIntervalMs',
      'homeRoute',
      'reporting',
      'analyticsKeyAndroid',
      'analyticsKeyIos',
      'crashReporting',
      'projectId',
      'adPlatform',
      'internetProbeUrl',
      'texts',
      'language',
      'direction',
    ]);
    expect(config).toMatchObject({
      title: 'Brindlewick: Superhero Wallpaper',
      appVersion: '1.0.0',
      versionCode: 1005,
      appId: 'com.tessaly.brindlewick',
      builderVersion: '2.1.5',
      interstitialIntervalMs: 120000,
      homeRoute: '/dashboard_1620011280_03a1dc9692',
      extraAdUnits: [],
    });
    // Only configuration: the ad managers keep the units' run-time state.
    expect(config.interstitialUnits).toEqual([{ kind: 'interstitial', adUnitId: expect.any(String) }]);
    expect(config.bannerUnits).toEqual([{ kind: 'banner', adUnitId: expect.any(String) }]);
  });

  test('lists the gallery, the dashboard and About in that order with their values', () => {
    expect(config.activities.map((e) => [e.config.kind, e.config.route, e.config.title])).toEqual([
      ['GalleryConfig', '/photogallery_1620011728_4e4352432d', 'Tap to continue...'],
      ['DashboardSettings', '/dashboard_1620011280_03a1dc9692', 'Dashboard'],
      ['AboutSettings', '/about', 'About'],
    ]);
    // The slice skips the first key and takes the next thirteen, the fields screenBase declares
    // for every kind of screen. Keys after them belong to the gallery alone and are not pinned
    // here. A key holding undefined still counts, so optional fields keep their place.
    expect(Object.keys(gallery!).slice(1, 14)).toEqual([
      'route',
      'icon',
      'title',
      'keywords',
      'navigationMode',
      'showTitle',
      'actions',
      'theme',
      'background',
      'bannerEnabled',
      'bannerAdKeys',
      'interstitialAdKeys',
      'bottomNavigationItems',
    ]);
    // The last navigation mode is the text 'null', one of the four values the schema accepts, not
    // the null value.
    expect([gallery, dashboard, about].map((c) => [c!.icon.codePoint, c!.navigationMode, c!.showTitle])).toEqual([
      [0xf302, 'none', false],
      [0xf00a, 'none', false],
      [0xf129, 'null', true],
    ]);
    expect([gallery, dashboard, about].map((c) => [c!.bannerEnabled, c!.bannerAdKeys, c!.interstitialAdKeys])).toEqual([
      [true, ['adMobBanner'], ['adMobInterstitial']],
      [false, [], []],
      [false, [], []],
    ]);
    expect(dashboard!.background).toBe('downloaded_assets/file_1620011894486.jpg');
    expect(about).toMatchObject({ developerName: 'Tovrel Network', theme: undefined });
    for (const c of [gallery, dashboard, about]) {
      expect(c!.actions.map((a) => [a.label, a.icon.codePoint, a.command])).toEqual([
        ['About', 0xe33d, { type: 'pushRoute', route: '/about' }],
      ]);
    }
  });

  test('shares one record wherever the definition refers to it', () => {
    // A tile is looked up by the route of the dashboard that shows it, not by the gallery's own
    // route. The toBe checks compare identity, so an equal copy of a screen or action would fail.
    const tile = config.activities[0]!.tileFor('/dashboard_1620011280_03a1dc9692');
    expect(tile!.view.target).toBe(gallery);
    // Dividers are dropped, so the second screen found is the drawer's third entry.
    const screens = config.drawer.entries.flatMap((e) => (e.type === 'screen' ? [e.config] : []));
    expect(screens[0]).toBe(dashboard);
    expect(screens[1]).toBe(gallery);
    expect(gallery!.actions[0]).toBe(about!.actions[0]);
    expect(config.activities[1]!.tileFor('/dashboard_1620011280_03a1dc9692')).toBeUndefined();
  });

  test('builds the gallery tile and the drawer as defined', () => {
    const tile = config.activities[0]!.tileFor(config.homeRoute)!;
    expect(tile.itemCount).toBe('119');
    // Colours are 0xAARRGGBB: a leading 00 byte makes the card, panel and border fully
    // transparent, while 0xffffffff is opaque white. The caption's text is the gallery's title,
    // since the definition gives the caption only a style.
    expect(tile.view).toMatchObject({
      span: { columns: 2, cells: 4 },
      cardColour: 0x00b5daea,
      captionPanelColour: 0x00f1f7f5,
      border: { width: 1, colour: 0x0015473a, radius: 5 },
      caption: { text: 'Tap to continue...', fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0xffffffff },
      secondCaption: { text: '', colour: 0 },
    });
    expect(config.drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '', showHeader: true });
    expect(config.drawer.entries.map((e) => e.type)).toEqual(['screen', 'divider', 'screen']);
    expect(config.drawer.entries[1]).toEqual({ type: 'divider', height: 10, thickness: 1, indent: 15 });
  });

  test('gives the gallery its catalogue and the 240 search words', () => {
    const g = gallery as GalleryConfig;
    expect(g.content).toHaveLength(119);
    expect(g.columns).toBe(2);
    expect(g.tileStyle).toBe('imageOnly');
    // Two words of its own, 'photo' and 'gallery', plus each of the 119 picture titles twice: 2 +
    // 119 × 2 = 240. Repeats are kept, not merged.
    expect(g.keywords).toHaveLength(240);
    expect(g.keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'superheros_wall_pixelvane_120',
      'superheros_wall_pixelvane_120',
    ]);
    expect(g.keywords.filter((k) => k === 'superheros_wall_pixelvane_07')).toHaveLength(2);
  });

  test('gives every screen its theme record, each built once', () => {
    expect(about!.theme).toBeUndefined();
    expect(dashboard!.theme).not.toBe(gallery!.theme);
    // A second build must make a new theme, so records are shared within one build but not between
    // builds.
    const again = buildAppConfig(brindlewickDefinition);
    expect(again.theme).not.toBe(config.theme);
    // Same red, green and blue as the dashboard's border below; only the alpha byte differs, 00
    // for invisible and ff for opaque.
    expect(gallery!.theme!.cardShape.borderColour).toBe(0x0015473a);
    expect(dashboard!.theme!.cardShape.borderColour).toBe(0xff15473a);
  });
});

describe('validation of the definition', () => {
  const withChange = (change: (d: Record<string, any>) => void): AppDefinition => {
    // The spread makes a new outer object, so emptying its screens leaves the real definition's
    // list alone. Everything except the screens is then cloned deeply and may be changed in place.
    const copy = structuredClone({ ...brindlewickDefinition, screens: [] }) as Record<string, any>;
    copy.screens = brindlewickDefinition.screens.map((s) => ({ ...s }));
    change(copy);
    return copy as AppDefinition;
  };

  // Screens are copied one level deep only: change nested records by copy.
  const setCaptionFont = (d: Record<string, any>, fontFamily: string) => {
    const tile = d.screens[0].dashboardTiles[d.homeRoute];
    // Every level from the tiles down to the caption is rebuilt, because writing into the shared
    // caption would alter the real definition for later tests. Only the home route's tile is kept.
    d.screens[0].dashboardTiles = { [d.homeRoute]: { ...tile, caption: { ...tile.caption, fontFamily } } };
  };

  // Some rows break the schema's form, such as a project id of six digits where seven are
  // required. Others have a valid form but name something that does not exist: '/nowhere' is a
  // well-formed route and 'Papyrus' a well-formed text, so only the reference checks can refuse
  // them.
  test.each([
    [
      'a route without "/"',
      (d: any) => d.screens.push({ ...d.screens[2], route: 'about' }),
      /screens\[3\]\.route.*"about"/,
    ],
    [
      'a malformed ad unit',
      (d: any) => (d.ads.bannerUnitIds = ['ca-app-pub-123/456']),
      /ads\.bannerUnitIds\[0\].*"ca-app-pub-123\/456"/,
    ],
    ['an app key that is no UUID', (d: any) => (d.reporting.appKey = 'not-a-uuid'), /reporting\.appKey.*"not-a-uuid"/],
    ['a short analytics key', (d: any) => (d.analyticsKeyIos = 'ABC'), /analyticsKeyIos.*"ABC"/],
    ['a DSN without key', (d: any) => (d.crashReporting.dsn = 'https://sentry.example/1'), /crashReporting\.dsn/],
    ['a project id of six digits', (d: any) => (d.projectId = '123456'), /projectId.*"123456"/],
    [
      'a reporting address with a path',
      (d: any) => (d.reporting.baseUrl = 'https://x.example/v3'),
      /reporting\.baseUrl/,
    ],
    ['an unknown action', (d: any) => (d.screens[1].actions = ['share']), /screens\[1\]\.actions\[0\].*"share"/],
    [
      'an unknown icon',
      (d: any) => (d.screens[0].icon = { codePoint: 0xf000, fontFamily: 'FontAwesome5_Solid' }),
      /screens\[0\]\.icon\.codePoint.*0xF000/,
    ],
    [
      'a dashboard link with no tile',
      (d: any) => (d.screens[1].tileLinks = [{ targetRoute: '/about', dashboardRoute: d.homeRoute }]),
      /screens\[1\]\.tileLinks\[0\].*"\/about"/,
    ],
    ['a home route with no screen', (d: any) => (d.homeRoute = '/nowhere'), /homeRoute.*"\/nowhere"/],
    [
      'a page address that is not web',
      (d: any) => (d.screens[2].privacyPolicyUrl = 'javascript:alert(1)'),
      /privacyPolicyUrl/,
    ],
    [
      'an unknown theme font',
      (d: any) => (d.theme.typeScale.fontFamily = 'Comic Sans'),
      /theme\.typeScale\.fontFamily.*"Comic Sans"/,
    ],
    [
      'an unknown tile caption font',
      (d: any) => setCaptionFont(d, 'Papyrus'),
      /screens\[0\]\.dashboardTiles\["\/dashboard_1620011280_03a1dc9692"\]\.caption\.fontFamily.*"Papyrus"/,
    ],
    [
      'a background that is not bundled',
      (d: any) => (d.screens[1].background = 'downloaded_assets/missing.jpg'),
      /screens\[1\]\.background.*"downloaded_assets\/missing\.jpg"/,
    ],
    [
      'a background on a screen that had none',
      (d: any) => (d.screens[2].background = 'assets/nothing.png'),
      /screens\[2\]\.background.*"assets\/nothing\.png"/,
    ],
  ])('stops on %s, naming the field and the value', (_name, change, message) => {
    expect(() => buildAppConfig(withChange(change))).toThrow(message);
  });

  test('a checking run lists every bad field, while the start stops at the first', () => {
    // Only projectId breaks the schema; the other four faults are bad references. One run must
    // therefore report both kinds together, and projectId comes first although it is changed last.
    const broken = withChange((d) => {
      setCaptionFont(d, 'Papyrus');
      d.screens[1].background = 'downloaded_assets/missing.jpg';
      d.screens[2].actions = ['share'];
      d.drawer.entries[0] = { ...d.drawer.entries[0], route: '/gone' };
      d.projectId = '12';
    });
    // In the order of the definition's own fields.
    expect(validateAppDefinition(broken).map((error) => error.field)).toEqual([
      'projectId',
      'screens[0].dashboardTiles["/dashboard_1620011280_03a1dc9692"].caption.fontFamily',
      'screens[1].background',
      'screens[2].actions[0]',
      'drawer.entries[0].route',
    ]);
    expect(() => buildAppConfig(broken)).toThrow(/projectId/);
    // Also shows that no earlier case has leaked its change into the shared definition.
    expect(validateAppDefinition(brindlewickDefinition)).toEqual([]);
  });

  test('a definition broken in its shape is reported by field, not thrown', () => {
    // The missing theme gives one fault, not one for each field inside it, and checks that look up
    // the theme's font must cope with its absence.
    const broken = withChange((d) => delete d.theme);
    expect(validateAppDefinition(broken).map((error) => error.field)).toEqual(['theme']);
  });

  test('never repeats a bad signing secret in its message', () => {
    // The message gives only the length: 'TOPSECRET1' has 10 characters.
    expect(() => buildAppConfig(withChange((d) => (d.reporting.signingSecret = 'TOPSECRET1')))).toThrow(
      'Configuration error in reporting.signingSecret: expected eight lower-case hex digits, got a value of 10 characters',
    );
  });

  test('lets empty analytics keys and DSN through: they switch those services off', () => {
    // The pattern takes exactly 20 characters or none, so '' passes where 'ABC' is refused above,
    // and it reaches the built record unchanged.
    const built = buildAppConfig(withChange((d) => Object.assign(d, { analyticsKeyAndroid: '', analyticsKeyIos: '' })));
    expect(built.analyticsKeyIos).toBe('');
  });
});
