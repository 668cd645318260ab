// The Android date picker opens Material's calendar dialog (nativeDatePicker.ts), which
// refuses to open unless the app's theme is a Material Components one: the theme as the
// app's config and plugins write it, read from Expo's introspection (nothing is written).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface ResourceItem {
  $: { name: string; parent?: string };
  _?: string;
  item?: ResourceItem[];
}

interface Resources {
  resources: { style?: ResourceItem[]; color?: ResourceItem[] };
}

interface Introspected {
  _internal: { modResults: { android: { styles: Resources; colors: Resources; colorsNight: Resources } } };
}

const root = path.resolve(__dirname, '../..');

function introspect(): Introspected['_internal']['modResults']['android'] {
  const output = execFileSync(path.join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return (JSON.parse(output) as Introspected)._internal.modResults.android;
}

const colorsOf = (resources: Resources) => Object.fromEntries((resources.resources.color ?? []).map((color) => [color.$.name, color._]));

describe('the Android theme the date picker opens in', () => {
  const android = introspect();
  const appTheme = android.styles.resources.style?.find((style) => style.$.name === 'AppTheme');

  it("is Material 3's day-and-night theme", () => {
    expect(appTheme?.$.parent).toBe('Theme.Material3.DayNight.NoActionBar');
  });

  it("gives the dialog the app's primary colours, light and dark", () => {
    const items = Object.fromEntries((appTheme?.item ?? []).map((item) => [item.$.name, item._]));
    expect(items).toMatchObject({ colorPrimary: '@color/colorPrimary', colorOnPrimary: '@color/colorOnPrimary' });
    expect(colorsOf(android.colors)).toMatchObject({ colorPrimary: '#262D60', colorOnPrimary: '#FFFFFF' });
    expect(colorsOf(android.colorsNight)).toMatchObject({ colorPrimary: '#ECF6F8', colorOnPrimary: '#262D60' });
  });
});
