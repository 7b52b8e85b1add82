// The last press a screen took: what opens, or uncovers, the next screen to
// come to front. That screen keeps it as the press that brought it there
// (see pressGuard).
import type { Press } from '../../platform/pressTime';

let lastTaken: Press | undefined;

export function noteTaken(press: Press): void {
  lastTaken = press;
}

export function lastTakenPress(): Press | undefined {
  return lastTaken;
}
