// The app config's plugin that lets "can open" see the support chat and mail applications.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries } = require('../../plugins/withLinkQueries') as {
  addLinkQueries: (manifest: Record<string, unknown>) => { queries: { intent: unknown[] }[] };
};
const appJson = require('../../app.json') as { expo: { plugins: unknown[] } };

/**
 * Builds one expected intent in the parsed-XML form of the manifest, where an element's attributes
 * sit under `$`.
 */
const view = (scheme: string) => ({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] });

describe('Android link queries', () => {
  it('is one of the app config plugins', () => {
    expect(appJson.expo.plugins).toContain('./plugins/withLinkQueries');
  });

  it('declares a VIEW intent for https and mailto, once however often it runs', () => {
    // The second call receives the first one's result, so a repeated entry would show. Starting
    // from `{}` also covers a manifest without `queries`.
    const manifest = addLinkQueries(addLinkQueries({}));
    expect(manifest.queries).toEqual([{ intent: [view('https'), view('mailto')] }]);
  });

  it('adds only the schemes another query does not declare yet', () => {
    // With `https` already declared, the existing query stays first and unchanged, and a new one
    // holds `mailto` alone.
    const manifest = addLinkQueries({ queries: [{ intent: [view('https')] }] });
    expect(manifest.queries).toEqual([{ intent: [view('https')] }, { intent: [view('mailto')] }]);
  });
});
