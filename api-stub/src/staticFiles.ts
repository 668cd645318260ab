/*
 * Turns a URL path into a file below a root folder and sends it. Callers look the path up with
 * findFile and hand the result to sendFile, which doesn't check the location again. Files worth
 * compressing go out through a cache shared by the whole process; the others are streamed from
 * disk.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { CompressedFiles, type Encoding, isCompressible, shouldCompress } from './compression';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that the decoded URL path names, or undefined (never a file outside `root`). */
export async function findFile(root: string, decoded: string): Promise<string | undefined> {
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  // "/../secret.txt" normalises to "/secret.txt"; the dot in front makes it relative, since
  // resolve would drop base for an absolute path. The check after it compares with a separator, so
  // a sibling such as "dist-old" doesn't pass for "dist".
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  try {
    const stats = await fs.stat(target);
    if (stats.isFile()) return target;
    if (stats.isDirectory()) {
      const index = path.join(target, 'index.html');
      if ((await fs.stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    // Not there.
  }
  return undefined;
}

// Shared by every stand-in of the process: the browser tests start one per test.
const compressedFiles = new CompressedFiles();

export interface SendFileOptions {
  headOnly: boolean;
  /** What the client accepts, from its "Accept-Encoding". */
  encoding?: Encoding;
}

export async function sendFile(response: ServerResponse, file: string, options: SendFileOptions): Promise<void> {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stats = await fs.stat(file);
  response.statusCode = 200;
  response.setHeader('Content-Type', type);
  // The page itself must never be stale; the bundle names carry their hash.
  response.setHeader('Cache-Control', type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600');
  if (isCompressible(type)) response.setHeader('Vary', 'Accept-Encoding');
  if (shouldCompress(stats.size, type, options.encoding)) {
    // Size and modification time together mark the content: a rewrite that changes either asks the
    // cache for a new version instead of the old compressed copy.
    const version = `${stats.size} ${stats.mtimeMs}`;
    const content = await compressedFiles.get(file, version, options.encoding, () => fs.readFile(file));
    response.setHeader('Content-Encoding', options.encoding);
    response.setHeader('Content-Length', content.length);
    // A HEAD goes through the same compression so that its length matches a GET.
    response.end(options.headOnly ? undefined : content);
    return;
  }
  response.setHeader('Content-Length', stats.size);
  if (options.headOnly) {
    response.end();
    return;
  }
  const stream = createReadStream(file);
  // The headers may be gone by now, so a read error can only cut the connection.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}
