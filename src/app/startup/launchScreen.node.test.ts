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

  it("carries the tab's icon itself, so that no address change asks for one", () => {
    const html = read('public/index.html').toString('utf8');
    const icons = [...html.matchAll(/<link rel="icon"[^>]*href="([^"]*)"/g)].map((match) => match[1]!);
    expect(icons).toHaveLength(1);
    const [kind, data] = icons[0]!.split(',');
    expect(kind).toBe('data:image/png;base64');
    // A PNG, as the type says.
    expect(Buffer.from(data!, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    // With a favicon in the web settings the export would add a link to /favicon.ico besides.
    const { expo } = JSON.parse(read('app.json').toString('utf8')) as { expo: { web?: { favicon?: string } } };
    expect(expo.web?.favicon).toBeUndefined();
  });
});
