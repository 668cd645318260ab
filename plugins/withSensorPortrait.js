// Portrait up and portrait down on Android: Expo's "portrait" writes "portrait",
// which allows only the upright position.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withSensorPortrait(config) {
  return withAndroidManifest(config, (mod) => {
    for (const activity of mod.modResults.manifest.application?.[0]?.activity ?? []) {
      if (activity.$['android:name'] === '.MainActivity') activity.$['android:screenOrientation'] = 'sensorPortrait';
    }
    return mod;
  });
};
