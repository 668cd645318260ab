import type { DatePickerRequest } from '@/base/platform/types';
import { primaryColor } from '@/core/theme/palette';

export type DatePickerColours = Pick<DatePickerRequest, 'buttonColor' | 'dialogColor' | 'textColor'>;

/**
 * The app's date picker look: buttons and text in white on #333333 in dark mode, in
 * the primary colour on white in light mode, in the app's font where the dialog takes
 * one (the web dialog inherits it). Android's Material dialog takes none of these: its
 * header, selected day and buttons take the theme's primary colour of the app's colour
 * scheme (#262D60 light, #ECF6F8 dark; plugins/withMaterialDatePicker.js).
 */
export function AppDatePickerTheme(isDark: boolean): DatePickerColours {
  return isDark
    ? { buttonColor: '#FFFFFF', dialogColor: '#333333', textColor: '#FFFFFF' }
    : { buttonColor: primaryColor, dialogColor: '#FFFFFF', textColor: primaryColor };
}
