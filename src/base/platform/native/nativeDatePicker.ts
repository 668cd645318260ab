/*
 * Turns the callbacks of Android's date dialog into one promise: a chosen day resolves to a date,
 * a dismissal to null, and an error rejects.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { datePickerDays } from '../datePickerDays';
import type { DatePicker } from '../types';

/** Android's Material date picker dialog. */
export const nativeDatePicker: DatePicker = {
  pickDate: (request) =>
    new Promise((resolve, reject) => {
      const { initial, first, last } = datePickerDays(request);
      const button = (label: string | undefined) => ({ label, textColor: request.buttonColor });
      DateTimePickerAndroid.open({
        mode: 'date',
        design: 'material',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        title: request.helpText,
        positiveButton: button(request.confirmText),
        negativeButton: button(request.cancelText),
        // Rebuilds the date from its local year, month and day, which drops the time: 5 March
        // 14:30 resolves as 5 March 00:00 local time.
        onValueChange: (_event, date) => resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
        onDismiss: () => resolve(null),
        onError: reject,
      });
    }),
};
