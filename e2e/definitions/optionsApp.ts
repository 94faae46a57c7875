// A small app for the journeys, built from this app's definition with the
// options it does not use: a dashboard home screen with a banner, two tiles
// side by side with margins, and a bottom bar of three items.
import { brindlewickDefinition } from '../../definition/brindlewick';
import catalogue from '../../downloaded_assets/catalogue.json';
import type { AppDefinition, ScreenDefinition } from '../../src/app/config/definitionTypes';

// Without this app's shield (its path is from this app's folder): the build makes an icon from the colours and title.
const { icon: _shield, ...brindlewick } = brindlewickDefinition;
const [gallery, dashboard, about] = brindlewick.screens as readonly ScreenDefinition[];
if (gallery?.kind !== 'gallery' || dashboard?.kind !== 'dashboard' || about?.kind !== 'about') {
  throw new Error('brindlewick.ts no longer lists its gallery, dashboard and About first');
}

const HEROES = '/photogallery_heroes';
const SKYLINES = '/photogallery_skylines';
const baseTile = gallery.dashboardTiles[dashboard.route]!;
const tile = {
  ...baseTile,
  span: { columns: 1, cells: 2 },
  margin: 12,
  border: { width: 2, colour: 0xffffffff, radius: 8 },
};
const bottomBar = [
  { title: 'Heroes', icon: gallery.icon, route: HEROES },
  { title: 'Skylines', icon: gallery.icon, route: SKYLINES },
  { title: 'About', icon: about.icon, route: '/about' },
];

const optionsApp: AppDefinition = {
  ...brindlewick,
  title: 'Options: Test App',
  appId: 'com.example.options',
  screens: [
    {
      ...gallery,
      route: HEROES,
      title: 'Heroes',
      content: catalogue.pictures.slice(0, 6),
      dashboardTiles: { [dashboard.route]: tile },
    },
    {
      ...gallery,
      route: SKYLINES,
      title: 'Skylines',
      content: catalogue.pictures.slice(6, 12),
      dashboardTiles: { [dashboard.route]: tile },
    },
    {
      ...dashboard,
      bannerEnabled: true,
      bannerAdKeys: ['adMobBanner'],
      bottomNavigationItems: bottomBar,
      tileLinks: [
        { targetRoute: HEROES, dashboardRoute: dashboard.route },
        { targetRoute: SKYLINES, dashboardRoute: dashboard.route },
      ],
    },
    about,
  ],
  drawer: {
    ...brindlewick.drawer,
    entries: [{ type: 'screen', route: dashboard.route, flags: [true, false] }],
  },
};

export default optionsApp;
