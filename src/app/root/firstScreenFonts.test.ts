import { firstScreenFontFaces } from './firstScreenFonts';
import { appConfig } from '../config/appConfig';
import type { AppConfig } from '../config/types';
import { fontSourcesSplit } from '../theme/fontSources';

describe('the fonts the start waits for', () => {
  test('the dashboard home screen waits for its caption face only; the theme face comes later', () => {
    const faces = firstScreenFontFaces(appConfig());
    expect([...faces]).toEqual(['Lato_700Bold']);
    const split = fontSourcesSplit(faces);
    expect(Object.keys(split.firstScreen)).toEqual(['Lato_700Bold']);
    expect(Object.keys(split.later)).toEqual(['Roboto_300Light']);
  });

  test('a home screen that is not a dashboard waits for every face', () => {
    const config = appConfig();
    const gallery = config.activities.find((entry) => entry.config.kind === 'GalleryConfig')!;
    const galleryHome: AppConfig = { ...config, homeRoute: gallery.config.route };
    expect([...firstScreenFontFaces(galleryHome)].sort()).toEqual(['Lato_700Bold', 'Roboto_300Light']);
    expect(fontSourcesSplit(firstScreenFontFaces(galleryHome)).later).toEqual({});
  });
});
