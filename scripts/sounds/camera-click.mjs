// Writes the scanner's click, a camera-shutter-like double click of about 0.15 s, as a
// 16-bit mono WAV file; `lame` turns it into assets/sounds/camera.mp3:
//   node scripts/sounds/camera-click.mjs /tmp/camera.wav && lame -b 64 -m m /tmp/camera.wav assets/sounds/camera.mp3
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const rate = 44100;
const length = Math.round(rate * 0.16);
const samples = new Int16Array(length);
// A fixed seed, so the file is the same at every run.
let seed = 12345;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 1073741824 - 1;
};
for (const [start, strength] of [
  [0.0, 0.9],
  [0.075, 0.6],
]) {
  const first = Math.round(start * rate);
  for (let i = first; i < length; i += 1) {
    const t = (i - first) / rate;
    const envelope = strength * Math.exp(-t / 0.012);
    const tone = Math.sin(2 * Math.PI * 2200 * t) * 0.35;
    const value = samples[i] / 32767 + envelope * (noise() * 0.65 + tone);
    samples[i] = Math.max(-32767, Math.min(32767, Math.round(value * 32767)));
  }
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.byteLength, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(samples.byteLength, 40);
writeFileSync(process.argv[2] ?? 'camera.wav', Buffer.concat([header, Buffer.from(samples.buffer)]));
