import type { DatePickerRequest } from '@/base/platform/types';
import { primaryColor } from '@/core/theme/palette';

export type DatePickerColours = Pick<DatePickerRequest, 'buttonColor' | 'dialogColor' | 'textColor'>;

/**
 * The app's date picker look: buttons and text in white on #333333 in dark mode, in
 * the primary colour on white in light mode, in the app's font where the dialog takes
 * one (the web dialog inherits it). Android's own dialog takes the button colour and
 * follows the app's colour scheme for the rest.
 */
export function AppDatePickerTheme(isDark: boolean): DatePickerColours {
  return isDark
    ? { buttonColor: '#FFFFFF', dialogColor: '#333333', textColor: '#FFFFFF' }
    : { buttonColor: primaryColor, dialogColor: '#FFFFFF', textColor: primaryColor };
}
