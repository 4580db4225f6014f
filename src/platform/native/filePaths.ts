// Path helpers of the file store's path-like keys.

/** Joins path pieces with single slashes: joinPath("/tmp/", "compress") is "/tmp/compress". */
export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part !== '')
    .join('/')
    .replace(/([^:/])\/{2,}/g, '$1/')
    .replace(/^\/{2,}/, '/');
}

/** The last piece of a path: its file name. */
export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The media type a file name suggests, for blobs and uploads. */
export function mediaTypeOf(path: string): string {
  const ext = baseName(path).toLowerCase().split('.').pop() ?? '';
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    default:
      return 'application/octet-stream';
  }
}
