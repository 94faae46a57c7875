import { PICTURE_VIEWER, WEB_PAGE } from '@/app/navigation/pages';

import { pageOptions, pageRegistry } from './pageRegistry';

const page = (name: string) => pageRegistry.find((entry) => entry.name === name)!;

it.each([
  [PICTURE_VIEWER, false, { animation: 'fade' }],
  [PICTURE_VIEWER, true, { animation: 'none' }],
  [WEB_PAGE, false, undefined],
  [WEB_PAGE, true, undefined],
])('%s with reduced motion %s opens with %j', (name, reduceMotion, expected) => {
  expect(pageOptions(page(name), reduceMotion)).toEqual(expected);
});
