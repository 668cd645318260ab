// Renders the app's drawn pictures from the HTML files beside this script into
// assets/images. Run by hand after changing one:  npx tsx scripts/images/render.ts
import path from 'node:path';
import { launchChromium } from '../../e2e/harness/chromium';

/**
 * `size` is the side of a square viewport in CSS pixels, so each HTML file has to fill exactly
 * that square.
 */
const pictures: { source: string; target: string; size: number; type: 'png' | 'jpeg' }[] = [
  { source: 'logo.html', target: 'logo.png', size: 512, type: 'png' },
  { source: 'office.html', target: 'office.png', size: 128, type: 'png' },
  { source: 'location.html', target: 'location.png', size: 96, type: 'png' },
  { source: 'agent.html', target: 'agent.jpg', size: 128, type: 'jpeg' },
  { source: 'whatsapp.html', target: 'whatsapp.png', size: 96, type: 'png' },
  { source: 'profile.html', target: 'profile.png', size: 256, type: 'png' },
];

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const picture of pictures) {
      // The screenshot covers just the viewport, so the picture's size is set here: logo.html is
      // drawn on a 512 by 512 page.
      const page = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
      await page.goto(`file://${path.join(__dirname, picture.source)}`);
      const target = path.join(__dirname, '..', '..', 'assets', 'images', picture.target);
      // JPEG has no transparency, so the background is dropped for PNG alone. Playwright rejects
      // `quality` for a PNG, hence the key is added for JPEG alone.
      await page.screenshot({ path: target, type: picture.type, omitBackground: picture.type === 'png', ...(picture.type === 'jpeg' ? { quality: 85 } : {}) });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
