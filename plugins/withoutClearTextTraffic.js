// No clear-text HTTP in a release build: tokens and passwords travel only over TLS.
// Expo's debug manifest replaces this with "true" for the development server, so
// development builds keep reaching Metro and an emulator's host.
const { withAndroidManifest } = require('expo/config-plugins');

/** Sets android:usesCleartextTraffic="false" on the manifest's application. */
function refuseClearText(manifest) {
  for (const application of manifest.application ?? []) {
    application.$ = { ...application.$, 'android:usesCleartextTraffic': 'false' };
  }
  return manifest;
}

module.exports = function withoutClearTextTraffic(config) {
  return withAndroidManifest(config, (mod) => {
    refuseClearText(mod.modResults.manifest);
    return mod;
  });
};
module.exports.refuseClearText = refuseClearText;
