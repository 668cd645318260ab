// Draws the app's pictures from scripts/images/app-pictures.html into assets/. Run by hand
// after changing one:  node_modules/.bin/tsx scripts/draw-app-pictures.ts
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../e2e/harness/chromium';

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(pathToFileURL(path.resolve(__dirname, 'images', 'app-pictures.html')).href);
    // The id doubles as the file name: an svg with id "icon" becomes assets/icon.png. Ids must be
    // unique, because Playwright refuses to screenshot a locator that matches two elements.
    for (const id of await page.$$eval('svg[id]', (svgs) => svgs.map((svg) => svg.id))) {
      const target = path.resolve(__dirname, '..', 'assets', `${id}.png`);
      await page.locator(`svg[id="${id}"]`).screenshot({ path: target, omitBackground: true });
      console.log(`drew ${path.relative(process.cwd(), target)}`);
    }
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

void main();
