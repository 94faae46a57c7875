/*
 * Checks the generated manifest and the catalogue built from it against known numbers, file names
 * and stamps, then the source that hands the catalogue out. The manifest and the catalogue share
 * one order, so the tests pair their entries by index. The exact values tie these tests to the
 * shipped set, and changing the pictures means changing them too.
 */
import { hasAsset } from '@/app/assets/assetSource';
import type { GalleryPicture } from '@/app/config/GalleryPicture';

import { bundledCatalogue, manifestPictures } from './bundledCatalogue';
import { ContentSourceResponse, GalleryContentSource } from './GalleryContentSource';

const pictures = bundledCatalogue();
/**
 * The PNG pictures are 84 to 120, which is 37 numbers, plus three single ones, giving the 40
 * counted below.
 */
const pngNumbers = new Set([...Array.from({ length: 37 }, (_, i) => 84 + i), 43, 41, 26]);

describe('the bundled catalogue', () => {
  // Down to 12 the index is 120 minus the number, so 12 sits at 108. Past the gap it is 119 minus
  // the number, so 10 sits at 109 and 06 at 113.
  test('has 119 pictures from 120 down to 01 without 11', () => {
    const numbers = manifestPictures.map((p) => p.number);
    expect(pictures).toHaveLength(119);
    expect(numbers[0]).toBe(120);
    expect(numbers[108]).toBe(12);
    expect(numbers[109]).toBe(10);
    expect(numbers[118]).toBe(1);
    expect(numbers).not.toContain(11);
    expect(pictures[118]!.title).toBe('superheros_wall_pixelvane_01');
    expect(pictures[113]!.title).toBe('superheros_wall_pixelvane_06');
  });

  test('names each file after its title, with matching extensions and bundled assets', () => {
    manifestPictures.forEach((p, i) => {
      const picture = pictures[i]!;
      const ext = pngNumbers.has(p.number) ? 'png' : 'jpg';
      expect(picture.fileName).toBe(`${picture.title}.${ext}`);
      expect(picture.image).toBe(`downloaded_assets/photogallery_1620011728_4e4352432d/file_${p.stamp}.${ext}`);
      expect(picture.description).toBe('');
      expect(hasAsset(picture.image) && hasAsset(picture.thumbnail)).toBe(true);
    });
    expect(pictures.filter((p) => p.fileName.endsWith('.png'))).toHaveLength(40);
  });

  test('stamps strictly decrease, with the known stamps exact', () => {
    const stamps = manifestPictures.map((p) => p.stamp);
    // Dropping the first stamp shifts the list by one, so stamps[i] is the predecessor of stamp.
    stamps.slice(1).forEach((stamp, i) => expect(stamp).toBeLessThan(stamps[i]!));
    expect([stamps[0], stamps[1], stamps[117], stamps[118]]).toEqual([
      1620011827518, 1620011827249, 1620011801803, 1620011801485,
    ]);
  });

  // toBe compares identity: a copy with equal contents would fail, both from the source and from a
  // second bundledCatalogue call.
  test('is one shared list that the source hands out unchanged', async () => {
    const source = new GalleryContentSource(pictures);
    const first = await source.fetch();
    const second = await source.fetch();
    expect(first.data).toBe(pictures);
    expect(second.data).toBe(pictures);
    expect(first.meta).toBeUndefined();
    expect(bundledCatalogue()).toBe(pictures);
  });
});

describe('pictures and responses', () => {
  const a: GalleryPicture = { image: 'k', title: 't', description: '', fileName: 't.png', thumbnail: 'thumb' };

  test('have a text form', () => {
    // An empty description leaves nothing between its colon and comma, a missing meta prints as
    // null, and the thumbnail is left out.
    expect(String(new ContentSourceResponse([a], undefined))).toBe(
      'ContentSourceResponse{data: [GalleryPicture{image: k, title: t, description: , fileName: t.png}], meta: null}',
    );
  });
});
