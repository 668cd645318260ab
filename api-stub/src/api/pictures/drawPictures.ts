/*
 * Draws each listed picture on a fresh canvas and writes it as a PNG under the public folder. The
 * table at the end pairs a URL path from the seed data with a function that builds the canvas, and
 * the closing loop calls them one by one. That loop runs at module level, so merely importing this
 * module writes the files. Within each drawing the order of calls matters, since later shapes
 * paint over earlier ones.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pictures, type PicturePath } from '../seed/pictures';
import { Canvas, hex, type Color } from './canvas';

// Draws the stand-in's pictures into api-stub/public. Run by hand after changing one:
//   npx tsx api-stub/src/api/pictures/drawPictures.ts

const PUBLIC_DIR = path.resolve(__dirname, '..', '..', '..', 'public');
const white = hex('#FFFFFF');

function usFlag(): Canvas {
  const canvas = new Canvas(96, 96, white);
  // Only the seven even stripes are painted; the white ones are the background showing through.
  // Each is 96 / 13, about 7.38 pixels high, so stripe 2 starts near 14.77 and its edge is
  // blended.
  for (let stripe = 0; stripe < 13; stripe += 2) canvas.rect(0, (stripe * 96) / 13, 96, 96 / 13, hex('#B22234'));
  canvas.rect(0, 0, 44, (7 * 96) / 13, hex('#3C3B6E'));
  for (let row = 0; row < 5; row += 1) {
    for (let column = 0; column < 4; column += 1) canvas.star(6 + column * 11 + (row % 2) * 5, 6 + row * 10, 3.2, white);
  }
  return canvas;
}

function syrianFlag(): Canvas {
  const canvas = new Canvas(96, 96, white);
  // The middle band, from 32 to 64, is left as white background for the stars.
  canvas.rect(0, 0, 96, 32, hex('#007A3D')).rect(0, 64, 96, 32, hex('#000000'));
  for (const x of [24, 48, 72]) canvas.star(x, 48, 10, hex('#CE1126'));
  return canvas;
}

function person(background: Color, shirt: Color, skin: Color, hair?: Color): Canvas {
  const canvas = new Canvas(128, 128, background);
  // The centre lies on the bottom edge, so only the upper half shows, as shoulders starting at y
  // 94.
  canvas.ellipse(64, 128, 46, 34, shirt);
  // This hair goes behind the face and must come first; the fringe below goes over it and is cut
  // off at y 44. Without a hair colour both are skipped.
  if (hair) canvas.ellipse(64, 56, 30, 34, hair);
  canvas.circle(64, 54, 24, skin);
  if (hair) canvas.shape((x, y) => ((x - 64) / 26) ** 2 + ((y - 44) / 16) ** 2 <= 1 && y < 44, hair);
  return canvas;
}

function shop(): Canvas {
  const canvas = new Canvas(128, 128, hex('#E0F2F1'));
  canvas.rect(24, 56, 80, 52, hex('#FFFFFF')).rect(54, 76, 20, 32, hex('#262D60'));
  for (let stripe = 0; stripe < 5; stripe += 1) canvas.rect(20 + stripe * 18, 36, 18, 20, stripe % 2 === 0 ? hex('#00897B') : white);
  return canvas.rect(32, 66, 16, 14, hex('#80CBC4')).rect(80, 66, 16, 14, hex('#80CBC4'));
}

function card(front: boolean): Canvas {
  const canvas = new Canvas(240, 150, hex('#ECEFF1'));
  canvas.rect(8, 8, 224, 134, hex('#FFFFFF')).rect(8, 8, 224, 22, hex('#262D60'));
  if (front) {
    canvas.rect(20, 42, 60, 78, hex('#CFD8DC')).circle(50, 70, 14, hex('#90A4AE'));
    // The ellipse would reach y 144, so the cut at 120 keeps the shoulders inside the photo box,
    // which ends there.
    canvas.shape((x, y) => y < 120 && ((x - 50) / 24) ** 2 + ((y - 118) / 26) ** 2 <= 1, hex('#90A4AE'));
    for (let line = 0; line < 4; line += 1) canvas.rect(96, 48 + line * 20, 120 - line * 18, 8, hex('#B0BEC5'));
  } else {
    for (let bar = 0; bar < 40; bar += 1) canvas.rect(24 + bar * 5, 96, bar % 3 === 0 ? 3 : 1.5, 32, hex('#37474F'));
    for (let line = 0; line < 3; line += 1) canvas.rect(24, 44 + line * 16, 190 - line * 30, 8, hex('#B0BEC5'));
  }
  return canvas;
}

function page(seal: boolean): Canvas {
  const canvas = new Canvas(150, 200, hex('#ECEFF1'));
  canvas.rect(12, 10, 126, 180, hex('#FFFFFF')).rect(28, 26, 94, 10, hex('#262D60'));
  for (let line = 0; line < 8; line += 1) canvas.rect(28, 50 + line * 14, line % 3 === 2 ? 60 : 94, 6, hex('#B0BEC5'));
  // Painted last because the seal starts at y 150 and overlaps the last text line, which runs from
  // 148 to 154. The three circles leave a white ring.
  if (seal) canvas.circle(104, 166, 16, hex('#C62828')).circle(104, 166, 10, white).circle(104, 166, 6, hex('#C62828'));
  return canvas;
}

function logo(): Canvas {
  const canvas = new Canvas(128, 128, hex('#262D60'));
  canvas.circle(64, 64, 44, hex('#ECF2FE'));
  return canvas.polygon(
    [
      [64, 30],
      [96, 64],
      [64, 98],
      [32, 64],
    ],
    hex('#4CAF50'),
  );
}

/**
 * The type admits only known picture paths, but does not demand that each one be listed.
 */
const drawings: [PicturePath, () => Canvas][] = [
  [pictures.flagUsd, usFlag],
  [pictures.flagSyp, syrianFlag],
  [pictures.avatarSami, () => person(hex('#BBDEFB'), hex('#1565C0'), hex('#F1C27D'), hex('#3E2723'))],
  [pictures.avatarLina, () => person(hex('#F8BBD0'), hex('#AD1457'), hex('#E0AC69'), hex('#212121'))],
  [pictures.avatarShop, shop],
  [pictures.avatarWaiting, () => person(hex('#FFF9C4'), hex('#F9A825'), hex('#C68642'))],
  [pictures.selfie, () => person(hex('#CFD8DC'), hex('#455A64'), hex('#F1C27D'), hex('#5D4037'))],
  [pictures.agent1, () => person(hex('#C8E6C9'), hex('#2E7D32'), hex('#E0AC69'), hex('#212121'))],
  [pictures.agent2, () => person(hex('#FFE0B2'), hex('#EF6C00'), hex('#F1C27D'))],
  [pictures.agent3, () => person(hex('#D1C4E9'), hex('#4527A0'), hex('#C68642'), hex('#4E342E'))],
  [pictures.agent4, () => person(hex('#B2EBF2'), hex('#00838F'), hex('#8D5524'), hex('#1B1B1B'))],
  [pictures.idFront, () => card(true)],
  [pictures.idBack, () => card(false)],
  [pictures.incomeDocument, () => page(false)],
  [pictures.companyLogo, logo],
  [pictures.commercialRegister, () => page(true)],
];

for (const [urlPath, draw] of drawings) {
  // The URL prefix has no folder of its own: /stub-assets/flags/usd.png is written to
  // flags/usd.png under the public folder.
  const file = path.join(PUBLIC_DIR, urlPath.replace('/stub-assets/', ''));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw().toPng());
  console.log(`drew ${path.relative(process.cwd(), file)}`);
}
