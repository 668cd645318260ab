/**
 * @jest-environment jsdom
 */
import { openWebDateDialog } from './webDatePicker';

/**
 * The range ends are the first and last days the dialog must accept. The initial day carries a
 * time, 15:30, to show that only the day reaches the input.
 */
const request = {
  initialDate: new Date(2025, 2, 7, 15, 30),
  firstDate: new Date(2000, 0, 1),
  lastDate: new Date(2025, 11, 31),
  helpText: 'choose a date',
  confirmText: 'submit',
  cancelText: 'cancel',
};

/**
 * Takes the buttons by position, so it relies on the dialog appending cancel before confirm.
 */
function dialog() {
  const box = document.querySelector('[role="dialog"]');
  const input = box?.querySelector('input');
  const [cancel, confirm] = Array.from(box?.querySelectorAll('button') ?? []);
  if (!input || !cancel || !confirm) throw new Error('no dialog');
  return { input, cancel, confirm };
}

describe('the web date dialog', () => {
  it('offers the range, starts at the initial day and answers the picked day', async () => {
    // The promise's executor runs synchronously, so the dialog is in the document before the
    // answer is awaited.
    const answer = openWebDateDialog(document, request);
    const { input, confirm } = dialog();
    expect([input.min, input.max, input.value]).toEqual(['2000-01-01', '2025-12-31', '2025-03-07']);
    expect(document.body.textContent).toContain('choose a date');

    // A value set by script may lie beyond the input's max, here by one day, so the confirm
    // handler's own range check is what gets tested.
    input.value = '2026-01-01';
    confirm.click(); // outside the range: not taken
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();

    input.value = '2024-02-29';
    confirm.click();
    // The same promise was still pending after the refused day; 29 February exists because 2024 is
    // a leap year.
    expect(await answer).toEqual(new Date(2024, 1, 29));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('answers none when cancelled', async () => {
    const answer = openWebDateDialog(document, request);
    dialog().cancel.click();
    expect(await answer).toBeNull();
  });

  it('draws the dark dialog in the colours it is given, so white buttons stay readable', async () => {
    const answer = openWebDateDialog(document, { ...request, dialogColor: '#333333', textColor: '#FFFFFF', buttonColor: '#FFFFFF' });
    const box = document.querySelector<HTMLElement>('[role="dialog"]');
    const { cancel } = dialog();
    // The style object reports hex colours in rgb form: #333333 reads back as 51, 51, 51.
    expect([box?.style.background, box?.style.color, cancel.style.color]).toEqual(['rgb(51, 51, 51)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    cancel.click();
    await answer;
  });
});
