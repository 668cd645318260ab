// The app config's plugin that keeps a release build off clear-text HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { refuseClearText } = require('../../plugins/withoutClearTextTraffic') as {
  refuseClearText: (manifest: { application?: { $?: Record<string, string> }[] }) => { application: { $: Record<string, string> }[] };
};
const appJson = require('../../app.json') as { expo: { plugins: unknown[] } };

describe('Android clear-text traffic', () => {
  it('is refused by one of the app config plugins', () => {
    // The function tested below takes effect in a build only if the config lists its plugin.
    expect(appJson.expo.plugins).toContain('./plugins/withoutClearTextTraffic');
  });

  it("sets the application's flag to false and keeps its other attributes", () => {
    // The flag starts as `true`, so the result shows that an existing value is overwritten.
    // `toEqual` compares the whole attribute object: a lost `android:name` fails the test as well.
    const manifest = refuseClearText({ application: [{ $: { 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'true' } }] });
    expect(manifest.application[0]?.$).toEqual({ 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'false' });
  });
});
