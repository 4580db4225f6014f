/**
 * File paths of the file store and their file:// addresses. Paths that already are file:// addresses (the phone's
 * cache directory comes as one) are kept as they are.
 */
export function fileUriOf(path: string): string {
  if (path.startsWith('file:')) return path;
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `file://${absolute.split('/').map(encodeURIComponent).join('/')}`;
}

/** The path a file:// address names; any other address is taken to be a path already. */
export function pathOfUri(uri: string): string {
  if (!uri.startsWith('file:')) return uri;
  try {
    return decodeURIComponent(new URL(uri).pathname);
  } catch {
    return uri;
  }
}
