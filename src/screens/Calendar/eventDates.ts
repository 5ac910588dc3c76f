import type { EventsEnt } from '../../network_calling/api_models/EventsEnt';
import type { UiLanguage } from '../../network_calling/api_models/model';

/** The server's ready-made date text of the UI language; "" when it sent none. */
export function eventDateText(event: EventsEnt, lang: UiLanguage): string {
  return event.getDate(lang) ?? '';
}

/** The date in parts for the row (month, day, year), used when the date text is empty. */
export function eventDateLines(event: EventsEnt, lang: UiLanguage): [string, string, string] {
  const split = event.OccurredOnSplit;
  if (!split) return ['', '', ''];
  const month = split.getMonthName(lang);
  return [month === 'null' ? '' : month, split.Day ?? '', split.Year ?? ''];
}

/** The dialog's date: the date text, else "Day Month Year" from the parts. */
export function eventDialogDate(event: EventsEnt, lang: UiLanguage): string {
  const text = eventDateText(event, lang);
  if (text !== '') return text;
  return event.OccurredOnSplit?.getDate(lang) ?? '';
}
