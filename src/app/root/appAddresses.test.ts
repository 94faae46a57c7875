/*
 * Checks the address table in both directions, from an address to the stack of screens it opens
 * and from a stack back to its address, against configurations built from real definitions. The
 * same table is then exercised through its other uses: validating a kept stack, choosing the
 * screens the app starts with, and React Navigation's linking options. Expected stacks are listed
 * from the home screen up, so the last entry is the screen on top.
 */
import { appAddresses } from './appAddresses';
import { startingScreens } from './startingScreens';
import { brindlewickDefinition } from '../../../definition/brindlewick';
import lumenfoldDefinition from '../../../definition/examples/lumenfold';
import { buildAppConfig } from '../config/buildAppConfig';
import type { GalleryConfig } from '../config/types';
import { appScheme } from '../navigation/appScheme';

const config = buildAppConfig(brindlewickDefinition);
const addresses = appAddresses(config);
const HOME = config.homeRoute;
const GALLERY = '/photogallery_1620011728_4e4352432d';
const pictures = (config.activities.find((entry) => entry.config.route === GALLERY)!.config as GalleryConfig).content;
const policyUrl = config.activities.find((entry) => entry.config.kind === 'AboutSettings')!.config;
const home = { name: HOME };
/**
 * The index counts from 0 while the address counts from 1, so viewer(0) belongs to the address
 * ending in /1.
 */
const viewer = (index: number) => ({ name: 'PictureViewer', params: { galleryRoute: GALLERY, index } });
const policy = {
  name: 'WebPage',
  params: { url: policyUrl.kind === 'AboutSettings' ? policyUrl.privacyPolicyUrl : '', aboutRoute: '/about' },
};

describe('screen addresses', () => {
  test.each([
    ['the home screen', '/', [home]],
    ['the gallery', GALLERY, [home, { name: GALLERY }]],
    ['About', '/about', [home, { name: '/about' }]],
    ['the first picture', `${GALLERY}/1`, [home, { name: GALLERY }, viewer(0)]],
    ['the last picture', `${GALLERY}/${pictures.length}`, [home, { name: GALLERY }, viewer(pictures.length - 1)]],
    ['the policy page', '/about/policy', [home, { name: '/about' }, policy]],
  ])('%s: its address opens it over the screens it is reached from, and is its address', (_name, address, screens) => {
    expect(addresses.screensAt(address)).toEqual(screens);
    expect(addresses.addressOf(screens)).toBe(address);
  });

  test.each([
    ['its route', HOME],
    ['its route and a slash', `${HOME}/`],
  ])('the home screen also answers to %s', (_name, address) => {
    expect(addresses.screensAt(address)).toEqual([home]);
  });

  test.each([
    ['no screen', '/nowhere'],
    ['a path under no screen', '/about/nowhere/else'],
    ['no picture', `${GALLERY}/${pictures.length + 1}`],
    ['picture 0', `${GALLERY}/0`],
    ['a number with a leading zero', `${GALLERY}/01`],
    ['a picture by another name', `${GALLERY}/first`],
    ['a picture of a screen that is not a gallery', '/about/3'],
    ['a policy page of a screen that is not About', `${GALLERY}/policy`],
    ['a malformed escape', '/%E0%A4%A'],
  ])('an address that names %s names nothing', (_name, address) => {
    // The cases fail at different steps. The bad escape makes the path parser throw, which is
    // caught; 0, 01 and "first" fail the number pattern; /about/3 passes that pattern but its
    // screen is not a gallery.
    expect(addresses.screensAt(address)).toBeUndefined();
  });

  test('a query does not reach a screen as parameters', () => {
    // The parser hands x to the route as a parameter, but for an ordinary screen only the name is
    // carried on.
    expect(addresses.screensAt('/about?x=1')).toEqual([home, { name: '/about' }]);
  });

  test('kept screens are taken only as the app could have opened them, their parameters rebuilt', () => {
    const kept = [home, { name: GALLERY }, viewer(4)];
    // The JSON round trip gives plain copies, so the check must go by names and values, not by
    // object identity.
    expect(addresses.checked(JSON.parse(JSON.stringify(kept)))).toEqual(kept);
    // Only aboutRoute is read from the kept parameters. The url comes from the configuration, so
    // the foreign one is replaced and the stack is still accepted.
    expect(
      addresses.checked([
        home,
        { name: '/about' },
        { ...policy, params: { ...policy.params, url: 'https://elsewhere.test/' } },
      ]),
    ).toEqual([home, { name: '/about' }, policy]);
    // One bad screen rejects the whole stack. The home screen must be at the bottom, the index
    // must be a number, and an index equal to the picture count is already one past the last.
    for (const broken of [
      undefined,
      [],
      [{ name: GALLERY }],
      [home, { name: '/gone' }],
      [home, viewer(pictures.length)],
      [home, { name: 'PictureViewer', params: { galleryRoute: GALLERY, index: '2' } }],
      [home, 'about'],
    ]) {
      expect(addresses.checked(broken)).toBeUndefined();
    }
  });

  test('the app opens where the page was loaded: the kept stack of a reloaded entry, else the address, else the home screen', () => {
    const kept = [home, { name: '/about' }];
    const open = (address: string, screens?: unknown) => startingScreens(addresses, HOME, { address, screens });
    // The kept stack ends on the screen the address names, so the gallery in between survives,
    // which the address alone could not restore.
    expect(open('/about', [home, { name: GALLERY }, { name: '/about' }])).toEqual([
      home,
      { name: GALLERY },
      { name: '/about' },
    ]);
    // The address was edited: the kept stack is another screen's.
    expect(open(GALLERY, kept)).toEqual([home, { name: GALLERY }]);
    expect(open('/nowhere')).toEqual([home]);
    expect(startingScreens(addresses, HOME, undefined)).toEqual([home]);
  });

  test("a gallery that is the home screen has its pictures at the page's root", () => {
    const lumenfold = buildAppConfig(lumenfoldDefinition);
    const galleryHome = appAddresses(lumenfold);
    const picture = { name: 'PictureViewer', params: { galleryRoute: lumenfold.homeRoute, index: 2 } };
    // The gallery is itself the bottom screen, so it is not stacked twice: two screens open, not
    // three.
    expect(galleryHome.screensAt(`${lumenfold.homeRoute}/3`)).toEqual([{ name: lumenfold.homeRoute }, picture]);
    expect(galleryHome.addressOf([{ name: lumenfold.homeRoute }, picture])).toBe(`${lumenfold.homeRoute}/3`);
  });

  test('deep links: the scheme is the application id, and a link that names nothing opens the home screen', () => {
    expect(appScheme(config.appId)).toBe('com.tessaly.brindlewick');
    expect(appScheme('com.Example.my_app')).toBe('com.example.my-app');
    const linking = addresses.linking(['com.tessaly.brindlewick://']);
    // Deep-link paths arrive without a leading slash, and one is added before the lookup. Index 1
    // puts About on top, with home beneath it for back.
    expect(linking.getStateFromPath?.('about', linking.config)).toEqual({
      index: 1,
      routes: [home, { name: '/about' }],
    });
    expect(linking.getStateFromPath?.('nowhere', linking.config)).toEqual({ index: 0, routes: [home] });
    expect(
      linking.getPathFromState?.({ index: 2, routes: [home, { name: GALLERY }, viewer(7)] } as never, linking.config),
    ).toBe(`${GALLERY}/8`);
  });
});
