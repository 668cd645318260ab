// Names, places and sizes of the compressed copies; shared by the platforms' compressors.

const COPY_PREFIX = 'compressed_';
const FALLBACK_NAME = 'picture.jpg';

/** The last "/"- or "\"-separated segment, without a query or fragment. */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  const segments = withoutQuery.split(/[/\\]/).filter((segment) => segment.length > 0);
  return segments.at(-1) ?? '';
}

/**
 * "compressed_" followed by the picked file's base name, with nothing left in it that
 * could lead out of a folder or confuse a file system: no separators, no "..", no
 * control characters.
 */
export function compressedCopyName(pickedName: string): string {
  const safe = lastPathSegment(pickedName)
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.\.+/g, '');
  return COPY_PREFIX + (safe.length > 0 ? safe : FALLBACK_NAME);
}

function withTrailingSlash(folder: string): string {
  return folder.endsWith('/') ? folder : `${folder}/`;
}

/**
 * Where the copy of a picture goes: beside it when it is a file of the app's own
 * folders (the picker copies what it hands over into the app's cache), anywhere else
 * (a content: URI, another app's files) into the cache folder.
 */
export function compressedCopyUri(sourceUri: string, copyName: string, appFolders: readonly string[], cacheFolder: string): string {
  const ownFile =
    sourceUri.startsWith('file://') &&
    !sourceUri.split(/[?#]/)[0]!.split('/').includes('..') &&
    appFolders.some((folder) => sourceUri.startsWith(withTrailingSlash(folder)));
  if (ownFile) return `${sourceUri.slice(0, sourceUri.lastIndexOf('/'))}/${copyName}`;
  return withTrailingSlash(cacheFolder) + copyName;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size of the copy: one factor for both sides, so the proportions stay; the picture
 * shrinks only as far as both sides stay at or above their bounds (width `minWidth`,
 * height `minHeight`), and is never enlarged.
 */
export function scaledPictureSize(size: PictureSize, minWidth: number, minHeight: number): PictureSize {
  if (size.width <= 0 || size.height <= 0) return size;
  const factor = Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
  if (factor === 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}
