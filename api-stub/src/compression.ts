// Compressed answers, as any real host sends them: brotli or gzip, whichever the
// client prefers ("Accept-Encoding"), for texts, scripts, JSON and fonts.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Smaller answers gain nothing worth the work.
const MIN_BYTES = 1024;

// Quality 5 compresses a 2 MB bundle in well under 100 ms, close to gzip's best in size;
// the top quality would take seconds on the first request of every fresh stand-in.
const BROTLI_QUALITY = 5;

const compressibleTypes = [/^text\//, /^application\/(json|javascript|wasm)/, /^image\/svg\+xml/, /^font\/(ttf|otf)/];

export function isCompressible(contentType: string): boolean {
  return compressibleTypes.some((pattern) => pattern.test(contentType));
}

/**
 * The encoding to answer with: brotli or gzip, whichever "Accept-Encoding" rates
 * higher (brotli on a tie), none when it names neither (a "*" counts for both).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const rated = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1]).find((value) => value !== undefined);
    const value = quality === undefined ? 1 : Number(quality);
    if (name && Number.isFinite(value)) rated.set(name.trim(), value);
  }
  const rate = (name: Encoding) => rated.get(name) ?? rated.get('*') ?? 0;
  const [br, gz] = [rate('br'), rate('gzip')];
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? 'br' : 'gzip';
}

export function shouldCompress(bytes: number, contentType: string, encoding: Encoding | undefined): encoding is Encoding {
  return encoding !== undefined && bytes >= MIN_BYTES && isCompressible(contentType);
}

export function compress(content: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(content);
  return brotliAsync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
  });
}

/**
 * Compressed files of the web build, kept for the life of the process: each is made
 * once, at its first request, and again when the file changes (size or time).
 */
export class CompressedFiles {
  private readonly entries = new Map<string, { version: string; content: Promise<Buffer> }>();

  get(file: string, version: string, encoding: Encoding, read: () => Promise<Buffer>): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const known = this.entries.get(key);
    if (known?.version === version) return known.content;
    const content = read().then((original) => compress(original, encoding));
    // A failed read is not kept: the next request tries again.
    content.catch(() => {
      if (this.entries.get(key)?.content === content) this.entries.delete(key);
    });
    this.entries.set(key, { version, content });
    return content;
  }
}
