/** What every `expo export` of the app runs with: offline, and tree-shaken as the app is shipped. */
export const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Expo's tree shaking (experimental in SDK 56): the same settings as package.json's web:export and the Android stage of scripts/test-all.sh.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
