/*
 * Asks for a day in a modal dialog that is built anew for each request and removed once it closes.
 * Dates enter the field as local yyyy-mm-dd texts through dayValue and come back through
 * dayFromValue. OK, Cancel and Escape all end in the dialog's close event, which resolves the
 * promise with the answer that only a submit sets.
 */
import { currentLanguage, tr, textDirection } from '../../translations/i18n';
import { definePort } from '../port';
import type { DatePickerPort, DatePickRequest } from './types';

export type { DatePickerPort, DatePickRequest } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** The "yyyy-mm-dd" value of a date input for the local day of `date`. */
export function dayValue(date: Date): string {
  // getMonth counts from zero, so 5 March 2024 has month 2 and becomes 2024-03-05.
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a "yyyy-mm-dd" input value; null for anything else. */
export function dayFromValue(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(0, 0, 1);
  // The year goes through setFullYear because the Date constructor reads years 0 to 99 as 1900 to
  // 1999.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setHours(0, 0, 0, 0);
  // The pattern admits years of more than four digits; one beyond Date's range, such as 999999,
  // gives an invalid date and so null.
  return Number.isNaN(date.getTime()) ? null : date;
}

function button(label: string, value: string, isDefault: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  // Only the default button submits, so Cancel neither validates the field nor fires the handler
  // that stores an answer.
  element.type = isDefault ? 'submit' : 'button';
  element.value = value;
  element.textContent = label;
  element.dataset.testid = `date-picker-${value}`;
  element.style.cssText =
    'min-width:64px;min-height:48px;margin-inline-start:8px;border:none;background:none;' +
    'font:inherit;font-weight:700;color:#5B4A00;cursor:pointer';
  return element;
}

/**
 * The browser's date picker: a modal dialog holding a date field limited to the range, with
 * OK and Cancel in the UI language. Escape, Cancel or an emptied field answer null.
 */
function pickDate({ initial, min, max }: DatePickRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-label', tr('a11y_choose_date'));
    dialog.dir = textDirection(currentLanguage());
    dialog.lang = currentLanguage();
    dialog.dataset.testid = 'date-picker';
    dialog.style.cssText =
      'border:none;border-radius:8px;padding:24px;font-family:sans-serif;' +
      'box-shadow:0 8px 24px rgba(0,0,0,0.3)';
    const form = document.createElement('form');
    // With this method a submit closes the dialog instead of sending a request, so OK needs no
    // close call of its own.
    form.method = 'dialog';
    const input = document.createElement('input');
    input.type = 'date';
    input.min = dayValue(min);
    input.max = dayValue(max);
    input.value = dayValue(initial);
    input.required = true;
    input.setAttribute('aria-label', tr('a11y_choose_date'));
    input.dataset.testid = 'date-picker-input';
    input.style.cssText = 'display:block;font-size:18px;min-height:48px;margin-bottom:16px';
    const actions = document.createElement('div');
    actions.style.cssText = 'display:flex;justify-content:flex-end';
    const cancel = button(tr('cancel'), 'cancel', false);
    const ok = button(tr('ok'), 'ok', true);
    actions.append(cancel, ok);
    form.append(input, actions);
    dialog.append(form);

    let answer: Date | null = null;
    // Submit fires before the dialog closes, so the close handler already sees the stored day.
    form.addEventListener('submit', () => {
      answer = dayFromValue(input.value);
    });
    cancel.addEventListener('click', () => dialog.close());
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    document.body.append(dialog);
    // showModal throws for a dialog outside the document, so the append has to come first.
    dialog.showModal();
    input.focus();
  });
}

export const datePicker: DatePickerPort = definePort('datePicker', () => ({ pickDate }));
