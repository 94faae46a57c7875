// The file system hands out `file://` URIs; the wallpaper setter and the
// temporary-file paths use plain paths.

export function pathOfFileUri(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return decodeURI(path);
}

export function fileUriOfPath(path: string): string {
  return `file://${encodeURI(path)}`;
}

export function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
