// A wait with a limit that leaves the work going: what is still coming when
// the time is up goes on and lands where it would (a settings reply stored for
// the next start, a road kept for the screens ahead).

/**
 * Settles as `work` does, or once `ms` have passed, whichever comes first;
 * `late` runs when the time came first. The work itself is not stopped.
 */
export function waitAtMost(work: Promise<void>, ms: number, late: () => void = () => {}): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      late();
      resolve();
    }, ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}
