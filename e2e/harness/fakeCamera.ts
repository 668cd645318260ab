import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ARTIFACTS_DIR } from './paths';

// A video for Chromium's fake camera (--use-file-for-fake-video-capture): a few frames
// of a QR code holding the given text, black on white in the middle of the picture, in
// the uncompressed .y4m form Chromium reads.
//   npx tsx e2e/harness/fakeCamera.ts KT20304050607080 out.y4m

interface QrMatrix {
  modules: { size: number; get(row: number, column: number): number | boolean };
}

// The QR encoder that react-native-qrcode-svg draws with.
const qrcode = createRequire(__filename)('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): QrMatrix };

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 6;
const QUIET_MODULES = 4;

function writeQrVideo(text: string, file: string): void {
  const { modules } = qrcode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) * 0.8 / (modules.size + 2 * QUIET_MODULES));
  const side = (modules.size + 2 * QUIET_MODULES) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const x0 = left + (column + QUIET_MODULES) * scale;
      const y0 = top + (row + QUIET_MODULES) * scale;
      for (let y = y0; y < y0 + scale; y += 1) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/**
 * The switch that makes Chromium's fake camera (on in every test's Chromium) show a QR
 * code of `text`, its video written to e2e/artifacts/<fileName>.
 */
export function qrCameraArgs(text: string, fileName: string): string[] {
  const video = path.join(ARTIFACTS_DIR, fileName);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeQrVideo(text, video);
  return [`--use-file-for-fake-video-capture=${video}`];
}

if (require.main === module) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    console.error('usage: tsx e2e/harness/fakeCamera.ts TEXT OUT.y4m');
    process.exit(2);
  }
  writeQrVideo(text, file);
}
