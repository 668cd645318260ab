/*
 * Checks the multipart parser and the JPEG inspection with bodies and pictures assembled byte by
 * byte. `body` writes well-formed multipart data; malformed cases are written out by hand. The
 * parser tests compare whole results, so an extra or missing field also fails.
 */
import { jpegFacts } from './jpegFacts';
import { multipartBoundary, parseMultipart } from './multipart';

const CRLF = '\r\n';

/**
 * The line end added after each content belongs to the framing, and the parser must remove exactly
 * that one. Buffers go in unchanged, since turning them into text would damage bytes such as 0xff.
 */
function body(boundary: string, parts: { headers: string[]; content: Buffer | string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}${CRLF}${part.headers.join(CRLF)}${CRLF}${CRLF}`));
    chunks.push(Buffer.isBuffer(part.content) ? part.content : Buffer.from(part.content));
    chunks.push(Buffer.from(CRLF));
  }
  chunks.push(Buffer.from(`--${boundary}--${CRLF}`));
  return Buffer.concat(chunks);
}

describe('parseMultipart', () => {
  it('keeps text fields whole and describes files by name, type and size', () => {
    // Bytes that look like line ends and dashes must stay inside the file.
    const picture = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x00, 0xff]);
    // The boundary has leading dashes of its own, to which the delimiter adds two more. The
    // picture's line end plus "--" is therefore no delimiter.
    const boundary = '----moravel42';
    const form = parseMultipart(
      body(boundary, [
        { headers: ['Content-Disposition: form-data; name="first_name"'], content: 'سارة' },
        { headers: ['Content-Disposition: form-data; name="note"'], content: `two${CRLF}lines` },
        { headers: ['Content-Disposition: form-data; name="empty"'], content: '' },
        {
          headers: ['Content-Disposition: form-data; name="front_image"; filename="compressed_id front.jpg"', 'Content-Type: image/jpeg'],
          content: picture,
        },
        { headers: ['Content-Disposition: form-data; name="selfie"; filename="s.bin"'], content: Buffer.alloc(0) },
      ]),
      boundary,
    );
    expect(form.fields).toEqual({ first_name: 'سارة', note: `two${CRLF}lines`, empty: '' });
    // The picture starts with 0xff 0xd8, but its third byte is 0x0d instead of 0xff, so it does
    // not count as a JPEG. The second file names no content type and gets the default.
    expect(form.files).toEqual({
      front_image: { filename: 'compressed_id front.jpg', contentType: 'image/jpeg', size: picture.length, isJpeg: false, hasExif: false, width: null, height: null },
      selfie: { filename: 's.bin', contentType: 'application/octet-stream', size: 0, isJpeg: false, hasExif: false, width: null, height: null },
    });
  });

  it.each([
    ['no boundary at all', 'hello'],
    ['a part that never ends', `--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}x`],
    ['a part without headers', `--b${CRLF}just text${CRLF}--b--`],
  ])('refuses %s', (_case, text) => {
    // The rows fail at different points: no delimiter found, no delimiter after the part, and no
    // blank line ending the headers.
    expect(() => parseMultipart(Buffer.from(text), 'b')).toThrow(/Malformed multipart/);
  });

  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="with space"; charset=utf-8', 'with space'],
    ['multipart/form-data', undefined],
  ])('reads the boundary of %s', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });

  it('tells per file part whether it is a JPEG, whether it still holds EXIF data, and its stored size', () => {
    // A segment's two-byte length counts itself but not the marker, hence the content length plus
    // 2, high byte first.
    const segment = (marker: number, content: Buffer) =>
      Buffer.concat([Buffer.from([0xff, marker, (content.length + 2) >> 8, (content.length + 2) & 0xff]), content]);
    const start = Buffer.from([0xff, 0xd8]);
    // After the precision byte 8 come height and width: 0x01e0 is 480 and 0x0280 is 640.
    const frame = segment(0xc0, Buffer.from([8, 0x01, 0xe0, 0x02, 0x80, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]));
    const scan = Buffer.from([0xff, 0xda, 0x00, 0x02, 0x12, 0x34, 0xff, 0xd9]);
    const jfif = segment(0xe0, Buffer.from('JFIF\0\x01\x01', 'latin1'));
    const exif = segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), Buffer.alloc(8)]));
    // XMP data uses the same marker as EXIF, so only the identifier at its start tells them apart.
    const xmp = segment(0xe1, Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'));
    const facts = (isJpeg: boolean, hasExif: boolean, size = false) => ({ isJpeg, hasExif, width: size ? 640 : null, height: size ? 480 : null });
    expect(jpegFacts(Buffer.concat([start, jfif, frame, scan]))).toEqual(facts(true, false, true));
    expect(jpegFacts(Buffer.concat([start, jfif, xmp, exif, frame, scan]))).toEqual(facts(true, true, true));
    expect(jpegFacts(Buffer.concat([start, xmp, scan]))).toEqual(facts(true, false));
    // "Exif" in the picture data after the start of scan does not count.
    expect(jpegFacts(Buffer.concat([start, jfif, scan.subarray(0, 6), exif]))).toEqual(facts(true, false));
    // The first byte is 0x89, so the signature check fails and no segment is walked.
    expect(jpegFacts(Buffer.from('\x89PNG\r\n', 'latin1'))).toEqual(facts(false, false));
  });
});
