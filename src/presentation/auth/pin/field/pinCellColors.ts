/**
 * Holds the light and dark colours of the code cells and picks one set by the theme flag. Both
 * sets spread the shared values first and add the cursor, selected border and empty fill, which
 * differ between themes.
 */
export interface PinCellColors {
  /** The cursor. */
  primary: string;
  selectedBorder: string;
  emptyFill: string;
  selectedFill: string;
  filledFill: string;
  errorBorder: string;
  /** Fill and border of every cell of a disabled field. */
  disabled: string;
  text: string;
}

const common = {
  selectedFill: '#EFF1F4',
  filledFill: '#34435B',
  errorBorder: '#FF5252',
  disabled: '#9E9E9E',
  text: '#FFFFFF',
};

const light: PinCellColors = { ...common, primary: '#262D60', selectedBorder: '#ECF6F8', emptyFill: '#EFF1F4' };
const dark: PinCellColors = { ...common, primary: '#FFFFFF', selectedBorder: '#34435B', emptyFill: '#333333' };

export function pinCellColorsFor(isDark: boolean): PinCellColors {
  return isDark ? dark : light;
}
