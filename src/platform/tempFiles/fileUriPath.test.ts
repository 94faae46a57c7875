import { fileUriOfPath, pathOfFileUri, withoutTrailingSlash } from './fileUriPath';

test.each([
  ['file:///data/user/0/com.tessaly.brindlewick/cache/', '/data/user/0/com.tessaly.brindlewick/cache/'],
  [
    'file:///var/mobile/Library/Caches/My%20App/cropped_image.jpg',
    '/var/mobile/Library/Caches/My App/cropped_image.jpg',
  ],
  ['/already/a/path', '/already/a/path'],
])('%s is the path %s, and back', (uri, path) => {
  expect(pathOfFileUri(uri)).toBe(path);
  // The round trip starts from the path, because the third row's input has no scheme to get back.
  expect(pathOfFileUri(fileUriOfPath(path))).toBe(path);
});

test.each([
  ['/data/cache/', '/data/cache'],
  ['/data/cache', '/data/cache'],
  ['/', '/'],
])('%s without its trailing slash is %s', (path, trimmed) => {
  expect(withoutTrailingSlash(path)).toBe(trimmed);
});
