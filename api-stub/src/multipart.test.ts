import { multipartBoundary, parseMultipart } from './multipart';

const CRLF = '\r\n';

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
    expect(form.files).toEqual({
      front_image: { filename: 'compressed_id front.jpg', contentType: 'image/jpeg', size: picture.length },
      selfie: { filename: 's.bin', contentType: 'application/octet-stream', size: 0 },
    });
  });

  it.each([
    ['no boundary at all', 'hello'],
    ['a part that never ends', `--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}x`],
    ['a part without headers', `--b${CRLF}just text${CRLF}--b--`],
  ])('refuses %s', (_case, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'b')).toThrow(/Malformed multipart/);
  });

  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="with space"; charset=utf-8', 'with space'],
    ['multipart/form-data', undefined],
  ])('reads the boundary of %s', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });
});
