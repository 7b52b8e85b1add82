// The timer's count: whole seconds, shown as minutes and seconds.
import { isPresent } from '../../runtime/kindKit';

/** Whole seconds of a value in milliseconds (text or number); anything else, a blank text among it, is 0. */
export function secondsOf(milliseconds: unknown): number {
  const n = typeof milliseconds === 'number' || typeof milliseconds === 'string' ? Number(milliseconds) : NaN;
  return Number.isFinite(n) ? Math.trunc(n / 1000) : 0;
}

/** Counts down unless the direction is absent, null or "forward". */
export function countsDown(direction: unknown): boolean {
  return isPresent(direction) && direction !== 'forward';
}

/** "mm:ss"; minutes past 99 show all their digits. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** One tick: the next count, or `stop` when a countdown that reached 0 ends. */
export function tick(seconds: number, down: boolean): { seconds: number; stop: boolean } {
  if (!down) return { seconds: seconds + 1, stop: false };
  return seconds > 0 ? { seconds: seconds - 1, stop: false } : { seconds, stop: true };
}
