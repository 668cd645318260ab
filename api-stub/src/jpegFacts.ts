/** What the stand-in tells about an uploaded picture without keeping it. */
export interface JpegFacts {
  /** The bytes start as a JPEG does (start-of-image, then a marker). */
  isJpeg: boolean;
  /** The JPEG carries an APP1 segment holding EXIF data (orientation, camera, place). */
  hasExif: boolean;
  /** The stored picture's size, from its frame header; none when there is none. */
  width: number | null;
  height: number | null;
}

const EXIF_ID = Buffer.from('Exif\0\0', 'latin1');
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
const APP1 = 0xe1;

function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function standsAlone(marker: number): boolean {
  // Start of image, TEM and the restart markers have no length.
  return marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
}

/** Walks the segments before the picture data; anything malformed ends the walk with what was found. */
export function jpegFacts(bytes: Buffer): JpegFacts {
  const facts: JpegFacts = { isJpeg: false, hasExif: false, width: null, height: null };
  facts.isJpeg = bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!facts.isJpeg) return facts;
  let offset = 2;
  while (offset + 1 < bytes.length) {
    if (bytes[offset] !== 0xff) break;
    const marker = bytes[offset + 1]!;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (standsAlone(marker)) {
      offset += 2;
      continue;
    }
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE || offset + 4 > bytes.length) break;
    const length = bytes.readUInt16BE(offset + 2);
    if (length < 2) break;
    if (marker === APP1 && bytes.subarray(offset + 4, offset + 4 + EXIF_ID.length).equals(EXIF_ID)) facts.hasExif = true;
    if (isStartOfFrame(marker) && offset + 9 <= bytes.length) {
      facts.height = bytes.readUInt16BE(offset + 5);
      facts.width = bytes.readUInt16BE(offset + 7);
    }
    offset += 2 + length;
  }
  return facts;
}
