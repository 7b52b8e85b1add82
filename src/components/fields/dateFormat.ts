// Dates and times as the date and time fields show and store them: a date is
// day first in Spanish ("DD-MM-YYYY") and year first in any other language
// ("YYYY-MM-DD"); a time is "HH:MM" on the 24-hour clock.

export interface CalendarDate {
  year: number;
  month: number; // 1 to 12
  day: number;
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dateFormatFor(language: string): 'DD-MM-YYYY' | 'YYYY-MM-DD' {
  return language === 'es' ? 'DD-MM-YYYY' : 'YYYY-MM-DD';
}

export function pickerTexts(language: string) {
  return language === 'es'
    ? { confirm: 'Confirmar', cancel: 'Cancelar', ok: 'ACEPTAR' }
    : { confirm: 'Confirm', cancel: 'Cancel', ok: 'OK' };
}

export function formatDate(date: CalendarDate, language: string): string {
  const { year, month, day } = date;
  return language === 'es' ? `${pad(day)}-${pad(month)}-${pad(year, 4)}` : `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function validDate(year: number, month: number, day: number): CalendarDate | undefined {
  const probe = new Date(Date.UTC(year, month - 1, day));
  const same = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return same ? { year, month, day } : undefined;
}

/**
 * Reads a stored date in either language's form: four digits first means year
 * first, otherwise day first. Anything else, or a day the calendar lacks,
 * reads as no date.
 */
export function parseDate(value: unknown): CalendarDate | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (m) return validDate(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (m) return validDate(Number(m[3]), Number(m[2]), Number(m[1]));
  return undefined;
}

export function formatTime(time: ClockTime): string {
  return `${pad(time.hours)}:${pad(time.minutes)}`;
}

/** "H:MM" or "HH:MM" on the 24-hour clock; anything else is no time. */
export function parseTime(value: unknown): ClockTime | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(value);
  if (!m) return undefined;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

/** The calendar date of the web date input's value ("YYYY-MM-DD"). */
export const isoDate = (date: CalendarDate) => `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
