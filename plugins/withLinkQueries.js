// Android 11 and later let an app see only the applications its manifest asks about:
// without these queries "can open" answers false for the support chat (https) and the
// support e-mail (mailto) even with WhatsApp and a mail app installed.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'mailto'];

function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function declaredSchemes(queries) {
  return new Set(
    queries.flatMap((query) => query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );
}

/** Adds one VIEW intent per scheme to the manifest's queries, once. */
function addLinkQueries(manifest) {
  manifest.queries ??= [];
  const declared = declaredSchemes(manifest.queries);
  const missing = SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) manifest.queries.push({ intent: missing.map(viewIntent) });
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest);
    return mod;
  });
};
module.exports.addLinkQueries = addLinkQueries;
