// Clock texts and milliseconds for the format-reference action.
import { isPresent } from '../../runtime/kindKit';

/** Two digits at least; longer numbers are kept whole (123 hours stay "123"). */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A clock text of `ms`. With "hh:mm:ss" the seconds round up when more than
 * half a second is left, carrying into minutes and hours (59,600 ms give
 * "00:01:00"); with "hh:mm:ss.ms" the milliseconds are shown. Other formats,
 * and values that are not a non-negative count of milliseconds, give nothing.
 */
export function msToTime(ms: unknown, format: unknown): string | undefined {
  const value = typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : ms;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  const whole = Math.floor(value);
  const rest = whole % 1000;
  const clock = (seconds: number) =>
    `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  if (format === 'hh:mm:ss') return clock(Math.floor(whole / 1000) + (rest > 500 ? 1 : 0));
  if (format === 'hh:mm:ss.ms') return `${clock(Math.floor(whole / 1000))}.${String(rest).padStart(3, '0')}`;
  return undefined;
}

export function convertDhms(days: number, hours: number, minutes: number, seconds: number): number {
  return days * 86_400_000 + hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
}

function field(text: unknown, index: number): string {
  if (!isPresent(text)) return '00';
  if (typeof text !== 'string') throw new Error('a clock value must be a text');
  return text.split(':')[index] ?? '00';
}

export const getHours = (text: unknown) => field(text, 0);
export const getMinutes = (text: unknown) => field(text, 1);
export const getSeconds = (text: unknown) => field(text, 2);

/** Milliseconds of a clock text of `format` "hh:mm:ss" or "hh:mm" (whose seconds count as 00). */
export function timeToMs(text: unknown, format: 'hh:mm:ss' | 'hh:mm'): number {
  if (typeof text !== 'string') throw new Error('a clock value must be a text');
  const [h, m, clockSeconds] = text.split(':');
  const s = format === 'hh:mm' ? '00' : clockSeconds;
  const whole = (part: string | undefined) => parseInt(part ?? '', 10) || 0;
  return convertDhms(0, whole(h), whole(m), whole(s));
}
