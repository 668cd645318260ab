/*
 * Builds a modal date dialog straight from DOM elements and answers through a promise. The
 * request's days are first normalised by datePickerDays, then written into the date input as
 * texts; on confirm the input's text is parsed back into a local date and checked against the
 * range. Cancel, a click on the backdrop and Escape all lead to the same close step with null,
 * which removes the dialog and settles the promise.
 */
import { datePickerDays } from '../datePickerDays';
import type { DatePicker, DatePickerRequest } from '../types';

// The datetimepicker module draws nothing in a browser, so the web build shows a small
// dialog of its own around the browser's date input.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads the local calendar fields, since toISOString would give the UTC day, which can be the day
 * before or after. Months count from 0, so new Date(2025, 2, 7) becomes "2025-03-07".
 */
function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "yyyy-MM-dd" value of the date input as a local day; none when empty or no real day. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  // Date rolls impossible days over instead of failing: 30 February 2025 becomes 2 March, so the
  // month no longer matches and the answer is null.
  const date = new Date(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>) {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

export function openWebDateDialog(doc: Document, request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    const { initial, first, last } = datePickerDays(request);
    const overlay = styled(doc, 'div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    overlay.setAttribute('data-testid', 'date-picker-dialog');
    const box = styled(doc, 'div', {
      background: request.dialogColor ?? '#FFFFFF',
      color: request.textColor ?? 'inherit',
      borderRadius: '8px',
      padding: '16px',
      minWidth: '260px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontFamily: 'inherit',
    });
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.dir = doc.documentElement.dir || 'auto';
    if (request.helpText) {
      const title = styled(doc, 'div', { fontSize: '14px' });
      title.textContent = request.helpText;
      box.setAttribute('aria-label', request.helpText);
      box.append(title);
    }
    const input = styled(doc, 'input', { fontSize: '16px', padding: '6px' });
    input.type = 'date';
    input.min = dayText(first);
    input.max = dayText(last);
    input.value = dayText(initial);
    const buttons = styled(doc, 'div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const button = (label: string) => {
      const element = styled(doc, 'button', {
        background: 'none',
        border: 'none',
        color: request.buttonColor ?? '#262D60',
        fontSize: '14px',
        cursor: 'pointer',
      });
      element.type = 'button';
      element.textContent = label;
      return element;
    };
    const cancel = button(request.cancelText ?? 'Cancel');
    const confirm = button(request.confirmText ?? 'OK');
    buttons.append(cancel, confirm);
    box.append(input, buttons);
    overlay.append(box);

    // Every way out goes through here, so the overlay leaves the page before the caller hears the
    // answer.
    const close = (answer: Date | null) => {
      overlay.remove();
      resolve(answer);
    };
    cancel.addEventListener('click', () => close(null));
    confirm.addEventListener('click', () => {
      // Dates compare by their time values, and the parsed day is local midnight. When the check
      // fails, nothing closes and the person can choose again.
      const picked = dayOf(input.value);
      // A typed day outside the range, or none, is not taken.
      if (picked && picked >= first && picked <= last) close(picked);
    });
    overlay.addEventListener('click', (event) => {
      // Clicks inside the box bubble up to the overlay too; only one whose target is the overlay
      // itself counts as a click beside the box.
      if (event.target === overlay) close(null);
    });
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') close(null);
    });
    doc.body.append(overlay);
    // Focus works only once the input is in the document. It also puts the keyboard inside the
    // overlay, whose keydown listener hears Escape only from elements within it.
    input.focus();
  });
}

export const webDatePicker: DatePicker = {
  pickDate: (request) => {
    // Without a document there is nothing to draw on, so the answer is null, the same as a
    // cancelled dialog.
    const doc = globalThis.document as Document | undefined;
    return doc ? openWebDateDialog(doc, request) : Promise.resolve(null);
  },
};
