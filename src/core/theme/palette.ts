// The app's colours; each view picks the light or the dark value by the theme flag.

export const primaryColor = '#262D60';

export interface Palette {
  primary: string;
  text: string;
  textOnDark: string;
  fieldText: string;
  fieldFill: string;
  panel: string;
  /** Cards and the boxes of grouped rows, with their thin border. */
  card: string;
  cardBorder: string;
  dialog: string;
  indicator: string;
  selection: string;
  selectionHandle: string;
  error: string;
  fieldErrorText: string;
  success: string;
  divider: string;
  white: string;
}

const shared = {
  primary: primaryColor,
  textOnDark: '#ECF2FE',
  selection: '#536BA2',
  selectionHandle: '#ECF6F8',
  error: '#F44336',
  fieldErrorText: '#EB5757',
  success: '#4CAF50',
  divider: '#E3E3E3',
  white: '#FFFFFF',
};

const light: Palette = {
  ...shared,
  text: '#34435B',
  fieldText: '#000000',
  fieldFill: '#EFF1F4',
  panel: '#FFFFFF',
  card: '#F6F7FA',
  cardBorder: '#E3E3E3',
  dialog: '#FFFFFF',
  indicator: primaryColor,
};

const dark: Palette = {
  ...shared,
  text: '#FFFFFF',
  fieldText: '#FFFFFF',
  fieldFill: '#333333',
  panel: '#121212',
  card: '#1E1E1E',
  cardBorder: '#333333',
  dialog: '#333333',
  indicator: '#FFFFFF',
};

export function paletteFor(isDark: boolean): Palette {
  return isDark ? dark : light;
}

export const fontFamily = 'IBMPlexSansArabic';
