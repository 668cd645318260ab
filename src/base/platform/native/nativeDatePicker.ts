import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { datePickerDays } from '../datePickerDays';
import type { DatePicker } from '../types';

/** The UTC midnight of a local day: the Material calendar's days are UTC midnights. */
function utcDay(day: Date): Date {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}

/**
 * Android's Material date picker dialog (the app's theme is Material 3 for it:
 * plugins/withMaterialDatePicker.js). Its validators compare each day's UTC midnight
 * with the bounds taken in the picker's time zone, so the picker works in UTC and is
 * given UTC midnights: the days offered are exactly first to last in every zone. The
 * buttons take the theme's primary colour: this dialog has no colour of its own for them.
 */
export const nativeDatePicker: DatePicker = {
  pickDate: (request) =>
    new Promise((resolve, reject) => {
      const { initial, first, last } = datePickerDays(request);
      DateTimePickerAndroid.open({
        mode: 'date',
        design: 'material',
        // Common.getTimeZone takes "GMT" itself, without the zone database.
        timeZoneName: 'GMT',
        value: utcDay(initial),
        minimumDate: utcDay(first),
        maximumDate: utcDay(last),
        title: request.helpText,
        positiveButton: { label: request.confirmText },
        negativeButton: { label: request.cancelText },
        onValueChange: (_event, date) => resolve(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())),
        onDismiss: () => resolve(null),
        onError: reject,
      });
    }),
};
