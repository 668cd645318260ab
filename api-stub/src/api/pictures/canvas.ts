/*
 * Paints flat shapes into an RGBA byte array and encodes that array as a PNG. The background and
 * the shapes all pass through one routine, which asks an inside test about four points in each
 * pixel and mixes the colour in by the share that hit, so later shapes cover earlier ones. The
 * drawing methods return the canvas so that calls can be chained. Encoding puts a filter byte
 * before each row, compresses the rows and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A tiny RGBA canvas and PNG writer, enough to draw the stand-in's flat pictures.

export type Color = readonly [number, number, number];

export function hex(text: string): Color {
  // Six digits are expected: #B22234 gives [178, 34, 52], while a short #FFF would come out as [0,
  // 15, 255].
  const value = Number.parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Four samples per pixel give the edges a little smoothing. */
const SAMPLES = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
] as const;

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Color,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    // All four samples hit, so alpha is 1 and the background fully replaces the zeroed bytes.
    this.shape(() => true, background);
  }

  /** Paints every pixel whose samples fall inside, blended by how many do. */
  shape(inside: (x: number, y: number) => boolean, color: Color): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const hits = SAMPLES.filter(([dx, dy]) => inside(x + dx, y + dy)).length;
        if (hits > 0) this.blend(x, y, color, hits / SAMPLES.length);
      }
    }
    return this;
  }

  rect(left: number, top: number, width: number, height: number, color: Color): this {
    return this.shape((x, y) => x >= left && x < left + width && y >= top && y < top + height, color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Color): this {
    return this.shape((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color);
  }

  circle(cx: number, cy: number, r: number, color: Color): this {
    return this.ellipse(cx, cy, r, r, color);
  }

  polygon(points: readonly (readonly [number, number])[], color: Color): this {
    return this.shape((x, y) => insidePolygon(points, x, y), color);
  }

  star(cx: number, cy: number, outer: number, color: Color): this {
    const points: [number, number][] = [];
    for (let index = 0; index < 10; index += 1) {
      const radius = index % 2 === 0 ? outer : outer * 0.4;
      // The first point is straight up because y grows downward; each step turns 36 degrees,
      // alternating tip and notch.
      const angle = -Math.PI / 2 + (index * Math.PI) / 5;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
    return this.polygon(points, color);
  }

  private blend(x: number, y: number, color: Color, alpha: number): void {
    const at = (y * this.width + x) * 4;
    for (let channel = 0; channel < 3; channel += 1) {
      const old = this.pixels[at + channel] ?? 0;
      // With two of four samples hit, 178 painted over 255 gives 216.5, stored as 217.
      this.pixels[at + channel] = Math.round(old * (1 - alpha) + (color[channel] ?? 0) * alpha);
    }
    this.pixels[at + 3] = 255;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

function insidePolygon(points: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i] ?? [0, 0];
    const [xj, yj] = points[j] ?? [0, 0];
    // Each edge crossed to the right of the point flips the answer. Level edges fail the first
    // comparison, so the division never meets a zero height.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 255] ?? 0) ^ (crc >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as writeUInt32BE refuses negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length field counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGBA PNG of the given pixels (row after row, four bytes each). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // One extra byte per row: a 96-pixel row takes 385 bytes, so the pixels of row 1 start at offset
  // 386.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter byte 0 (none) opens each row.
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
