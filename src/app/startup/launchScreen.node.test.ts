import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');
const read = (file: string) => readFileSync(path.join(root, file));

// index.html draws the splash before the scripts run, from a copy of the logo at a fixed address.
describe("the page's own splash", () => {
  it('shows the very logo of the app splash', () => {
    expect(read('public/splash-logo.png').equals(read('assets/images/logo.png'))).toBe(true);
    const html = read('public/index.html').toString('utf8');
    expect(html).toContain('<div id="launch-screen" aria-hidden="true"><img src="/splash-logo.png" alt="" /></div>');
    expect(html).toContain('<div id="root"></div>');
  });
});
