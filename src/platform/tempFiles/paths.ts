/** A directory's file URI as a plain path without the trailing "/". */
export function pathOfDirectoryUri(uri: string): string {
  const withoutScheme = uri.replace(/^file:\/\//i, '');
  const path = decodeURI(withoutScheme).replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** The file URI of a plain path, as the file-system library takes it. */
export function fileUriOfPath(path: string): string {
  return /^file:\/\//i.test(path) ? path : `file://${encodeURI(path)}`;
}
