// A definition's pictures as its build made them: the builder reads each
// picture's thumbnail and file name from the definition, else from the build,
// and the crop reads every picture's size from the build.
import { pictureSizeOf } from '@/gallery/catalogue/pictureSize';

import { buildAppConfig } from './buildAppConfig';
import type { GalleryDefinition } from './definitionTypes';
import type { GalleryConfig } from './types';
import { validateAppDefinition } from './validateAppDefinition';
import { brindlewickDefinition } from '../../../definition/brindlewick';

// Adds one picture to the build's picture module and checks what the config builder, the size
// lookup and the validator make of it. Jest lifts this mock above the imports, so the modules
// under test load the extended version.
jest.mock('app-pictures', () => {
  // A plain require would return this mock again. The real entries are kept because the
  // definition's own pictures must still resolve.
  const built = jest.requireActual('app-pictures');
  return {
    files: { ...built.files, './own/aurora.jpg': () => 901, './own/aurora.jpg#thumbnail': () => 902 },
    pictures: {
      ...built.pictures,
      './own/aurora.jpg': { width: 1080, height: 1920, thumbnail: './own/aurora.jpg#thumbnail', placeholder: 'AAAA' },
    },
  };
});

/**
 * The cast is not checked at run time: the definition's first screen has to be a gallery.
 */
const [gallery, ...others] = brindlewickDefinition.screens as [
  GalleryDefinition,
  ...typeof brindlewickDefinition.screens,
];

/**
 * Copies instead of changing the shared definition, so the tests do not affect each other.
 */
function withContent(content: GalleryDefinition['content']) {
  return { ...brindlewickDefinition, screens: [{ ...gallery, content }, ...others] };
}

test("a builder's own picture takes the build's thumbnail and its own file name", () => {
  const config = buildAppConfig(withContent([{ image: './own/aurora.jpg', title: 'Aurora' }]));
  const [picture] = (config.activities[0]!.config as GalleryConfig).content;
  expect(picture).toMatchObject({
    image: './own/aurora.jpg',
    thumbnail: './own/aurora.jpg#thumbnail',
    fileName: 'aurora.jpg',
  });
  expect(pictureSizeOf('./own/aurora.jpg')).toEqual({ width: 1080, height: 1920 });
});

test('every bundled picture the definition names has its size known', () => {
  for (const picture of gallery.content) expect(pictureSizeOf(picture.image)).toEqual({ width: 1440, height: 2560 });
});

test('a picture its build does not hold is refused, naming the field', () => {
  const errors = validateAppDefinition(
    withContent([
      { image: './own/absent.jpg', title: 'Absent' },
      { image: './own/aurora.jpg', thumbnail: './own/other.jpg', title: 'Aurora' },
    ]),
  );
  // The exact list also shows that the absent image gets one fault, without a second about its
  // thumbnail.
  expect(errors.map((error) => [error.field, error.message])).toEqual([
    ['screens[0].content[0].image', expect.stringContaining('no bundled asset "./own/absent.jpg"')],
    ['screens[0].content[1].thumbnail', expect.stringContaining('no bundled asset "./own/other.jpg"')],
  ]);
});
