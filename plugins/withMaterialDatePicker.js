// The date picker opens Material's calendar dialog, which reads its theme from the
// activity and refuses to open (an exception, the app closes) unless the app's theme
// is a Material Components one. The template's AppTheme is AppCompat's: it becomes
// Material 3's day-and-night theme, with the app's primary colours for each mode (the
// dialog's header, selected day and buttons take them).
const { AndroidConfig, withAndroidColors, withAndroidColorsNight, withAndroidStyles } = require('expo/config-plugins');

const MATERIAL_THEME = 'Theme.Material3.DayNight.NoActionBar';

/** Light and dark values of the colours the theme takes; the dark ones in values-night. */
const COLORS = {
  colorPrimary: { light: '#262D60', dark: '#ECF6F8' },
  colorOnPrimary: { light: '#FFFFFF', dark: '#262D60' },
};

/** AppTheme inherits Material 3's theme and takes the colours above. */
function useMaterialTheme(styles) {
  const appTheme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
  if (!appTheme) throw new Error('withMaterialDatePicker: no AppTheme in styles.xml');
  appTheme.$.parent = MATERIAL_THEME;
  for (const name of Object.keys(COLORS)) {
    styles = AndroidConfig.Styles.assignStylesValue(styles, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name,
      value: `@color/${name}`,
    });
  }
  return styles;
}

function withColors(mode) {
  return (colors) =>
    Object.entries(COLORS).reduce((result, [name, values]) => AndroidConfig.Colors.assignColorValue(result, { name, value: values[mode] }), colors);
}

module.exports = function withMaterialDatePicker(config) {
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = useMaterialTheme(mod.modResults);
    return mod;
  });
  config = withAndroidColors(config, (mod) => {
    mod.modResults = withColors('light')(mod.modResults);
    return mod;
  });
  return withAndroidColorsNight(config, (mod) => {
    mod.modResults = withColors('dark')(mod.modResults);
    return mod;
  });
};
module.exports.MATERIAL_THEME = MATERIAL_THEME;
module.exports.COLORS = COLORS;
