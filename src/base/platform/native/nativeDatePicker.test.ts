/**
 * West of UTC a local midnight is the afternoon before in UTC: where the Material
 * calendar's checks meet the bounds.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { nativeDatePicker } from './nativeDatePicker';

// Only the library's native modules are replaced (all load with it; the Material date
// picker's is the one used); its own JS runs.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ open: jest.fn(), dismiss: jest.fn() }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ open: jest.fn(), dismiss: jest.fn() }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ open: jest.fn(), dismiss: jest.fn() }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ open: jest.fn(), dismiss: jest.fn() }));
const native = jest.requireMock<{ open: jest.Mock }>('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker');

interface OpenParams {
  value: number;
  minimumDate?: number;
  maximumDate?: number;
  timeZoneOffsetInMinutes?: number;
  timeZoneName?: string;
  title?: string;
  dialogButtons: { positive: { label?: string }; negative: { label?: string } };
}

const DAY_MS = 86_400_000;

/**
 * The dialog as RNMaterialDatePicker.kt and Common.java build it from what it was
 * handed: the zone is the given offset or "GMT" (or the phone's own); the first bound is the
 * start of its day and the last the end of its day, in that zone; Material's calendar
 * offers a day when its UTC midnight lies within both (DateValidatorPointForward.from,
 * DateValidatorPointBackward.before), and shows the UTC day of the value selected.
 */
function dialogOf(params: OpenParams) {
  const offset = params.timeZoneName === 'GMT' ? 0 : params.timeZoneOffsetInMinutes;
  const shifted = (instant: number) => (offset === undefined ? new Date(instant) : new Date(instant + offset * 60_000));
  const startOfDay = (instant: number) => {
    const day = shifted(instant);
    if (offset === undefined) return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) - offset * 60_000;
  };
  const first = startOfDay(params.minimumDate!);
  const last = startOfDay(params.maximumDate!) + DAY_MS - 1;
  const utcDays = (from: number, to: number) => {
    const days: string[] = [];
    for (let day = Math.floor(from / DAY_MS) * DAY_MS - DAY_MS; day <= to + DAY_MS; day += DAY_MS) {
      if (day >= first && day <= last) days.push(new Date(day).toISOString().slice(0, 10));
    }
    return days;
  };
  const offered = utcDays(first, last);
  return {
    firstOffered: offered[0],
    lastOffered: offered.at(-1),
    selected: new Date(params.value).toISOString().slice(0, 10),
    /** What the module answers for a day tapped in the calendar (its UTC midnight), at the value's hour. */
    answerFor: (utcDay: string) => {
      const [year, month, day] = utcDay.split('-').map(Number) as [number, number, number];
      const value = shifted(params.value);
      const hours = offset === undefined ? value.getHours() : value.getUTCHours();
      const minutes = offset === undefined ? value.getMinutes() : value.getUTCMinutes();
      const wall = Date.UTC(year, month - 1, day, hours, minutes);
      const timestamp = offset === undefined ? new Date(year, month - 1, day, hours, minutes).getTime() : wall - offset * 60_000;
      return { action: 'dateSetAction', timestamp, utcOffset: offset ?? 0 };
    },
  };
}

async function open(request: Parameters<typeof nativeDatePicker.pickDate>[0], answer: (dialog: ReturnType<typeof dialogOf>) => unknown) {
  let dialog: ReturnType<typeof dialogOf> | undefined;
  native.open.mockImplementationOnce(async (params: OpenParams) => {
    dialog = dialogOf(params);
    return answer(dialog);
  });
  const picked = await nativeDatePicker.pickDate(request);
  return { picked, dialog: dialog!, params: native.open.mock.lastCall?.[0] as OpenParams };
}

const ymd = (date: Date | null) => (date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : null);

describe('the Material date picker, in New York', () => {
  it('runs in New York', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['validity date', new Date(2000, 0, 1), new Date(2050, 0, 1), new Date(2031, 5, 15), '2000-01-01', '2050-01-01', '2031-06-15'],
    ['date of birth', new Date(1930, 0, 1), new Date(2012, 0, 1), undefined, '1930-01-01', '2012-01-01', '2012-01-01'],
    ['history up to today, late in the evening', new Date(2000, 0, 1), new Date(2025, 2, 7, 22, 30), new Date(2025, 2, 7, 22, 30), '2000-01-01', '2025-03-07', '2025-03-07'],
  ])('the %s offers exactly its first to last day, starting on the asked day', async (_case, firstDate, lastDate, initialDate, first, last, selected) => {
    const { dialog } = await open({ firstDate, lastDate, initialDate }, () => ({ action: 'dismissedAction' }));
    expect([dialog.firstOffered, dialog.lastOffered, dialog.selected]).toEqual([first, last, selected]);
  });

  it.each(['2000-01-01', '2031-06-15', '2050-01-01'])('a tap on %s gives that day, at local midnight', async (day) => {
    const { picked } = await open({ firstDate: new Date(2000, 0, 1), lastDate: new Date(2050, 0, 1) }, (dialog) => dialog.answerFor(day));
    expect(ymd(picked)).toBe(day);
    expect(picked?.getHours()).toBe(0);
  });

  it('shows the help text and the button labels; a dismissal gives none', async () => {
    const request = { firstDate: new Date(2000, 0, 1), lastDate: new Date(2050, 0, 1), helpText: 'اختر التاريخ', confirmText: 'تأكيد', cancelText: 'إلغاء' };
    const { picked, params } = await open(request, () => ({ action: 'dismissedAction' }));
    expect(picked).toBeNull();
    expect(params.title).toBe('اختر التاريخ');
    expect(params.dialogButtons.positive.label).toBe('تأكيد');
    expect(params.dialogButtons.negative.label).toBe('إلغاء');
  });

  it('fails when the dialog cannot open', async () => {
    native.open.mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeDatePicker.pickDate({ firstDate: new Date(2000, 0, 1), lastDate: new Date(2050, 0, 1) })).rejects.toThrow('no activity');
  });
});
